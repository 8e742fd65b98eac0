/*
 * Checks how rows of differing heights are placed in a scrolled list and which of them a window
 * draws. The cases build their rows through one helper, which hands over keys and an estimate
 * before any height is learnt, since a learnt height is refused for an index beyond the known
 * keys. Expected ranges are half-open, and both ways of finding a row are covered: search over the
 * starts, and division by the estimate.
 */
import { describe, expect, it } from 'vitest';
import { RowPlaces } from '@/view/widget/sherad/listsearch/rowPlaces';

/**
 * Keys run from 1, so a key never equals its row's index and mixing the two up would show.
 */
const keys = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);

/**
 * `learnt` maps row indexes, not keys, to heights.
 */
function placed(count: number, estimate: number, learnt: Record<number, number> = {}): RowPlaces {
  const places = new RowPlaces();
  places.use(keys(count), estimate);
  for (const [index, height] of Object.entries(learnt)) places.learn(Number(index), height);
  return places;
}

describe('RowPlaces', () => {
  it('places rows by their learnt heights and the estimate for the others', () => {
    const places = placed(5, 100, { 1: 150, 3: 50 });
    expect([0, 1, 2, 3, 4, 5].map((index) => places.start(index))).toEqual([0, 100, 250, 350, 400, 500]);
    expect(places.total()).toBe(500);
  });

  // Starts are 0, 100, 250, 350 and 400. The bottom edge is taken half a pixel short, so 0 + 250
  // looks up 249.5 and leaves out the row starting at 250.
  it.each([
    { what: 'the top of the list', top: 0, size: 250, overscan: 0, first: 0, end: 2 },
    { what: 'a window that starts inside a tall row', top: 120, size: 100, overscan: 0, first: 1, end: 2 },
    { what: 'a window that ends exactly where a row starts', top: 0, size: 100, overscan: 0, first: 0, end: 1 },
    { what: 'overscan, cut at both ends', top: 260, size: 100, overscan: 3, first: 0, end: 5 },
    { what: 'scrolled past the end', top: 900, size: 100, overscan: 1, first: 3, end: 5 },
  ])('draws the rows of $what', ({ top, size, overscan, first, end }) => {
    expect(placed(5, 100, { 1: 150, 3: 50 }).range(top, size, overscan)).toEqual({ first, end });
  });

  it.each([
    { what: 'the top of the list', top: 0, size: 250, overscan: 0, first: 0, end: 3 },
    { what: 'a window that ends exactly where a row starts', top: 100, size: 200, overscan: 0, first: 1, end: 3 },
    { what: 'a window above the list', top: -300, size: 100, overscan: 0, first: 0, end: 1 },
    { what: 'overscan, cut at both ends', top: 150, size: 100, overscan: 3, first: 0, end: 5 },
    { what: 'scrolled past the end', top: 900, size: 100, overscan: 1, first: 3, end: 5 },
  ])('before any height is learnt, draws the rows of $what by the estimate', ({ top, size, overscan, first, end }) => {
    // With nothing learnt, top -300 divides to row -3, which is raised to 0, and one row is still
    // drawn.
    const places = placed(5, 100);
    expect(places.range(top, size, overscan)).toEqual({ first, end });
    expect([0, 2, 5, 9].map((index) => places.start(index))).toEqual([0, 200, 500, 500]);
  });

  it('tells how much a learnt height moves the rows after it, and nothing for the same height again', () => {
    const places = placed(3, 90);
    expect(places.learn(0, 96)).toBe(6);
    expect(places.learn(0, 96.2)).toBe(0);
    // Measured from 96, as the ignored 96.2 was not stored.
    expect(places.learn(0, 80)).toBe(-16);
    expect(places.start(1)).toBe(80);
    // No such row, or no height: nothing learnt.
    expect(places.learn(7, 50)).toBe(0);
    expect(places.learn(Number.NaN, 50)).toBe(0);
    expect(places.learn(1, 0)).toBe(0);
  });

  it('keeps heights by record: a new answer with the same records in another order keeps them', () => {
    const places = placed(3, 100, { 0: 40 });
    places.use([3, 2, 1], 100);
    // Record 1, 40 high, is now last: two estimated rows precede it, 200 + 40 = 240.
    expect(places.start(2)).toBe(200);
    expect(places.total()).toBe(240);
  });

  it('draws nothing for an empty list', () => {
    expect(placed(0, 100).range(0, 500, 3)).toEqual({ first: 0, end: 0 });
    expect(placed(0, 100).total()).toBe(0);
  });
});
