/*
 * Turns a leave record into label and value rows for a details card. Rows are first listed with
 * translation keys, then given their translated labels as they are handed over, while the request
 * date goes separately as the card's number.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { VacationDetailesData } from '@/data/model/vacation/vacation';
import { DetailsCard } from '@/view/widget/sherad/details/DetailsCard';
import { ApprovalMark } from '@/view/widget/vacation/ApprovalMark';

/** One personal-leave request: its fields, both approvals with their dates, and the team leader. */
export function VactionDetailsCoustom({ vacation, footer }: { vacation: VacationDetailesData; footer?: ReactNode }) {
  // Missing values, null included, become an empty string, so the row stays in the list with its
  // label.
  const text = (value: string | undefined) => value ?? '';
  // The array order is the order handed to the card. Typing `key` as `TranslationKey` makes an
  // unknown key a compile error.
  const rows: { key: TranslationKey; value: ReactNode }[] = [
    { key: 'employw', value: text(vacation.applicationUser?.firstName) },
    { key: 'type', value: text(vacation.type_vac) },
    { key: 'from', value: text(vacation.from_vac) },
    { key: 'to', value: text(vacation.to_vac) },
    { key: 'number', value: text(vacation.number_vac) },
    { key: 'purpose', value: text(vacation.purpose_vac) },
    { key: 'orderDate', value: text(vacation.orderDate_vac) },
    { key: 'standByApproval', value: <ApprovalMark given={vacation.standByApproval_vac} /> },
    { key: 'standByApprovalDate', value: text(vacation.standByApprovalDate_vac) },
    { key: 'teamLeaderName', value: text(vacation.teamLeaderName_vac) },
    { key: 'teamLeaderApproval', value: <ApprovalMark given={vacation.teamLeaderApproval_vac} /> },
    { key: 'teamLeaderApprovalDateVac', value: text(vacation.teamLeaderApprovalDate_vac) },
  ];
  // The spread keeps `key` beside the new `label`. Only `dateReq_vac` passes through
  // `withoutZeroTime`; the other dates go in as received.
  return (
    <DetailsCard
      title={tr('info')}
      number={withoutZeroTime(vacation.dateReq_vac)}
      rows={rows.map((row) => ({ ...row, label: tr(row.key) }))}
      footer={footer}
    />
  );
}
