import type { Answer } from '../registry/operations';
import type { JsonObject } from '../registry/schema';

/** What the request lists of the help desk and of operations share: the date range and the answer. */

/** A server date ("yyyy-MM-ddT00:00:00") between the two days, both included; an absent bound holds. */
export function inDateRange(serverDate: string, from: string | undefined, to: string | undefined): boolean {
  const day = serverDate.slice(0, 10);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/** Newest order date first, then the higher id; "nodata" when nothing is left, as the lists expect. */
export function listAnswer<T>(
  records: readonly T[],
  orderOf: (record: T) => { date: string; id: number },
  json: (record: T) => JsonObject,
): Answer {
  if (records.length === 0) return { status: 'nodata' };
  const sorted = [...records].sort((a, b) => {
    const [x, y] = [orderOf(a), orderOf(b)];
    return y.date.localeCompare(x.date) || y.id - x.id;
  });
  return { status: 'Succeeded', ticketData: sorted.map(json) };
}
