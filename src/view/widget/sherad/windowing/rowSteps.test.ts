/*
 * Checks how the drawn window moves one step toward the rows in view or toward its reach. Every
 * case shares one reach and one view, so only the drawn rows and the `grow` flag differ.
 */
import { describe, expect, it } from 'vitest';
import { nextRange } from '@/view/widget/sherad/windowing/rowSteps';

describe('nextRange', () => {
  const reach = { first: 10, end: 40 };
  const inView = { first: 20, end: 30 };
  it.each([
    ['rows in view missing, far from the drawn ones: just the rows in view', { first: 60, end: 70 }, true, inView],
    [
      'rows in view missing beside the drawn ones: both, within reach',
      { first: 0, end: 24 },
      false,
      { first: 10, end: 30 },
    ],
    [
      'rows in view missing beside the drawn ones, not scrolling: a few rows more toward them',
      { first: 18, end: 22 },
      true,
      { first: 18, end: 24 },
    ],
    ['all in view, growing: a few rows more each way', { first: 20, end: 30 }, true, { first: 16, end: 34 }],
    ['all in view, growing: rows beyond reach dropped', { first: 2, end: 38 }, true, { first: 10, end: 40 }],
    ['all in view while scrolling: left as it is', { first: 18, end: 33 }, false, { first: 18, end: 33 }],
  ])('%s', (_, shown, grow, next) => {
    // From 18 to 22, a fill step of 2 gives 24 at the end, while the start stays at 18 because
    // nothing is missing above it.
    expect(nextRange(shown, inView, reach, grow)).toEqual(next);
  });
});
