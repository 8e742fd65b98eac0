/*
 * Shows company-leave requests in the shared list layout with a search bar on top. One controller
 * is given to both the search bar and the list, so a search and the rows it affects work on the
 * same state.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { MyCompanyVacationControllerImp } from '@/controller/companyVacation/mycompanyvacationcontroller';
import { CoustomAppbarSearchCompanyVaction } from '@/view/widget/companyVacation/CoustomAppbarSearchCompanyVaction';
import { CoustomMyCompanyVactionpage } from '@/view/widget/companyVacation/CoustomMyCompanyVactionpage';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** Both company-leave lists, titled "vacorder" alike; the retry loads the whole list again. */
export function MyCompanyVacationPage() {
  useLanguage();
  // No key is passed, unlike on the details page, so the controller is not tied to a route entry
  // here.
  const c = useWatch(useController(() => new MyCompanyVacationControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchCompanyVaction title={tr('vacorder')} controller={c} />}
      statusRequest={c.statusRequest}
      onRetry={() => void c.getMyVacation()}
    >
      <CoustomMyCompanyVactionpage controller={c} />
    </ListSearchLayout>
  );
}

export default MyCompanyVacationPage;
