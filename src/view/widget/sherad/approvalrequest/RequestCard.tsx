import { withoutZeroTime } from '@/core/functions/serverdate';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { DetailsCard } from '@/view/widget/sherad/details/DetailsCard';

/** A row of a request card: its label's translation key and the value as the card shows it. */
export type RequestCardRow = readonly [labelKey: TranslationKey, value: string | undefined];

/**
 * The request card of an approval request's details page: "info" and the request's date (without its zero time
 * part) over one labelled row per field. A missing value shows as an empty text.
 */
export function RequestCard({ date, rows }: { date: string | undefined; rows: readonly RequestCardRow[] }) {
  return (
    <DetailsCard
      title={tr('info')}
      number={withoutZeroTime(date)}
      rows={rows.map(([key, value]) => ({ key, label: tr(key), value: value ?? '' }))}
    />
  );
}
