import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import {
  NewVacationControllerImp,
  periodValidator,
  purposeValidator,
  standByValidator,
  typeValidator,
} from '@/controller/Vacation/newvacationcontroller';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { LeaveDateFields } from '@/view/widget/vacation/LeaveDateFields';
import { LeaveFormLayout } from '@/view/widget/vacation/LeaveFormLayout';
import { LeavePeriodField, LeavePurposeField } from '@/view/widget/vacation/LeaveTextFields';

/** The new personal-leave request. */
export function NewVactionPage() {
  useLanguage();
  const c = useWatch(useController(() => new NewVacationControllerImp()));
  return (
    <LeaveFormLayout title={tr('requestvac')} formKey={c.requestFormKey} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      <CoustomDropdownTextField
        controller={c.typeChoice}
        label={tr('type')}
        items={c.typeOptions}
        validator={typeValidator}
        onChanged={() => c.changeType()}
      />
      <LeaveDateFields span={c.span} onTap={(which) => c.tapDate(which)} />
      <LeavePeriodField controller={c.number} validator={periodValidator} />
      <LeavePurposeField controller={c.purpose} validator={purposeValidator} />
      <CoustomDropdownTextField
        controller={c.standByChoice}
        label={tr('standByApproval')}
        items={c.standByUsers}
        validator={standByValidator}
      />
      <CoustomButtonLogin text={tr('fixsend')} onPressed={() => void c.addVaction()} />
    </LeaveFormLayout>
  );
}

export default NewVactionPage;
