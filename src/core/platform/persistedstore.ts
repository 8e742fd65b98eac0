import type { KeyValueStore } from '@/core/platform/types';

/** Where a store's texts live between runs. Lists reach it already encoded as JSON text. */
export interface StoreBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The settings store over a backend: reads come from memory so pages can read settings while rendering; writes
 * land in memory at once and reach the backend one after the other, so a later write never loses to an earlier
 * one still in flight. A failed write rejects its own promise and does not hold up the writes behind it.
 */
export class PersistedStore implements KeyValueStore {
  private memory = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  async load(): Promise<void> {
    this.memory = await this.backend.readAll();
  }

  /** A key written as a list reads here as its JSON text. */
  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  getStringList(key: string): string[] | undefined {
    const text = this.memory.get(key);
    return text === undefined ? undefined : parseList(text);
  }

  setString(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    return this.persist(() => this.backend.write(key, value));
  }

  setStringList(key: string, value: string[]): Promise<void> {
    const text = JSON.stringify(value);
    this.memory.set(key, text);
    return this.persist(() => this.backend.write(key, text));
  }

  remove(key: string): Promise<void> {
    // Memory mirrors what the queue will leave behind, so an absent key needs no backend call (the secure
    // store rejects removing a key it does not hold).
    if (!this.memory.delete(key)) return this.queue;
    return this.persist(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.memory.clear();
    return this.persist(() => this.backend.clear());
  }

  private persist(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }
}

function parseList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  } catch {
    // not a list: fall through
  }
  return undefined;
}
