/*
 * Creates the controller for a new personal leave request and hands it to the shared leave form,
 * which takes it as its whole form state.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { NewVacationControllerImp } from '@/controller/Vacation/newvacationcontroller';
import { NewLeaveForm } from '@/view/widget/vacation/NewLeaveForm';

/** The new personal-leave request. */
export function NewVactionPage() {
  useLanguage();
  const c = useWatch(useController(() => new NewVacationControllerImp()));
  return <NewLeaveForm form={c} />;
}

export default NewVactionPage;
