/*
 * Plugs two company-leave additions into the shared leave form, which receives the controller as
 * its form. A read-only direct-date field with its own validator is passed while c.dirc is truthy.
 * The blocked slot is undefined while sending is allowed and otherwise holds a red alert with the
 * controller's message, so the form can tell the two cases apart.
 */
import EventIcon from '@mui/icons-material/Event';
import Typography from '@mui/material/Typography';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import {
  directDateValidator,
  NewCompanyVacationControllerImp,
} from '@/controller/companyVacation/newcompanyvacationcontroller';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { NewLeaveForm } from '@/view/widget/vacation/NewLeaveForm';

/** The new company-leave request; over a limit, or refused by the server, a red message replaces the button. */
export function NewCompanyVactionpage() {
  useLanguage();
  const c = useWatch(useController(() => new NewCompanyVacationControllerImp()));
  return (
    <NewLeaveForm
      form={c}
      afterDates={
        c.dirc && (
          <CoustomTextFormField
            hint={tr('directDate_vaco')}
            label={tr('directDate_vaco')}
            controller={c.directDate}
            icon={<EventIcon />}
            validator={directDateValidator}
            maxLines={1}
            readOnly
          />
        )
      }
      blocked={
        c.sendBlocked ? (
          <Typography role="alert" variant="bodyLarge" sx={{ color: '#FF3300', textAlign: 'center' }}>
            {c.blockMessage}
          </Typography>
        ) : undefined
      }
    />
  );
}

export default NewCompanyVactionpage;
