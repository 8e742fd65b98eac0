/*
 * Supplies the shared approval-list screen with the data-centre search bar and cards. One watched
 * controller goes to the screen, the bar and the cards, so searching and listing work on the same
 * state.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { DataCenterControllerImp } from '@/controller/dataCenter/datacentercontroller';
import { CoustomAppbarSearchDataCenter, CoustomDataCenterpage } from '@/view/widget/datacenter/datacenterlist';
import { ApprovalListScreen } from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export function DataCenterPage() {
  useLanguage();
  const c = useWatch(useController(() => new DataCenterControllerImp()));
  return (
    <ApprovalListScreen
      controller={c}
      appBar={<CoustomAppbarSearchDataCenter controller={c} />}
      cards={<CoustomDataCenterpage controller={c} />}
    />
  );
}

export default DataCenterPage;
