import DateRangeIcon from '@mui/icons-material/DateRange';
import type { TextController } from '@/core/class/textcontroller';
import { searchDateValidator, type TextValidator } from '@/core/functions/validators';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';

export interface SheetDateFieldProps {
  controller: TextController;
  /** Shown as both label and hint. */
  label: string;
  /** Opens the date picker for this field. */
  onTap: () => void;
  /** Defaults to the search sheets' (2, 20) length check, which an empty field fails. */
  validator?: TextValidator;
}

/** A read-only date field of a search sheet; only the picker writes into it. */
export function SheetDateField({ controller, label, onTap, validator = searchDateValidator }: SheetDateFieldProps) {
  return (
    <CoustomTextFormField
      hint={label}
      label={label}
      controller={controller}
      icon={<DateRangeIcon />}
      validator={validator}
      keyboardType="datetime"
      maxLines={1}
      readOnly
      onTap={onTap}
    />
  );
}
