/**
 * Whether any bell still waits for a piece of work, so that the work goes on only while one does: a bell that
 * leaves the screen (its page closed, its row scrolled away) stops wanting it, and one that comes back resumes it.
 */
export class Demand {
  private waiting = 0;
  private always = false;
  private resumes: (() => void)[] = [];

  /** One more waiter until the signal aborts; without a signal, wanted from now on. */
  want(signal?: AbortSignal): void {
    if (signal?.aborted) return;
    if (signal === undefined) this.always = true;
    else {
      this.waiting += 1;
      signal.addEventListener('abort', () => (this.waiting -= 1), { once: true });
    }
    const resumes = this.resumes;
    this.resumes = [];
    for (const resume of resumes) resume();
  }

  get wanted(): boolean {
    return this.always || this.waiting > 0;
  }

  /** Resolves at once while wanted, else when next wanted. */
  ready(): Promise<void> {
    return this.wanted ? Promise.resolve() : new Promise((resolve) => this.resumes.push(resolve));
  }
}
