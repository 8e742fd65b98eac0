/*
 * Shows a list of personal leave requests under a search app bar. One controller serves the app
 * bar, the layout's load status and the cards, so a search, a retry and the list work on the same
 * data.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';
import { CoustomAppbarSearchVaction } from '@/view/widget/vacation/CoustomAppbarSearchVaction';
import { CoustomMyVactionPage } from '@/view/widget/vacation/CoustomMyVactionPage';

/** Both personal-leave lists, titled "vacorder" alike; the retry loads the whole list again. */
export function MyVacationPage() {
  useLanguage();
  const c = useWatch(useController(() => new MyVacationControllerImp()));
  // The retry callback discards what getMyVacation returns, so the outcome reaches the layout
  // through statusRequest.
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchVaction title={tr('vacorder')} controller={c} />}
      statusRequest={c.statusRequest}
      onRetry={() => void c.getMyVacation()}
    >
      <CoustomMyVactionPage controller={c} />
    </ListSearchLayout>
  );
}

export default MyVacationPage;
