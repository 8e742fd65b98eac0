/*
 * Lays out the new-ticket form and wires each field to the controller passed in. The form keeps no
 * state of its own: values live in the controller's choices and text controllers, and the checks
 * and length limits come from the form module. Choosing a service or a sub-service calls back into
 * the controller, while impact and urgency are only stored. Saving calls addAskIT, which has to
 * deal with the checks through the form key.
 */
import DoneIcon from '@mui/icons-material/Done';
import TitleIcon from '@mui/icons-material/Title';
import { tr } from '@/core/localization/tr';
import type { AddAskITConeroller } from '@/controller/AskIT/addaskitcontroller';
import { addAskITChecks, descriptionMaxLength, titleMaxLength } from '@/controller/AskIT/addaskitform';
import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import type { DropdownOption } from '@/data/model/dropdown';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField, type ChoiceFields } from '@/view/widget/sherad/CoustomDropdownTextField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { FormCard } from '@/view/widget/sherad/FormCard';

/** What the form reads and calls of the new-ticket controller. */
interface FormView
  extends
    Pick<AddAskITConeroller, 'getMangeApprovat' | 'addAskIT'>,
    ChoiceFields<'service' | 'subService' | 'impact' | 'urgency'> {
  /**
   * The same key is given to FormCard below, which links the fields' validators to the controller
   * that holds it.
   */
  readonly formstate: FormKey;
  readonly MangeApproval: TextController;
  readonly title: TextController;
  readonly promplem: TextController;
  /**
   * Receives the whole option, unlike getMangeApprovat, which gets the sub-service's value turned
   * into a number.
   */
  chooseService(option: DropdownOption): void;
}

/** The new-ticket form on its white card; the page scrolls it and redraws it at every announcement. */
export function AddAskITForm({ controller: c }: { controller: FormView }) {
  // The manager approval field is read-only, so its text can change only through its text
  // controller, yet it still has a validator like the typed fields.
  return (
    <FormCard formKey={c.formstate} heading={tr('AskITDetails')}>
      <CoustomDropdownTextField
        controller={c.serviceChoice}
        label={tr('mainserv')}
        items={c.serviceOptions}
        onChanged={(option) => c.chooseService(option)}
        validator={addAskITChecks.service}
      />
      <CoustomDropdownTextField
        controller={c.subServiceChoice}
        label={tr('subserv')}
        items={c.subServiceOptions}
        onChanged={(option) => c.getMangeApprovat(Number(option.value))}
        validator={addAskITChecks.subService}
      />
      <CoustomTextFormField
        hint={tr('mangerapproval')}
        label={tr('mangerapproval')}
        controller={c.MangeApproval}
        icon={<DoneIcon />}
        validator={addAskITChecks.managerApproval}
        maxLines={1}
        readOnly
      />
      <CoustomDropdownTextField
        controller={c.impactChoice}
        label={tr('impact')}
        items={c.impactOptions}
        validator={addAskITChecks.impact}
      />
      <CoustomDropdownTextField
        controller={c.urgencyChoice}
        label={tr('urgency')}
        items={c.urgencyOptions}
        validator={addAskITChecks.urgency}
      />
      <CoustomTextFormField
        hint={tr('titel')}
        label={tr('titel')}
        controller={c.title}
        icon={<TitleIcon />}
        validator={addAskITChecks.title}
        maxLines={1}
        maxLength={titleMaxLength}
      />
      <CoustomTextFormField
        hint={tr('descriptionTk')}
        label={tr('descriptionTk')}
        controller={c.promplem}
        icon={<TitleIcon />}
        validator={addAskITChecks.description}
        keyboardType="multiline"
        maxLines={6}
        maxLength={descriptionMaxLength}
      />
      <CoustomButtonLogin text={tr('save')} onPressed={() => void c.addAskIT()} />
    </FormCard>
  );
}
