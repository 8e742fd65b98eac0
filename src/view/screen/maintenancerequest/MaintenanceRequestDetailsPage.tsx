/*
 * Shows one maintenance request on the shared approval details screen. The watched controller
 * supplies the request records for the cards, and the same instance goes to the edit form, the
 * comments, the approval history and the seen list, so a change made through one of them is a
 * change to the state behind them all.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { MaintenanceRequestDetailesControllerImp } from '@/controller/maintenancerequest/maintenancerequestdetailescontroller';
import { MaintenanceRequestDetailsCoustom } from '@/view/widget/maintenancerequest/MaintenanceRequestDetailsCoustom';
import {
  CoustomApprovalMaintenanceRequest,
  CoustomCommentMaintenanceRequest,
  CoustomEditMaintenanceRequest,
  CoustomSeenMaintenanceRequestpage,
} from '@/view/widget/maintenancerequest/maintenancerequestparts';
import { ApprovalDetailsScreen } from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

export function MaintenanceRequestDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a request opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new MaintenanceRequestDetailesControllerImp(), useRouteEntry()?.key));
  // The index in the card key keeps keys distinct when ids are missing: two such records get "#0"
  // and "#1".
  return (
    <ApprovalDetailsScreen
      c={c}
      cards={c.requestList.map((record, i) => (
        <MaintenanceRequestDetailsCoustom key={`${record.id_mainr ?? ''}#${i}`} record={record} />
      ))}
      form={<CoustomEditMaintenanceRequest c={c} />}
      comments={<CoustomCommentMaintenanceRequest c={c} />}
      history={<CoustomApprovalMaintenanceRequest c={c} />}
      seen={<CoustomSeenMaintenanceRequestpage c={c} />}
    />
  );
}

export default MaintenanceRequestDetailsPage;
