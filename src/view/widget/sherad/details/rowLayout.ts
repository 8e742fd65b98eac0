import type { Key } from 'react';

/** A run of rows, from `start` up to but not including `end`. */
export interface RowRange {
  start: number;
  end: number;
}

/**
 * Where each row of a long list sits: the measured height of a row once it has been drawn, an estimate for the
 * rest. Offsets are kept in one array and brought up to date only from the first row whose height changed, so
 * thousands of rows cost a few array writes per measurement, not an object per row.
 */
export class RowLayout {
  private sizes = new Float64Array(0);
  /** tops[i] is where row i starts; tops[count] is where a row after the last would start. */
  private tops = new Float64Array(1);
  /** tops[0..valid] are right. */
  private valid = 0;
  /** The key of the row each measured height belongs to. */
  private measured = new Map<number, Key>();
  private estimate = 0;
  private gap = 0;

  get count(): number {
    return this.sizes.length;
  }

  /**
   * Fits the layout to the list as drawn now. A measured height stays with its index for as long as the same
   * row is there; rows that moved fall back to the estimate.
   */
  update(count: number, keyAt: (index: number) => Key, estimate: number, gap: number): void {
    if (estimate !== this.estimate || gap !== this.gap) {
      this.estimate = estimate;
      this.gap = gap;
      this.measured.clear();
      this.resize(count, true);
      return;
    }
    if (count !== this.count) this.resize(count, false);
    for (const [index, key] of this.measured) {
      if (index < count && keyAt(index) === key) continue;
      this.measured.delete(index);
      if (index < count) this.setSize(index, estimate);
    }
  }

  /** Records the height a drawn row has. */
  measure(index: number, key: Key, height: number): void {
    if (index >= this.count) return;
    this.measured.set(index, key);
    this.setSize(index, height);
  }

  /** Where row `index` starts (`count` gives the height of all rows plus one gap). */
  top(index: number): number {
    this.settle(index);
    return this.tops[index] ?? 0;
  }

  /** The height of every row with the gaps between them. */
  total(): number {
    return this.count === 0 ? 0 : this.top(this.count) - this.gap;
  }

  /** The rows that overlap the band [from, to) of the list, at least one row while there is one. */
  rowsIn(from: number, to: number): RowRange {
    const count = this.count;
    if (count === 0) return { start: 0, end: 0 };
    this.settle(count);
    // The first row whose bottom lies below `from`, and the first that starts at or after `to`.
    const start = Math.min(this.firstTopAbove(from + this.gap) - 1, count - 1);
    const end = this.firstTopAbove(to - 1e-6, Math.max(start, 0) + 1);
    return { start: Math.max(start, 0), end: Math.max(end, start + 1) };
  }

  /** The first index i in [low, count] with tops[i] > value, or count when there is none. */
  private firstTopAbove(value: number, low = 1): number {
    let high = this.count;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.tops[middle] ?? 0) > value) high = middle;
      else low = middle + 1;
    }
    return Math.min(low, this.count);
  }

  private resize(count: number, reset: boolean): void {
    const sizes = new Float64Array(count).fill(this.estimate);
    if (!reset) sizes.set(this.sizes.subarray(0, Math.min(count, this.count)));
    this.sizes = sizes;
    this.tops = new Float64Array(count + 1);
    this.valid = 0;
  }

  private setSize(index: number, size: number): void {
    if (this.sizes[index] === size) return;
    this.sizes[index] = size;
    this.valid = Math.min(this.valid, index);
  }

  private settle(index: number): void {
    for (let i = this.valid; i < index; i += 1) this.tops[i + 1] = (this.tops[i] ?? 0) + (this.sizes[i] ?? 0) + this.gap;
    this.valid = Math.max(this.valid, index);
  }
}

const covers = (outer: RowRange, inner: RowRange) => outer.start <= inner.start && inner.end <= outer.end;

// Rows added in one step while the window grows to its reach: a few rows' layout per task.
const growthStep = 4;
// Rows added in one step while the view fills without a scroll: fewer, as the first of those steps share their
// frame with the section that opens around them.
const fillStep = 2;

/**
 * The next window: the rows in view when some are missing (keeping the drawn ones within reach), otherwise a
 * step toward the full reach, dropping rows beyond it. Not in a scroll, rows missing beside the drawn ones come
 * a step at a time too: a section opening draws its first rows in one frame and the rest of the screen in the
 * next few, rather than a screen of rows in one long task.
 */
export function nextRange(shown: RowRange, inView: RowRange, reach: RowRange, grow: boolean): RowRange {
  if (!covers(shown, inView)) {
    if (shown.end <= inView.start || inView.end <= shown.start) return inView;
    const both = {
      start: Math.max(Math.min(shown.start, inView.start), reach.start),
      end: Math.min(Math.max(shown.end, inView.end), reach.end),
    };
    if (!grow) return both;
    return { start: Math.max(both.start, shown.start - fillStep), end: Math.min(both.end, shown.end + fillStep) };
  }
  if (!grow) return shown;
  return {
    start: shown.start < reach.start ? reach.start : Math.max(reach.start, shown.start - growthStep),
    end: shown.end > reach.end ? reach.end : Math.min(reach.end, shown.end + growthStep),
  };
}
