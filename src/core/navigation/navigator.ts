import type { ReactNode } from 'react';
import { registry } from '@/core/services/registry';
import type { RouteArgsMap, RouteName } from '@/core/navigation/routeargs';

export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: RouteArgs;
  /** Only the splash hand-over asks for a transition. */
  readonly transition?: 'slideFade';
}

export interface OverlayHandle {
  /** Closes this overlay if it is still open; never anything beneath it. */
  close(): void;
  readonly isOpen: boolean;
}

export interface Overlay {
  readonly id: number;
  readonly owner: string;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
}

export interface NavigatorState {
  readonly stack: readonly RouteEntry[];
  readonly overlays: readonly Overlay[];
}

type Listener = () => void;
type Transition = RouteEntry['transition'];

/** A map from route name to the arguments its page reads. */
type ArgsMap = object;
/** The arguments may be left out where the route reads none. */
type ArgsOf<M, R extends keyof M> = Readonly<Record<string, never>> extends M[R] ? [args?: M[R]] : [args: M[R]];
type InPlaceArgs<M, R extends keyof M> =
  Readonly<Record<string, never>> extends M[R]
    ? [args?: M[R], transition?: Transition]
    : [args: M[R], transition?: Transition];
type PlainOf<M> = {
  [R in keyof M & string]: Readonly<Record<string, never>> extends M[R] ? R : never;
}[keyof M & string];
export type TargetOf<M> = { [R in keyof M & string]: { readonly route: R; readonly args: M[R] } }[keyof M & string];

function asArgs(value: unknown): RouteArgs {
  return (value ?? {}) as RouteArgs;
}

/**
 * One stack navigator driven by the route table. Pages below the top stay mounted; replacing routes builds the
 * new page first and removes the old ones after it has been built, so a controller both pages offer survives.
 */
export class AppNavigator<M extends ArgsMap = Record<string, RouteArgs>> {
  private state: NavigatorState = { stack: [], overlays: [] };
  private known: ReadonlySet<string> = new Set();
  private listeners = new Set<Listener>();
  private nextKey = 1;
  private building: RouteEntry | undefined;
  /** Routes waiting to be removed once the page that replaces them has been built. */
  private pendingRemoval = new Map<string, string[]>();
  private exit: () => void = () => {};

  install(routeNames: Iterable<string>, exitApp?: () => void): void {
    this.known = new Set(routeNames);
    if (exitApp) this.exit = exitApp;
    registry.setOwnerResolver(() => this.building?.key ?? this.top?.key ?? null);
  }

  get snapshot(): NavigatorState {
    return this.state;
  }

  get top(): RouteEntry | undefined {
    return this.state.stack[this.state.stack.length - 1];
  }

