/*
 * Fills the shared approval-details screen with the data-centre parts. Cards, decision form,
 * history and seen list are passed as ready elements, and one watched controller goes to the
 * screen and to the last three. The cards get just their record and a callback to the controller's
 * changetime.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { DataCenterDetailesControllerImp } from '@/controller/dataCenter/datacenterdetailescontroller';
import { DataCenterDetailsCoustom } from '@/view/widget/datacenter/DataCenterDetailsCoustom';
import {
  CoustomApprovalDataCenter,
  CoustomEditDataCenter,
  CoustomSeenDataCenter,
} from '@/view/widget/datacenter/datacenterparts';
import { ApprovalDetailsScreen } from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

/** Data-centre requests take no comments. */
export function DataCenterDetailes() {
  useLanguage();
  // Keyed by the route entry: a request opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new DataCenterDetailesControllerImp(), useRouteEntry()?.key));
  // Each key joins id and position, for instance 5#0, so records that share an id stay distinct,
  // and one without an id still gets a key such as #0.
  return (
    <ApprovalDetailsScreen
      c={c}
      cards={c.requestList.map((record, i) => (
        <DataCenterDetailsCoustom
          key={`${record.id_dcl ?? ''}#${i}`}
          record={record}
          changetime={(code) => c.changetime(code)}
        />
      ))}
      form={<CoustomEditDataCenter c={c} />}
      history={<CoustomApprovalDataCenter c={c} />}
      seen={<CoustomSeenDataCenter c={c} />}
    />
  );
}

export default DataCenterDetailes;
