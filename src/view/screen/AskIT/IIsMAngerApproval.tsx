import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskitIIsMangerApprovalControllerImp } from '@/controller/AskIT/askitiismangerapprovalcontroller';
import { CoustomAskITIIsMangerApproval } from '@/view/widget/AskIT/CoustomAskITIIsMangerApproval';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The tickets awaiting this user's second approval: the list layout with a plain app bar, as it has no search. */
export function IIsMAngerApproval() {
  useLanguage();
  const c = useWatch(useController(() => new AskitIIsMangerApprovalControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppBar title={tr('askitiisaproval')} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomAskITIIsMangerApproval controller={c} />
    </ListSearchLayout>
  );
}

export default IIsMAngerApproval;
