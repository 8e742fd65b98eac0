import { DecisionFormSection } from '@/view/widget/sherad/details/DecisionFormSection';
import { CompanyVacationDetailsContext } from '@/view/widget/companyVacation/companyVacationContext';

/** The company-leave decision form; the forwarding roles add the required send-to choice. */
export function CoustomEditCompanyVaction() {
  const c = CompanyVacationDetailsContext.use();
  return <DecisionFormSection form={c.decision} forwards={c.forwards} onSend={() => void c.approval()} />;
}
