/*
 * Joins the request list's controller to the shared approval list layout. One controller instance
 * feeds the app bar, the cards and the layout itself, so all three work on the same state, and
 * useWatch ties the page to it.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { SmartVistaUserControllerImp } from '@/controller/smartVistaUser/smartvistausercontroller';
import {
  CoustomappbarSmartVistaUser,
  CoustomSmartVistaUserpage,
} from '@/view/widget/smartVistaUser/smartvistauserlist';
import { ApprovalListScreen } from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export function SmartVistaUserPage() {
  useLanguage();
  const c = useWatch(useController(() => new SmartVistaUserControllerImp()));
  return (
    <ApprovalListScreen
      controller={c}
      appBar={<CoustomappbarSmartVistaUser controller={c} />}
      cards={<CoustomSmartVistaUserpage controller={c} />}
    />
  );
}

export default SmartVistaUserPage;
