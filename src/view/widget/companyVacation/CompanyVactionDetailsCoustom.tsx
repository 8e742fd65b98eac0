/*
 * Builds the rows of one company-leave request as pairs of translation key and text, then adds the
 * translated labels while handing them to the shared details card. Type and status codes are
 * worded by the functions of `companyvacationcodes`; the other values are shown as they came.
 */
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { statusLabel, typeLabel } from '@/controller/companyVacation/companyvacationcodes';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { VacationOrdersDetailes } from '@/data/model/companyVacation/vacationorders';
import { DetailsCard } from '@/view/widget/sherad/details/DetailsCard';

type Row = { key: TranslationKey; value: string };

/** The company-leave request card; the return-to-work row only when the request has that date. */
export function CompanyVactionDetailsCoustom({ order }: { order: VacationOrdersDetailes }) {
  const text = (value: string | undefined) => value ?? '';
  const direct = order.directDate_vaco;
  // Array order is display order. The spread adds one row or none, so a missing or empty `direct`
  // leaves no blank line between "to" and "number".
  const rows: Row[] = [
    { key: 'employw', value: text(order.applicationUser?.firstName) },
    { key: 'vacationStatuVacoap', value: statusLabel(order.vacationStatu_vacoap) },
    { key: 'type', value: typeLabel(order.type_vaco) },
    { key: 'from', value: text(order.from_vaco) },
    { key: 'to', value: text(order.to_vaco) },
    ...(direct !== undefined && direct !== '' ? [{ key: 'directDateVaco', value: direct } satisfies Row] : []),
    { key: 'number', value: text(order.number_vaco) },
    { key: 'purpose', value: text(order.purpose_vaco) },
    { key: 'orderDate', value: text(order.orderDate_vaco) },
  ];
  return (
    <DetailsCard
      title={tr('info')}
      number={withoutZeroTime(order.dateReq_vaco)}
      rows={rows.map((row) => ({ ...row, label: tr(row.key) }))}
    />
  );
}
