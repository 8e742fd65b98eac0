/*
 * Lays out the form for a new operations request: three dropdowns, three text fields and a save
 * button. All values live in the controller passed in, and the form has no state of its own. Each
 * field is tied to its controller object and to a check from addAskOperationsChecks, and the text
 * fields also take their length limits from operationsFieldCaps. Save calls addAskIT, which takes
 * no arguments because the controller already holds the input.
 */
import TitleIcon from '@mui/icons-material/Title';
import { tr } from '@/core/localization/tr';
import type { AddAskOperationsConeroller } from '@/controller/AskOperations/addaskoperationscontroller';
import {
  addAskOperationsChecks as checks,
  operationsFieldCaps as caps,
} from '@/controller/AskOperations/addaskoperationsform';
import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import type { DropdownOption } from '@/data/model/dropdown';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField, type ChoiceFields } from '@/view/widget/sherad/CoustomDropdownTextField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { FormCard } from '@/view/widget/sherad/FormCard';

/** What the form reads and calls of the new-request controller. */
interface FormView extends Pick<AddAskOperationsConeroller, 'addAskIT'>, ChoiceFields<'party' | 'kind' | 'importance'> {
  /**
   * Given to FormCard as its formKey, which links the fields on the card to the controller.
   */
  readonly formstate: FormKey;
  readonly rrn: TextController;
  readonly title: TextController;
  /**
   * The text behind the details field: it is labelled ASKdetails and uses the details check and
   * the details cap.
   */
  readonly promplem: TextController;
  /**
   * Only the party dropdown reports a pick through a callback; kind and importance are bound to
   * their choice controllers alone.
   */
  chooseParty(option: DropdownOption): void;
}

/** The new operations request on its white card; the page redraws it at every announcement. */
export function AddAskOperationsForm({ controller: c }: { controller: FormView }) {
  // Keep each field's check and cap in step: rrn uses checks.rrn with caps.rrn, title and details
  // likewise. The rrn and details fields are multiline with up to six lines, while title keeps the
  // default. The promise of addAskIT is dropped with void, so the button gets no result from it.
  return (
    <FormCard formKey={c.formstate} heading={tr('AskITDetails')}>
      <CoustomDropdownTextField
        controller={c.partyChoice}
        label={tr('implementations')}
        items={c.partyOptions}
        onChanged={(option) => c.chooseParty(option)}
        validator={checks.implementation}
      />
      <CoustomDropdownTextField
        controller={c.kindChoice}
        label={tr('subImplementations')}
        items={c.kindOptions}
        validator={checks.subImplementation}
      />
      <CoustomDropdownTextField
        controller={c.importanceChoice}
        label={tr('importance')}
        items={c.importanceOptions}
        validator={checks.importance}
      />
      <CoustomTextFormField
        hint={tr('rrN')}
        label={tr('rrN')}
        controller={c.rrn}
        icon={<TitleIcon />}
        validator={checks.rrn}
        keyboardType="multiline"
        maxLines={6}
        maxLength={caps.rrn}
      />
      <CoustomTextFormField
        hint={tr('ASKtitle')}
        label={tr('ASKtitle')}
        controller={c.title}
        icon={<TitleIcon />}
        validator={checks.title}
        maxLength={caps.title}
      />
      <CoustomTextFormField
        hint={tr('ASKdetails')}
        label={tr('ASKdetails')}
        controller={c.promplem}
        icon={<TitleIcon />}
        validator={checks.details}
        keyboardType="multiline"
        maxLines={6}
        maxLength={caps.details}
      />
      <CoustomButtonLogin text={tr('save')} onPressed={() => void c.addAskIT()} />
    </FormCard>
  );
}
