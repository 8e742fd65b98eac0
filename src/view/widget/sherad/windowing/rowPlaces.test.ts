/*
 * Checks the arithmetic that places the rows of a long list and picks the ones to draw, on lists
 * small enough to work out by hand. The first group has rows without a gap, the second puts 10
 * between them, and the last covers `steadyRows`, which works from one fixed height and learns
 * nothing. Two helpers build a new `RowPlaces` on each call, so no learnt height passes from one
 * case to the next. No DOM is needed, as drawn heights are handed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { RowPlaces, steadyRows } from '@/view/widget/sherad/windowing/rowPlaces';

const keys = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);
const byRecord = (key: number | string) => key;

/**
 * `use` has to run before `measure`, which refuses an index outside the records and stores a
 * height as its change from the estimate. `Object.entries` gives the indexes as strings, so
 * without `Number` the integer check in `measure` would refuse them all.
 */
function placed(count: number, estimate: number, learnt: Record<number, number> = {}): RowPlaces {
  const places = new RowPlaces();
  places.use(keys(count), byRecord, estimate);
  for (const [index, height] of Object.entries(learnt)) places.measure(Number(index), height);
  return places;
}

describe('RowPlaces', () => {
  it('places rows by their learnt heights and the estimate for the others', () => {
    const places = placed(5, 100, { 1: 150, 3: 50 });
    // Index 5 is one past the last row and gives the end of the list. Row 1 pushes what follows
    // down by 50 and row 3 pulls it up by 50, so row 3 starts at 300 + 50 = 350 and the end is
    // back at 500.
    expect([0, 1, 2, 3, 4, 5].map((index) => places.start(index))).toEqual([0, 100, 250, 350, 400, 500]);
    expect(places.total()).toBe(500);
  });

  it.each([
    { what: 'the top of the list', top: 0, size: 250, overscan: 0, first: 0, end: 2 },
    { what: 'a window that starts inside a tall row', top: 120, size: 100, overscan: 0, first: 1, end: 2 },
    { what: 'a window that ends exactly where a row starts', top: 0, size: 100, overscan: 0, first: 0, end: 1 },
    { what: 'overscan, cut at both ends', top: 260, size: 100, overscan: 3, first: 0, end: 5 },
    { what: 'scrolled past the end', top: 900, size: 100, overscan: 1, first: 3, end: 5 },
  ])('draws the rows of $what', ({ top, size, overscan, first, end }) => {
    // A row that starts exactly where the band ends is left out. For the band 120 to 220, row 1
    // covers 100 to 250 and so fills it alone. Past the end, the last row (4) still counts as in
    // view, and one row of overscan makes that 3 to 5.
    expect(placed(5, 100, { 1: 150, 3: 50 }).rowsIn(top, top + size, overscan)).toEqual({ first, end });
  });

  it.each([
    { what: 'the top of the list', top: 0, size: 250, overscan: 0, first: 0, end: 3 },
    { what: 'a window that ends exactly where a row starts', top: 100, size: 200, overscan: 0, first: 1, end: 3 },
    { what: 'a window above the list', top: -300, size: 100, overscan: 0, first: 0, end: 1 },
    { what: 'overscan, cut at both ends', top: 150, size: 100, overscan: 3, first: 0, end: 5 },
    { what: 'scrolled past the end', top: 900, size: 100, overscan: 1, first: 3, end: 5 },
  ])('before any height is learnt, draws the rows of $what by the estimate', ({ top, size, overscan, first, end }) => {
    const places = placed(5, 100);
    expect(places.rowsIn(top, top + size, overscan)).toEqual({ first, end });
    // With nothing measured, `start` only multiplies. Index 9 is cut to the count of 5, hence 500
    // again.
    expect([0, 2, 5, 9].map((index) => places.start(index))).toEqual([0, 200, 500, 500]);
  });

  it('tells how much a learnt height moves the rows after it, and nothing for the same height again', () => {
    const places = placed(3, 90);
    expect(places.measure(0, 96)).toBe(6);
    expect(places.measure(0, 96.2)).toBe(0);
    // The change is counted from the height learnt last, not from the estimate of 90: 80 - 96 =
    // -16. It also shows that 96.2, less than half a pixel away, was not stored, or this would be
    // -16.2.
    expect(places.measure(0, 80)).toBe(-16);
    expect(places.start(1)).toBe(80);
    // No such row, or no height: nothing learnt.
    expect(places.measure(7, 50)).toBe(0);
    expect(places.measure(Number.NaN, 50)).toBe(0);
    expect(places.measure(1, 0)).toBe(0);
  });

  it('draws nothing for an empty list', () => {
    expect(placed(0, 100).rowsIn(0, 500, 3)).toEqual({ first: 0, end: 0 });
    expect(placed(0, 100).total()).toBe(0);
  });
});

