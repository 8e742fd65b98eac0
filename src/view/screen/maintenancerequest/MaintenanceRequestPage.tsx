/*
 * Draws the maintenance request list by handing one controller to the shared approval list screen,
 * its app bar and its cards. The page watches that controller and the language, so a change in
 * either draws all three parts again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { MaintenanceRequestControllerImp } from '@/controller/maintenancerequest/maintenancerequestcontroller';
import {
  CoustomappbarMaintenanceRequest,
  CoustomMaintenanceRequestpage,
} from '@/view/widget/maintenancerequest/maintenancerequestlist';
import { ApprovalListScreen } from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export function MaintenanceRequestPage() {
  useLanguage();
  const c = useWatch(useController(() => new MaintenanceRequestControllerImp()));
  return (
    <ApprovalListScreen
      controller={c}
      appBar={<CoustomappbarMaintenanceRequest controller={c} />}
      cards={<CoustomMaintenanceRequestpage controller={c} />}
    />
  );
}

export default MaintenanceRequestPage;
