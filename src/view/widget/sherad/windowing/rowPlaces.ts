import type { Key } from 'react';

/** The rows a render draws: `first` up to, not including, `end`. */
export interface RowRange {
  first: number;
  end: number;
}

interface Measured {
  key: Key;
  /** The drawn height less the estimate. */
  change: number;
}

/**
 * Where each row of a long list starts: every row stands at a multiple of the estimate (and the gap between
 * rows) until it has been drawn, and a drawn row by the height it was drawn with. Only the drawn rows are kept,
 * as changes from the estimate, so placing a row costs a search among those, never a step per record: an answer
 * of thousands of records costs nothing until its rows are drawn. A drawn height stays with its index while the
 * same record is there; a record that moved is placed by the estimate again until it is drawn.
 */
export class RowPlaces {
  private readonly measured = new Map<number, Measured>();
  /** The measured indexes in order, with the sum of the changes of those before each. */
  private order: number[] = [];
  private before: number[] = [0];
  private fresh = true;
  private records: readonly unknown[] = [];
  private keyOf: (record: never, index: number) => Key = (_record, index) => index;
  private estimate = 0;
  private gap = 0;

  /** The records in order, the height of a row not drawn yet and the space between two rows. */
  use<T>(records: readonly T[], keyOf: (record: T, index: number) => Key, estimate: number, gap = 0): void {
    if (estimate !== this.estimate || gap !== this.gap) {
      this.estimate = estimate;
      this.gap = gap;
      this.measured.clear();
      this.fresh = false;
    } else if (records === this.records) return;
    this.records = records;
    this.keyOf = keyOf as (record: never, index: number) => Key;
    for (const [index, row] of this.measured) {
      if (index < records.length && this.keyAt(index) === row.key) continue;
      this.measured.delete(index);
      this.fresh = false;
    }
  }

  get count(): number {
    return this.records.length;
  }

  keyAt(index: number): Key {
    return index >= 0 && index < this.records.length ? this.keyOf(this.records[index] as never, index) : index;
  }

  /** Records the drawn height of row `index`; the change from the height it was placed by. */
  measure(index: number, height: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.count || !(height > 0)) return 0;
    const was = this.estimate + (this.measured.get(index)?.change ?? 0);
    // Sub-pixel wobble would place the rows again for nothing.
    if (Math.abs(height - was) < 0.5) return 0;
    this.measured.set(index, { key: this.keyAt(index), change: height - this.estimate });
    this.fresh = false;
    return height - was;
  }

  private settle(): void {
    if (this.fresh) return;
    this.order = [...this.measured.keys()].sort((a, b) => a - b);
    this.before = [0];
    let sum = 0;
    for (const index of this.order) {
      sum += this.measured.get(index)?.change ?? 0;
      this.before.push(sum);
    }
    this.fresh = true;
  }

  /** Where row `index` starts; `count` gives the height of all rows and one gap more. */
  start(index: number): number {
    const at = Math.max(0, Math.min(index, this.count));
    if (this.measured.size === 0) return at * (this.estimate + this.gap);
    this.settle();
    // How many measured rows lie above row `at`.
    let low = 0;
    let high = this.order.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.order[middle] ?? 0) < at) low = middle + 1;
      else high = middle;
    }
    return at * (this.estimate + this.gap) + (this.before[low] ?? 0);
  }

  /** The height of every row with the gaps between them. */
  total(): number {
    return this.count === 0 ? 0 : this.start(this.count) - this.gap;
  }

  /**
   * The rows that overlap the band [from, to) of the list, at least one while there is one, with `overscan`
   * rows more on each side.
   */
  rowsIn(from: number, to: number, overscan = 0): RowRange {
    const count = this.count;
    if (count === 0) return { first: 0, end: 0 };
    // The first row whose bottom lies below `from`, and the first that starts at or after `to`.
    const first = Math.min(this.firstStartAbove(from + this.gap) - 1, count - 1);
    const end = Math.max(this.firstStartAbove(to - 1e-6, Math.max(first, 0) + 1), first + 1);
    return { first: Math.max(0, first - overscan), end: Math.min(count, end + overscan) };
  }

  /** The first index i in [low, count] that starts below `value`, or count when there is none. */
  private firstStartAbove(value: number, low = 1): number {
    let high = this.count;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.start(middle) > value) high = middle;
      else low = middle + 1;
    }
    return Math.min(low, this.count);
  }
}

/**
 * The rows drawn for a list of `count` rows of one `height` seen through a window `size` high scrolled by `top`:
 * always the same number of them (fewer only for a shorter list), the rows it can show at once and `overscan`
 * on both sides, so that scrolling never drops a row element or builds a new one; near either end the window
 * keeps its size and reaches further into the list.
 */
export function steadyRows(top: number, size: number, height: number, count: number, overscan: number): RowRange {
  const rows = Math.min(count, steadyRowCount(size, height, overscan));
  const first = Math.min(Math.max(0, Math.floor(top / height) - overscan), count - rows);
  return { first, end: first + rows };
}

/** How many rows `steadyRows` draws for a long list. */
export function steadyRowCount(size: number, height: number, overscan: number): number {
  return Math.ceil(size / height) + 1 + 2 * overscan;
}
