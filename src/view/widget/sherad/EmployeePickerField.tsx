import { tr } from '@/core/localization/tr';
import type { PickerUser } from '@/data/model/pickeruser';
import { CoustomMultiSelectDialogField } from '@/view/widget/sherad/CoustomMultiSelectDialogField';

export interface EmployeePickerFieldProps {
  users: readonly PickerUser[];
  /** The confirmed ids, held by the caller's controller. */
  selectedIds: readonly string[];
  onChanged: (ids: string[]) => void;
}

/** The employee picker of the assignment panels and forms: "donetask" on the field, "emptask" over the dialog. */
export function EmployeePickerField({ users, selectedIds, onChanged }: EmployeePickerFieldProps) {
  return (
    <CoustomMultiSelectDialogField
      label={tr('donetask')}
      dialogTitle={tr('emptask')}
      items={users}
      selectedIds={selectedIds}
      onChanged={(ids) => onChanged(ids.map(String))}
    />
  );
}
