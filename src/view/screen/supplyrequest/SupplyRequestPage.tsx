/*
 * Places the supply request app bar and cards in the shared approval list layout. Both parts and
 * the layout get the same watched controller, so what the bar changes there is what the cards
 * read.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { SupplyRequestControllerImp } from '@/controller/supplyrequest/supplyrequestcontroller';
import { CoustomappbarSupplyRequest, CoustomSupplyRequestpage } from '@/view/widget/supplyrequest/supplyrequestlist';
import { ApprovalListScreen } from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export function SupplyRequestPage() {
  useLanguage();
  const c = useWatch(useController(() => new SupplyRequestControllerImp()));
  return (
    <ApprovalListScreen
      controller={c}
      appBar={<CoustomappbarSupplyRequest controller={c} />}
      cards={<CoustomSupplyRequestpage controller={c} />}
    />
  );
}

export default SupplyRequestPage;
