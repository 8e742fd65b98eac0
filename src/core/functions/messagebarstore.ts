/**
 * Keeps a first-in, first-out queue of bars in one shared store. Every change goes through
 * `commit`, which replaces the array and then calls the listeners; they get no arguments and read
 * `current` themselves.
 */
export type MessageBarVariant = 'success' | 'warning' | 'push' | 'error';

export interface MessageBar {
  readonly id: number;
  readonly variant: MessageBarVariant;
  readonly title: string;
  readonly message: string;
}

type Listener = () => void;

/** Bars show one at a time, in the order they were asked for; the host draws the first. */
class MessageBarStore {
  private queue: readonly MessageBar[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  get current(): MessageBar | undefined {
    return this.queue[0];
  }

  show(variant: MessageBarVariant, title: string, message: string): void {
    this.commit([...this.queue, { id: this.nextId++, variant, title, message }]);
  }

  dismiss(id: number): void {
    // An id already gone changes nothing and wakes no listener, so a repeated dismissal cannot
    // remove the next bar.
    if (!this.queue.some((bar) => bar.id === id)) return;
    this.commit(this.queue.filter((bar) => bar.id !== id));
  }

  /** Drops every bar; for tests. */
  reset(): void {
    this.commit([]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private commit(next: readonly MessageBar[]): void {
    this.queue = next;
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const messageBarStore = new MessageBarStore();
