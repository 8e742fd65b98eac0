/*
 * Lays out one supply request as the rows of a RequestCard, passing its date separately; a missing
 * user or department gives an undefined row value, not an error.
 */
import type { SupplyRequest } from '@/data/model/supplyrequest/supplyRequestDetailsData';
import { RequestCard } from '@/view/widget/sherad/approvalrequest/RequestCard';

export function SupplyRequesDetailsCoustom({ record }: { record: SupplyRequest }) {
  return (
    <RequestCard
      date={record.date_sure}
      rows={[
        ['employw', record.applicationUser?.firstName],
        ['depnametask', record.department?.name_dep],
        ['suppliesSure', record.supplies_sure],
        ['employeeSure', record.employee_sure],
        ['notetask', record.notes_sure],
      ]}
    />
  );
}
