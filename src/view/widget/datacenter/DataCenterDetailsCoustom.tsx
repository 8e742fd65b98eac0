/*
 * Maps a data-centre access request onto the shared request card as pairs of label key and value,
 * in display order. Two values are codes that need wording: the equipment code goes through
 * `equipmentLabel`, the access time through the function passed in. Optional fields are handed on
 * as they are, even when undefined.
 */
import { equipmentLabel } from '@/controller/dataCenter/datacentercodes';
import type { DataCenterLoginDetails } from '@/data/model/datacenter/dataCenterLoginDetailsData';
import { RequestCard } from '@/view/widget/sherad/approvalrequest/RequestCard';

/** The data-centre card; its access time is the details controller's `changetime`. */
export function DataCenterDetailsCoustom({
  record,
  changetime,
}: {
  record: DataCenterLoginDetails;
  changetime: (code: number | undefined) => string;
}) {
  return (
    <RequestCard
      date={record.date_dcl}
      rows={[
        ['employw', record.name_dcl],
        ['company', record.company_dcl],
        ['phone', record.phone_dcl],
        ['email', record.email_dcl],
        ['depnametask', record.department?.name_dep],
        ['anytools', equipmentLabel(record.specificTool_dcl)],
        ['tools', record.desTools_dcl],
        ['timeneed', changetime(record.accessTimes_dcl)],
        ['spiltime', record.specificated_dcl],
        ['work', record.work_dcl],
      ]}
    />
  );
}
