/**
 * Failed sign-ins per account, from every address together. Once an account has had `cap` failures within a
 * window it refuses every attempt for a short back-off, right password or not, so a password cannot be
 * guessed from many addresses at once; the back-off is short so a stranger cannot lock a colleague out long.
 */
export interface FailureCap {
  cap: number;
  windowMs: number;
  backOffMs: number;
}

interface Count {
  failures: number;
  since: number;
  heldUntil: number;
}

// Above this many accounts, those with nothing left to remember are forgotten.
const PRUNE_ABOVE = 10_000;

export class FailedSignIns {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly limit: FailureCap,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the account refuses attempts now. */
  held(account: string): boolean {
    return (this.counts.get(account)?.heldUntil ?? 0) > this.now();
  }

  failed(account: string): void {
    const now = this.now();
    const current = this.counts.get(account);
    const count =
      current && now - current.since < this.limit.windowMs ? current : { failures: 0, since: now, heldUntil: 0 };
    count.failures += 1;
    if (count.failures >= this.limit.cap) {
      count.heldUntil = now + this.limit.backOffMs;
      count.failures = 0;
      count.since = now;
    }
    this.counts.set(account, count);
    if (this.counts.size > PRUNE_ABOVE) this.prune(now);
  }

  private prune(now: number): void {
    for (const [account, count] of this.counts) {
      if (now - count.since >= this.limit.windowMs && count.heldUntil <= now) this.counts.delete(account);
    }
  }
}
