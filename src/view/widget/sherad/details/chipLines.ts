/** What a chip's width is made of, in pixels: its label's padding, the removal icon, the label's characters. */
const chipPadding = 24;
const removalWidth = 22;
// A little over the average character of the chips' font, so that an estimated line rarely overflows.
const characterWidth = 7.5;

/** The width a chip for `name` is expected to take. */
export function chipWidth(name: string, removable: boolean): number {
  return chipPadding + (removable ? removalWidth : 0) + name.length * characterWidth;
}

/**
 * The chips laid out left to right in lines `width` wide with `gap` between them, as a wrapping row would: the
 * index of each line's first chip. A chip wider than a line has one of its own.
 */
export function chipLines(widths: readonly number[], width: number, gap: number): number[] {
  const starts: number[] = [];
  let used = 0;
  widths.forEach((chip, index) => {
    if (starts.length === 0 || used + gap + chip > width) {
      starts.push(index);
      used = chip;
    } else used += gap + chip;
  });
  return starts;
}
