/*
 * Fills the shared approval details layout with the supply request's own sections. Cards, form,
 * comments, history and seen list all receive the one watched controller or its records, so they
 * show the same loaded request.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { SupplyRequestDetailesControllerImp } from '@/controller/supplyrequest/supplyrequestdetailescontroller';
import { ApprovalDetailsScreen } from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';
import { SupplyRequesDetailsCoustom } from '@/view/widget/supplyrequest/SupplyRequesDetailsCoustom';
import {
  CoustomApprovalSupplyRequest,
  CoustomCommentSupplyRequest,
  CoustomEditSupplyRequest,
  CoustomSeenSupplyRequest,
} from '@/view/widget/supplyrequest/supplyrequestparts';

export function SupplyRequestDataDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a request opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new SupplyRequestDetailesControllerImp(), useRouteEntry()?.key));
  // A card's key joins the record's id and its position, so records without an id (#0, #1) or with
  // equal ids still get distinct keys.
  return (
    <ApprovalDetailsScreen
      c={c}
      cards={c.requestList.map((record, i) => (
        <SupplyRequesDetailsCoustom key={`${record.id_sure ?? ''}#${i}`} record={record} />
      ))}
      form={<CoustomEditSupplyRequest c={c} />}
      comments={<CoustomCommentSupplyRequest c={c} />}
      history={<CoustomApprovalSupplyRequest c={c} />}
      seen={<CoustomSeenSupplyRequest c={c} />}
    />
  );
}

export default SupplyRequestDataDetailsPage;
