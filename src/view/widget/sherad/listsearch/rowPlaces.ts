import type { Key } from 'react';

/** The rows a render draws: `first` up to, not including, `end`. */
export interface RowRange {
  first: number;
  end: number;
}

/**
 * Where each row of a list of rows of different heights starts: the height learnt for a record where its row has
 * been drawn, an estimate for the others. Heights are kept by record key, so a new answer that holds the same
 * records keeps them; the starts are worked out again only after a height or the records change.
 */
export class RowPlaces {
  private readonly heights = new Map<Key, number>();
  private starts = new Float64Array(1);
  private fresh = false;
  private keys: readonly Key[] = [];
  private estimate = 0;

  /** The records' keys in order, and the height of a row not drawn yet. */
  use(keys: readonly Key[], estimate: number): void {
    if (keys === this.keys && estimate === this.estimate) return;
    this.keys = keys;
    this.estimate = estimate;
    this.fresh = false;
  }

  get count(): number {
    return this.keys.length;
  }

  keyAt(index: number): Key {
    return this.keys[index] ?? index;
  }

  /** Records the drawn height of row `index`; the change from the height it was placed by. */
  learn(index: number, height: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.keys.length || !(height > 0)) return 0;
    const key = this.keyAt(index);
    const was = this.heights.get(key) ?? this.estimate;
    // Sub-pixel wobble would place the rows again for nothing.
    if (Math.abs(height - was) < 0.5) return 0;
    this.heights.set(key, height);
    this.fresh = false;
    return height - was;
  }

  private placed(): Float64Array {
    if (this.fresh) return this.starts;
    const count = this.keys.length;
    if (this.starts.length !== count + 1) this.starts = new Float64Array(count + 1);
    let at = 0;
    for (let index = 0; index < count; index += 1) {
      this.starts[index] = at;
      at += this.heights.get(this.keys[index] ?? index) ?? this.estimate;
    }
    this.starts[count] = at;
    this.fresh = true;
    return this.starts;
  }

  /**
   * Until a height is learnt every row stands at a multiple of the estimate: the first render of a long answer
   * works out the rows it draws, not a start for each of its thousands of records.
   */
  private get uniform(): boolean {
    return this.heights.size === 0 && this.estimate > 0;
  }

  start(index: number): number {
    if (this.uniform) return Math.max(0, Math.min(index, this.keys.length)) * this.estimate;
    const starts = this.placed();
    return starts[Math.max(0, Math.min(index, starts.length - 1))] ?? 0;
  }

  /** The height of all rows together. */
  total(): number {
    return this.start(this.keys.length);
  }

  /** The rows seen in a window `size` high scrolled by `top`, with `overscan` rows more on each side. */
  range(top: number, size: number, overscan: number): RowRange {
    const count = this.keys.length;
    if (count === 0) return { first: 0, end: 0 };
    const lastAt = this.uniform
      ? (offset: number) => Math.min(count - 1, Math.floor(offset / this.estimate))
      : (offset: number) => lastAtOrBelow(this.placed(), count, offset);
    // The last row that starts at or above the window's top, and the first that starts below its bottom.
    const firstSeen = Math.max(0, lastAt(top));
    const endSeen = Math.min(count, lastAt(top + size - 0.5) + 1);
    return { first: Math.max(0, firstSeen - overscan), end: Math.min(count, Math.max(endSeen, firstSeen + 1) + overscan) };
  }
}

/** The highest index below `count` whose start is at most `offset` (-1 if none). */
function lastAtOrBelow(starts: Float64Array, count: number, offset: number): number {
  let low = 0;
  let high = count - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((starts[middle] ?? 0) <= offset) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}
