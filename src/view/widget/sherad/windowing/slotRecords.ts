import type { RowRange } from '@/view/widget/sherad/windowing/rowPlaces';

/** Which record each row slot shows, and whether some slot still waits for the record it should show. */
export interface SlotRecords {
  readonly records: ReadonlyMap<number, number>;
  readonly behind: boolean;
}

const distance = (index: number, screen: RowRange): number =>
  index < screen.first ? screen.first - index : index >= screen.end ? index - screen.end + 1 : 0;

/**
 * The records of the window, one per slot (the slot of a record is its index modulo `slots`). At most `limit`
 * slots take a new record, the ones on the screen first and then by their distance to it; every other slot keeps
 * the record it `shown`, which lies outside the window and so off the screen, until a later call. A frame lays out
 * and paints every card that changes record, and a fling of a screen per frame would change them all at once.
 */
export function slotRecords(
  shown: ReadonlyMap<number, number>,
  window: RowRange,
  screen: RowRange,
  slots: number,
  limit: number,
): SlotRecords {
  const wanted: number[] = [];
  for (let index = window.first; index < window.end; index += 1) wanted.push(index);
  wanted.sort((a, b) => distance(a, screen) - distance(b, screen) || a - b);
  const records = new Map<number, number>();
  let changes = 0;
  let behind = false;
  for (const index of wanted) {
    const slot = index % slots;
    const before = shown.get(slot);
    if (before === index || changes < limit) {
      if (before !== index) changes += 1;
      records.set(slot, index);
    } else {
      behind = true;
      if (before !== undefined) records.set(slot, before);
    }
  }
  return { records, behind };
}
