import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { DecisionFormSection } from '@/view/widget/sherad/details/DecisionFormSection';

/** The second approver's decision: approve or refuse, with a note; collapsed until opened. */
export function CoustomIIsAproval() {
  const c = AskITDetailsContext.use();
  return <DecisionFormSection form={c.decisionFields} onSend={() => void c.approval()} />;
}
