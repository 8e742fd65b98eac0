import EditIcon from '@mui/icons-material/Edit';
import { tr } from '@/core/localization/tr';
import {
  decisionChoiceValidator,
  decisionNoteValidator,
  sendToValidator,
  type DecisionFields,
  type ForwardingDecisionFields,
} from '@/controller/sherad/decisionform';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { ProcedureCard } from '@/view/widget/sherad/details/ProcedureCard';

export type DecisionFormSectionProps = { onSend: () => void } & (
  | {
      form: ForwardingDecisionFields;
      /** The user holds one of the feature's forwarding roles: the send-to choice is drawn and required. */
      forwards: boolean;
    }
  | { form: DecisionFields; forwards?: false }
);

/**
 * The decision form of a details page: decision, note and, for forwarding roles, the next decider, in a panel
 * that starts collapsed. The fields are checked only when the decision is sent.
 */
export function DecisionFormSection(props: DecisionFormSectionProps) {
  const { form, onSend } = props;
  return (
    <FormScope formKey={form.decisionFormKey}>
      <ProcedureCard choice={form.decisionChoice} options={form.decisionOptions} validator={decisionChoiceValidator}>
        <CoustomTextFormField
          hint={tr('hamash')}
          label={tr('hamash')}
          controller={form.desicion}
          icon={<EditIcon />}
          keyboardType="multiline"
          maxLines={3}
          validator={decisionNoteValidator}
        />
        {props.forwards && (
          <CoustomDropdownTextField
            controller={props.form.sendToChoice}
            label={tr('sentto')}
            items={props.form.sendToUsers}
            validator={sendToValidator}
          />
        )}
        <CoustomButtonLogin text={tr('fixsend')} onPressed={onSend} />
      </ProcedureCard>
    </FormScope>
  );
}
