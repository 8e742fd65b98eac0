/**
 * The registry of live objects by class (and optional tag). It keeps the first object of a class and tag, runs
 * `onInit` when one is registered, and ties every registration to the route that owns it, so removing a route
 * releases its controllers. A removed object keeps working for whoever still holds it.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys here
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance: object;
  owner: string | null;
}

/** Decides which route owns a registration made now: the one being built, else the top one, else none. */
export type OwnerResolver = () => string | null;

const untagged = '';

export class Registry {
  // Keyed by the constructor itself: class names do not survive minification.
  private entries = new Map<unknown, Map<string, Entry>>();
  private resolveOwner: OwnerResolver = () => null;
  private leaving = new Set<string>();

  setOwnerResolver(resolver: OwnerResolver): void {
    this.resolveOwner = resolver;
  }

  /** Routes about to be replaced: what they own and a new page offers again passes to that page's route. */
  markLeaving(owners: Iterable<string>): void {
    for (const owner of owners) this.leaving.add(owner);
  }

  put<T extends object>(instance: T, tag?: string): T {
    const byTag = this.entries.get(instance.constructor) ?? new Map<string, Entry>();
    const existing = byTag.get(tag ?? untagged);
    if (existing) {
      const owner = this.resolveOwner();
      if (existing.owner !== null && this.leaving.has(existing.owner) && owner !== null) existing.owner = owner;
      return existing.instance as T;
    }
    byTag.set(tag ?? untagged, { instance, owner: this.resolveOwner() });
    this.entries.set(instance.constructor, byTag);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ClassKey<T>, tag?: string): T {
    const entry = this.entries.get(type)?.get(tag ?? untagged);
    if (!entry) throw new Error(`${type.name}${tag === undefined ? '' : ` (${tag})`} is not registered`);
    return entry.instance as T;
  }

  tryFind<T>(type: ClassKey<T>, tag?: string): T | undefined {
    return this.entries.get(type)?.get(tag ?? untagged)?.instance as T | undefined;
  }

  isRegistered(type: ClassKey<unknown>, tag?: string): boolean {
    return this.entries.get(type)?.has(tag ?? untagged) ?? false;
  }

  delete(type: ClassKey<unknown>, tag?: string): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag ?? untagged);
    if (!byTag || !entry) return false;
    byTag.delete(tag ?? untagged);
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Deletes everything a removed route owned. */
  releaseOwner(owner: string): void {
    this.leaving.delete(owner);
    for (const byTag of this.entries.values()) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner !== owner) continue;
        byTag.delete(tag);
        (entry.instance as Lifecycle).onClose?.();
      }
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
    this.leaving.clear();
    this.resolveOwner = () => null;
  }
}

export const registry = new Registry();
