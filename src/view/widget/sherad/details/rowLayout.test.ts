/*
 * Checks the arithmetic behind the windowed list without a DOM. `RowLayout` turns row heights,
 * estimated or measured, into positions and finds the rows that overlap a band of pixels.
 * `nextRange` then picks the rows to draw next from those drawn now, those in view and those
 * within reach. Ranges are half-open: `end` is the index after the last row.
 */
import { describe, expect, it } from 'vitest';
import { nextRange, RowLayout } from '@/view/widget/sherad/details/rowLayout';

/** 100 rows estimated 50 high with 10 between them: row i starts at 60 i. */
function layoutOf(count = 100, keyAt = (index: number) => `k${index}`) {
  const layout = new RowLayout();
  // The layout needs its count, keys, estimate and gap before it can be asked for positions.
  layout.update(count, keyAt, 50, 10);
  return layout;
}

describe('RowLayout', () => {
  // Row 1 covers 60 to 110 and row 2 covers 120 to 170. A band from 55 to 170 starts in the gap
  // after row 0, so it gives rows 1 and 2; one ending at 120 leaves row 2 out, as touching is not
  // overlapping. Outside the list the nearest row is still returned, so the range is not empty.
  it.each([
    ['the band at the top', 0, 120, { start: 0, end: 2 }],
    ['a band starting in a gap', 55, 170, { start: 1, end: 3 }],
    ['a band that ends inside a row', 200, 250, { start: 3, end: 5 }],
    ['the last screen', 5990 - 800, 5990, { start: 86, end: 100 }],
    ['a band past the end: the last row', 9000, 9500, { start: 99, end: 100 }],
    ['a band above the list: the first row', -900, -100, { start: 0, end: 1 }],
  ])('finds the rows overlapping %s', (_, from, to, rows) => {
    expect(layoutOf().rowsIn(from, to)).toEqual(rows);
  });

  it('places the rows after a measured one by its height and keeps the total of every row and gap', () => {
    const layout = layoutOf();
    expect(layout.total()).toBe(100 * 50 + 99 * 10);
    // Row 3 is now 80 higher than its estimate, so row 4 moves from 240 to 320, while row 3 itself
    // stays at 180.
    layout.measure(3, 'k3', 130);
    expect([layout.top(3), layout.top(4), layout.top(99)]).toEqual([180, 320, 99 * 60 + 80]);
    expect(layout.total()).toBe(100 * 50 + 99 * 10 + 80);
    expect(layout.rowsIn(200, 300)).toEqual({ start: 3, end: 4 });
  });

  it('keeps a height while the same row is at its index and forgets it once another row is there', () => {
    const layout = layoutOf();
    layout.measure(3, 'k3', 130);
    layout.measure(5, 'k5', 20);
    // A new row at the end: both stay. A new row at the top: both rows moved.
    layout.update(101, (index) => `k${index}`, 50, 10);
    expect(layout.top(6)).toBe(6 * 60 + 80 - 30);
    // Each key moves down one index, so k3 is now at 4. The heights are dropped, not carried along
    // with their keys, and row 6 is back at 360.
    layout.update(102, (index) => (index === 0 ? 'new' : `k${index - 1}`), 50, 10);
    expect(layout.top(6)).toBe(6 * 60);
    expect(layout.total()).toBe(102 * 50 + 101 * 10);
  });

  it('has no rows and no height for an empty list', () => {
    const layout = layoutOf(0);
    expect(layout.rowsIn(0, 800)).toEqual({ start: 0, end: 0 });
    // The formula for rows and gaps would give -10 here, one gap fewer than no rows.
    expect(layout.total()).toBe(0);
  });
});

describe('nextRange', () => {
  // `reach` is the view plus a margin and contains `inView`; a drawn range is cut to it when it
  // grows. For example, 2 to 38 would grow past 40 and becomes 10 to 40.
  const reach = { start: 10, end: 40 };
  const inView = { start: 20, end: 30 };
  it.each([
    ['rows in view missing, far from the drawn ones: just the rows in view', { start: 60, end: 70 }, true, inView],
    ['rows in view missing beside the drawn ones: both, within reach', { start: 0, end: 24 }, false, { start: 10, end: 30 }],
    ['rows in view missing beside the drawn ones, not scrolling: a few rows more toward them', { start: 18, end: 22 }, true, { start: 18, end: 24 }],
    ['all in view, growing: a few rows more each way', { start: 20, end: 30 }, true, { start: 16, end: 34 }],
    ['all in view, growing: rows beyond reach dropped', { start: 2, end: 38 }, true, { start: 10, end: 40 }],
    ['all in view while scrolling: left as it is', { start: 18, end: 33 }, false, { start: 18, end: 33 }],
  ])('%s', (_, shown, grow, next) => {
    expect(nextRange(shown, inView, reach, grow)).toEqual(next);
  });
});
