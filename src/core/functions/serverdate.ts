/** A server date as the lists and cards show it: every zero time part removed, any other time kept whole. */
export function withoutZeroTime(date: string | undefined): string {
  return (date ?? '').replaceAll('T00:00:00', '');
}
