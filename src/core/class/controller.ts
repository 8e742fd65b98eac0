type Listener = () => void;

/**
 * Base of every controller: holds state in fields, announces changes with `update()`.
 * Pages read state through `useWatch`, which re-renders on each announcement.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private changeCount = 0;

  onInit(): void {}

  onClose(): void {}

  /** Announce a change to every page that watches this controller. */
  update(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Grows with every announcement; the snapshot that React compares. */
  get version(): number {
    return this.changeCount;
  }
}
