import type { ReactNode } from 'react';
import { requiredDropdownValidator, type ChoiceValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';

const statusValidator = requiredDropdownValidator('statusdrop');

export interface ProcedureCardProps {
  choice: DropdownSelection;
  options: readonly DropdownOption[];
  onChanged?: ((option: DropdownOption) => void) | undefined;
  /** The status must be chosen unless the feature names its own rule. */
  validator?: ChoiceValidator | undefined;
  /** The feature's own rows below the status. */
  children: ReactNode;
}

/** A details page's procedure card: the status choice on top, then what the feature's deciders may do. */
export function ProcedureCard({
  choice,
  options,
  onChanged,
  validator = statusValidator,
  children,
}: ProcedureCardProps) {
  return (
    <DetailsSection title={tr('pros')}>
      <CoustomDropdownTextField
        controller={choice}
        label={tr('statusdrop')}
        items={options}
        onChanged={onChanged}
        validator={validator}
      />
      {children}
    </DetailsSection>
  );
}
