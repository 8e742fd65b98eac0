import EventIcon from '@mui/icons-material/Event';
import Typography from '@mui/material/Typography';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import {
  companyTypeValidator,
  directDateValidator,
  NewCompanyVacationControllerImp,
  purposeValidator,
  sendToValidator,
} from '@/controller/companyVacation/newcompanyvacationcontroller';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { LeaveDateFields } from '@/view/widget/vacation/LeaveDateFields';
import { LeaveFormLayout } from '@/view/widget/vacation/LeaveFormLayout';
import { LeavePeriodField, LeavePurposeField } from '@/view/widget/vacation/LeaveTextFields';

/** The new company-leave request; over a limit, or refused by the server, a red message replaces the button. */
export function NewCompanyVactionpage() {
  useLanguage();
  const c = useWatch(useController(() => new NewCompanyVacationControllerImp()));
  return (
    <LeaveFormLayout title={tr('requestvac')} formKey={c.requestFormKey} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      <CoustomDropdownTextField
        controller={c.typeChoice}
        label={tr('type')}
        items={c.typeOptions}
        validator={companyTypeValidator}
        onChanged={(option) => c.changeType(option)}
      />
      <LeaveDateFields span={c.span} onTap={(which) => c.tapDate(which)} />
      {c.dirc && (
        <CoustomTextFormField
          hint={tr('directDate_vaco')}
          label={tr('directDate_vaco')}
          controller={c.directDate}
          icon={<EventIcon />}
          validator={directDateValidator}
          maxLines={1}
          readOnly
        />
      )}
      <LeavePeriodField controller={c.number} validator={c.periodValidator} />
      <LeavePurposeField controller={c.purpose} validator={purposeValidator} />
      <CoustomDropdownTextField
        controller={c.sendToChoice}
        label={tr('sentto')}
        items={c.sendToUsers}
        validator={sendToValidator}
      />
      {c.sendBlocked ? (
        <Typography role="alert" variant="bodyLarge" sx={{ color: '#FF3300', textAlign: 'center' }}>
          {c.blockMessage}
        </Typography>
      ) : (
        <CoustomButtonLogin text={tr('fixsend')} onPressed={() => void c.addVaction()} />
      )}
    </LeaveFormLayout>
  );
}

export default NewCompanyVactionpage;
