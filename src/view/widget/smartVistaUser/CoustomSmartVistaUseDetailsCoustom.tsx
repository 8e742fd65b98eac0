/*
 * Turns one request record into the label and value rows of a RequestCard, with the order date
 * handed over separately. The environment, units and expiry codes pass through label functions and
 * the expiration date through withoutZeroTime; the other values go in as the record holds them.
 */
import { withoutZeroTime } from '@/core/functions/serverdate';
import { environmentLabel, unitLabel, validityLabel } from '@/controller/smartVistaUser/smartvistacodes';
import type { SmartVistaRequstDetails } from '@/data/model/smartVistaUser/smartVistaRequstDetails';
import { RequestCard } from '@/view/widget/sherad/approvalrequest/RequestCard';

export function CoustomSmartVistaUseDetailsCoustom({ record }: { record: SmartVistaRequstDetails }) {
  // Optional chaining lets a record without a user or department still render: that row's value is
  // then undefined.
  return (
    <RequestCard
      date={record.orderDate_smviu}
      rows={[
        ['employw', record.applicationUser?.firstName],
        ['depnametask', record.department?.name_dep],
        ['environmentSmviu', environmentLabel(record.environment_smviu)],
        ['unitsSmviu', unitLabel(record.units_smviu)],
        ['expirySmviu', validityLabel(record.expiry_smviu)],
        ['expirationDateSmviu', withoutZeroTime(record.expirationDate_smviu)],
        ['phoneSmviu', record.phone_smviu],
        ['emailSmviu', record.email_smviu],
        ['jobsSmviu', record.jobs_smviu],
        ['purposeSmviu', record.purpose_smviu],
      ]}
    />
  );
}
