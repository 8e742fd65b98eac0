import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { SmartVistaUserDetailesControllerImp } from '@/controller/smartVistaUser/smartvistauserdetailescontroller';
import { ApprovalDetailsScreen } from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';
import { CoustomSmartVistaUseDetailsCoustom } from '@/view/widget/smartVistaUser/CoustomSmartVistaUseDetailsCoustom';
import {
  CoustomApprovalCoustomApprovalSmartVistaUser,
  coustomCommentSmartVistaUsert,
  CoustomEditSmartVistaUser,
  CoustomSeenCoustomSeenSmartVistaUser,
} from '@/view/widget/smartVistaUser/smartvistauserparts';

export function SmartVistaUserDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a request opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new SmartVistaUserDetailesControllerImp(), useRouteEntry()?.key));
  return (
    <ApprovalDetailsScreen
      c={c}
      cards={c.requestList.map((record, i) => (
        <CoustomSmartVistaUseDetailsCoustom key={`${record.id_smviu ?? ''}#${i}`} record={record} />
      ))}
      form={<CoustomEditSmartVistaUser c={c} />}
      // The section's name starts with a small letter, so it is called rather than written as an element.
      comments={coustomCommentSmartVistaUsert({ c })}
      history={<CoustomApprovalCoustomApprovalSmartVistaUser c={c} />}
      seen={<CoustomSeenCoustomSeenSmartVistaUser c={c} />}
    />
  );
}

export default SmartVistaUserDetailsPage;
