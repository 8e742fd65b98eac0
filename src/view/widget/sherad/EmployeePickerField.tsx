import { tr } from '@/core/localization/tr';
import type { PickerUser } from '@/data/model/pickeruser';
import { CoustomMultiSelectDialogField } from '@/view/widget/sherad/CoustomMultiSelectDialogField';
import type { MultiSelectItem } from '@/view/widget/sherad/MultiSelectDialog';

/** An entry of the picker's dialog: the user's name on its row, and the whole user with it. */
export interface UserMultiSelectItem extends MultiSelectItem {
  readonly user: PickerUser;
}

export const userMultiSelectItem = (user: PickerUser): UserMultiSelectItem => ({ id: user.id, name: user.name, user });

/** What a ticked entry hands back: its user's "id". */
export const selectedUserId = (item: UserMultiSelectItem): string => item.user.id;

export interface EmployeePickerFieldProps {
  users: readonly PickerUser[];
  /** The confirmed ids, held by the caller's controller. */
  selectedIds: readonly string[];
  onChanged: (ids: string[]) => void;
}

/** The employee picker of the assignment panels and forms: "donetask" on the field, "emptask" over the dialog. */
export function EmployeePickerField({ users, selectedIds, onChanged }: EmployeePickerFieldProps) {
  const items = users.map(userMultiSelectItem);
  return (
    <CoustomMultiSelectDialogField
      label={tr('donetask')}
      dialogTitle={tr('emptask')}
      items={items}
      selectedIds={selectedIds}
      // The dialog hands back the ticked ids in list order; so does this.
      onChanged={(ids) => onChanged(items.filter((item) => ids.includes(item.id)).map(selectedUserId))}
    />
  );
}
