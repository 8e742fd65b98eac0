import type { RowRange } from '@/view/widget/sherad/windowing/rowPlaces';

const covers = (outer: RowRange, inner: RowRange) => outer.first <= inner.first && inner.end <= outer.end;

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
    if (shown.end <= inView.first || inView.end <= shown.first) return inView;
    const both = {
      first: Math.max(Math.min(shown.first, inView.first), reach.first),
      end: Math.min(Math.max(shown.end, inView.end), reach.end),
    };
    if (!grow) return both;
    return { first: Math.max(both.first, shown.first - fillStep), end: Math.min(both.end, shown.end + fillStep) };
  }
  if (!grow) return shown;
  return {
    first: shown.first < reach.first ? reach.first : Math.max(reach.first, shown.first - growthStep),
    end: shown.end > reach.end ? reach.end : Math.min(reach.end, shown.end + growthStep),
  };
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;
