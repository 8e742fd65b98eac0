import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';

/** A list's search sheet as the user reads it: from, to, and the chosen status's name. */
export const rangeSearchFields = (search: DateRangeSearch) => [
  search.fromdate.text,
  search.todate.text,
  search.statusChoice.option?.name,
];
