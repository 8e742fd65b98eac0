/*
 * Checks which record each row slot shows when only a limited number of slots may change in one
 * call. A slot is the record's index modulo 4, so records 8 to 11 belong in slots 0 to 3.
 */
import { describe, expect, it } from 'vitest';
import { slotRecords } from '@/view/widget/sherad/windowing/slotRecords';

// Four slots; the window is records 8..11, of which 9 and 10 are on the screen.
const window = { first: 8, end: 12 };
const screen = { first: 9, end: 11 };
/**
 * Four consecutive records, each in its own slot: `shownAt(7)` has 8, 9 and 10 in place already,
 * and only slot 3 must go from 7 to 11.
 */
const shownAt = (first: number) => new Map([0, 1, 2, 3].map((slot) => [(first + slot) % 4, first + slot]));

describe('slotRecords', () => {
  it.each<[string, Map<number, number>, number, [number, number][], boolean]>([
    [
      'a first drawing shows the whole window',
      new Map(),
      Infinity,
      [
        [0, 8],
        [1, 9],
        [2, 10],
        [3, 11],
      ],
      false,
    ],
    [
      'a long step changes the screen first, nearest its top',
      shownAt(0),
      1,
      [
        [0, 0],
        [1, 9],
        [2, 2],
        [3, 3],
      ],
      true,
    ],
    [
      'then the rest of the screen, then the edges',
      shownAt(0),
      3,
      [
        [0, 8],
        [1, 9],
        [2, 10],
        [3, 3],
      ],
      true,
    ],
    [
      'a record already shown costs nothing',
      shownAt(7),
      1,
      [
        [0, 8],
        [1, 9],
        [2, 10],
        [3, 11],
      ],
      false,
    ],
    [
      'a slot that never showed a record stays empty',
      new Map([[1, 9]]),
      1,
      [
        [1, 9],
        [2, 10],
      ],
      true,
    ],
  ])('%s', (_name, shown, limit, expected, behind) => {
    const plan = slotRecords(shown, window, screen, 4, limit);
    // The map is filled in order of priority (9, 10, 8, 11), so it is sorted by slot before
    // comparing.
    expect([...plan.records].sort((a, b) => a[0] - b[0])).toEqual(expected);
    expect(plan.behind).toBe(behind);
  });
});
