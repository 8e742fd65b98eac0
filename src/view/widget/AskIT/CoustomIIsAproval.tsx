import EditIcon from '@mui/icons-material/Edit';
import { lengthValidator, requiredDropdownValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';

const decisionValidator = requiredDropdownValidator('statusdrop');
const noteValidator = lengthValidator(5, 4000);

/** The second approver's decision: approve or refuse, with a note; collapsed until opened. */
export function CoustomIIsAproval() {
  const c = AskITDetailsContext.use();
  return (
    <FormScope formKey={c.itFormKey}>
      <DetailsSection title={tr('pros')}>
        <CoustomDropdownTextField
          controller={c.decisionChoice}
          label={tr('statusdrop')}
          items={c.decisionOptions}
          validator={decisionValidator}
        />
        <CoustomTextFormField
          hint={tr('hamash')}
          label={tr('hamash')}
          controller={c.desicion}
          icon={<EditIcon />}
          validator={noteValidator}
          keyboardType="multiline"
          maxLines={3}
        />
        <CoustomButtonLogin text={tr('fixsend')} onPressed={() => void c.approval()} />
      </DetailsSection>
    </FormScope>
  );
}
