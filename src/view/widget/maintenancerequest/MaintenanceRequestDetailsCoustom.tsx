/*
 * Maps one maintenance request to the shared RequestCard, as a date and a list of key and value
 * pairs. A record without a user or department passes `undefined` as that row's value.
 */
import type { MaintenanceRequest } from '@/data/model/maintenancerequest/MaintenanceRequestDetailsData';
import { RequestCard } from '@/view/widget/sherad/approvalrequest/RequestCard';

export function MaintenanceRequestDetailsCoustom({ record }: { record: MaintenanceRequest }) {
  return (
    <RequestCard
      date={record.date_mainr}
      rows={[
        ['employw', record.applicationUser?.firstName],
        ['depnametask', record.department?.name_dep],
        ['descriptionMainr', record.description_mainr],
        ['locationMainr', record.location_mainr],
        ['notetask', record.notes_mainr],
      ]}
    />
  );
}