  /** Back presses that lead out of the app: one per page (pages being replaced not counted) and per overlay. */
  get depth(): number {
    const leaving = new Set([...this.pendingRemoval.values()].flat());
    return this.state.stack.filter((entry) => !leaving.has(entry.key)).length + this.state.overlays.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open<R extends keyof M & string>(name: R, ...args: ArgsOf<M, R>): boolean {
    const entry = this.makeEntry(name, asArgs(args[0]));
    if (!entry) return false;
    this.commit({ ...this.state, stack: [...this.state.stack, entry] });
    return true;
  }

  openInPlace<R extends keyof M & string>(name: R, ...[args, transition]: InPlaceArgs<M, R>): boolean {
    const leaving = this.top ? [this.top.key] : [];
    return this.replace(name, asArgs(args), leaving, transition);
  }

  openAlone(name: PlainOf<M>): boolean {
    return this.replace(
      name,
      {},
      this.state.stack.map((entry) => entry.key),
    );
  }

  /** Opens a route taken from a table of targets, above the current page. */
  openTarget(target: TargetOf<M>): boolean {
    const entry = this.makeEntry(target.route, asArgs(target.args));
    if (!entry) return false;
    this.commit({ ...this.state, stack: [...this.state.stack, entry] });
    return true;
  }

  /** Closes the top page's last overlay, else the top page; on the last page leaves the app. */
  back(): void {
    const overlay = overlaysOnTop(this.state).at(-1);
    if (overlay) {
      overlay.handle.close();
      return;
    }
    const top = this.top;
    // A page still replacing others takes them along, so it may be the last page though more are mounted.
    const gone = top ? this.withReplaced([top.key]) : undefined;
    if (!gone || this.state.stack.every((entry) => gone.has(entry.key))) {
      this.exit();
      return;
    }
    this.removeEntries([...gone]);
  }

  showOverlay(render: (handle: OverlayHandle) => ReactNode): OverlayHandle {
    const owner = this.top?.key ?? '';
    const id = this.nextKey++;
    const isOpen = (): boolean => this.state.overlays.some((o) => o.id === id);
    const handle: OverlayHandle = {
      close: () => {
        if (!isOpen()) return;
        this.commit({ ...this.state, overlays: this.state.overlays.filter((o) => o.id !== id) });
      },
      get isOpen() {
        return isOpen();
      },
    };
    this.commit({ ...this.state, overlays: [...this.state.overlays, { id, owner, render, handle }] });
    return handle;
  }

  /** The arguments of the route being built, else of the top route. */
  routeArguments(): RouteArgs {
    return this.building?.args ?? this.top?.args ?? {};
  }

  /** Runs `work` as part of building `entry`: what it registers belongs to that route. */
  buildWithin<T>(entry: RouteEntry, work: () => T): T {
    const previous = this.building;
    this.building = entry;
    try {
      return work();
    } finally {
      this.building = previous;
    }
  }

  /** Called by the route host once a page has been built for the first time. */
  entryBuilt(key: string): void {
    const leaving = this.pendingRemoval.get(key);
    if (!leaving) return;
    this.pendingRemoval.delete(key);
    this.removeEntries(leaving);
  }

  /** Forgets every route; for tests. */
  reset(): void {
    this.state = { stack: [], overlays: [] };
    this.pendingRemoval.clear();
    this.building = undefined;
    this.notify();
  }

  private replace(name: string, args: RouteArgs, leaving: string[], transition?: RouteEntry['transition']): boolean {
    const entry = this.makeEntry(name, args, transition);
    if (!entry) return false;
    registry.markLeaving(leaving);
    this.pendingRemoval.set(entry.key, leaving);
    // Overlays of the pages being replaced go at once; their pages follow once the new one is built.
    const overlays = this.state.overlays.filter((o) => !leaving.includes(o.owner));
    this.commit({ stack: [...this.state.stack, entry], overlays });
    return true;
  }

  /**
   * The given routes and those they were opened to replace: a replacing page removed before it was built takes
   * them along, as if it had been built, rather than leaving them behind and marked as leaving.
   */
  private withReplaced(keys: Iterable<string>): Set<string> {
    const gone = new Set<string>();
    const visit = (key: string): void => {
      if (gone.has(key)) return;
      gone.add(key);
      for (const replaced of this.pendingRemoval.get(key) ?? []) visit(replaced);
    };
    for (const key of keys) visit(key);
    return gone;
  }

  private removeEntries(keys: string[]): void {
    const gone = this.withReplaced(keys);
    for (const key of gone) this.pendingRemoval.delete(key);
    this.commit({
      stack: this.state.stack.filter((entry) => !gone.has(entry.key)),
      overlays: this.state.overlays.filter((o) => !gone.has(o.owner)),
    });
    for (const key of gone) registry.releaseOwner(key);
  }

  private makeEntry(name: string, args: RouteArgs, transition?: RouteEntry['transition']): RouteEntry | undefined {
    if (!this.known.has(name)) {
      console.log(`route ${name} is not in the route table`);
      return undefined;
    }
    const key = `${name}@${this.nextKey++}`;
    return transition ? { key, name, args, transition } : { key, name, args };
  }

  private commit(next: NavigatorState): void {
    this.state = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The overlays shown now: those of the top page, the last one uppermost. A page opened above a sheet covers it
 * until that page is closed, as a page opened above any other page does.
 */
export function overlaysOnTop(state: NavigatorState): readonly Overlay[] {
  const owner = state.stack.at(-1)?.key ?? '';
  return state.overlays.filter((overlay) => overlay.owner === owner);
}

export const appNavigator = new AppNavigator<RouteArgsMap>();

export function routeArguments(): RouteArgs {
  return appNavigator.routeArguments();
}

/**
 * The arguments of the page being built (else the top page), typed as `route` takes them. They are read once, in
 * the controller's `onInit`: by the time an answer arrives another page may be on top.
 */
export function routeArgs<R extends RouteName>(route: R): Partial<RouteArgsMap[R]> {
  void route;
  return appNavigator.routeArguments() as Partial<RouteArgsMap[R]>;
}