/** 100 rows estimated 50 high with 10 between them: row i starts at 60 i. */
const rows = (count: number, keyAt = (index: number) => `k${index}`) =>
  Array.from({ length: count }, (_, index) => keyAt(index));
function spaced(count = 100) {
  const places = new RowPlaces();
  places.use(rows(count), byRecord, 50, 10);
  return places;
}

describe('RowPlaces with a gap between rows', () => {
  it.each([
    ['the band at the top', 0, 120, { first: 0, end: 2 }],
    ['a band starting in a gap', 55, 170, { first: 1, end: 3 }],
    ['a band that ends inside a row', 200, 250, { first: 3, end: 5 }],
    ['the last screen', 5990 - 800, 5990, { first: 86, end: 100 }],
    ['a band past the end: the last row', 9000, 9500, { first: 99, end: 100 }],
    ['a band above the list: the first row', -900, -100, { first: 0, end: 1 }],
  ])('finds the rows overlapping %s', (_, from, to, range) => {
    // The gap belongs to no row: row 0 ends at 50 and row 1 starts at 60, so a band from 55 begins
    // with row 1. On the last screen, from 5190, row 86 covers 5160 to 5210 and is the first one
    // to reach into the band.
    expect(spaced().rowsIn(from, to)).toEqual(range);
  });

  it('places the rows after a measured one by its height and keeps the total of every row and gap', () => {
    const places = spaced();
    expect(places.total()).toBe(100 * 50 + 99 * 10);
    places.measure(3, 130);
    // Row 3 keeps its own start of 180, as a height moves only the rows after it. Its 80 above the
    // estimate takes row 4 from 240 to 320 and row 99 from 5940 to 6020.
    expect([places.start(3), places.start(4), places.start(99)]).toEqual([180, 320, 99 * 60 + 80]);
    expect(places.total()).toBe(100 * 50 + 99 * 10 + 80);
    expect(places.rowsIn(200, 300)).toEqual({ first: 3, end: 4 });
  });

  it('keeps a height while the same row is at its index and forgets it once another row is there', () => {
    const places = spaced();
    places.measure(3, 130);
    places.measure(5, 20);
    // A new row at the end: both stay. A new row at the top: both rows moved.
    places.use(rows(101), byRecord, 50, 10);
    // The array is new but the keys at 3 and 5 are the same, so both changes still count: 360 + 80
    // - 30 = 410.
    expect(places.start(6)).toBe(6 * 60 + 80 - 30);
    places.use(
      rows(102, (index) => (index === 0 ? 'new' : `k${index - 1}`)),
      byRecord,
      50,
      10,
    );
    // Index 3 now holds `k2` and index 5 holds `k4`. Neither matches the key stored with the
    // height, so both changes are dropped and row 6 is back at 360.
    expect(places.start(6)).toBe(6 * 60);
    expect(places.total()).toBe(102 * 50 + 101 * 10);
  });

  it('has no rows and no height for an empty list', () => {
    const places = spaced(0);
    expect(places.rowsIn(0, 800)).toEqual({ first: 0, end: 0 });
    expect(places.total()).toBe(0);
  });
});

describe('steadyRows', () => {
  // 100 px rows in a 300 px window: the three rows it shows, one it may show in part, two beyond each edge.
  it.each<[string, number, number, { first: number; end: number }]>([
    ['at the top', 0, 1000, { first: 0, end: 8 }],
    ['part way down', 1050, 1000, { first: 8, end: 16 }],
    ['at the end', 99_700, 1000, { first: 992, end: 1000 }],
    ['a list shorter than the window', 0, 2, { first: 0, end: 2 }],
    ['scrolled beyond a list that became shorter: its last rows', 5000, 10, { first: 2, end: 10 }],
  ])('%s', (_name, top, count, expected) => {
    // The count stays at 8 and the start gives way at the ends. Scrolled to 99,700 the start would
    // be 997 - 2 = 995, but it is held at 1000 - 8 = 992.
    expect(steadyRows(top, 300, 100, count, 2)).toEqual(expected);
  });
});
