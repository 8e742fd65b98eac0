/*
 * Checks how chips are broken into lines, by the index of each line's first chip.
 */
import { describe, expect, it } from 'vitest';
import { chipLines } from '@/view/widget/sherad/details/chipLines';

describe('chipLines', () => {
  // In the first case 40 + 5 + 50 + 5 + 100 is exactly 200 and still fits; the chip of 30 opens a
  // line at index 3.
  it.each<[string, number[], number[]]>([
    ['chips that fill a line exactly, gaps included', [40, 50, 100, 30], [0, 3]],
    ['a chip wider than a line, alone on its own', [40, 260, 30, 30], [0, 1, 2]],
    ['one chip', [10], [0]],
    ['no chips', [], []],
  ])('%s', (_name, widths, starts) => {
    // 200 wide with 5 between chips.
    expect(chipLines(widths, 200, 5)).toEqual(starts);
  });
});
