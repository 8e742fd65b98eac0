import { tr } from '@/core/localization/tr';
import type { AskITAssignList } from '@/data/model/AskIT/assign';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomButtonWellcom } from '@/view/widget/auth/CoustomButtonWellcom';
import { EmployeePickerField } from '@/view/widget/sherad/EmployeePickerField';
import { AssigneeChips, confirmedRemoval, type AssigneeChip } from '@/view/widget/sherad/details/AssigneeChips';
import { ButtonPair } from '@/view/widget/sherad/details/ButtonPair';
import { ProcedureCard } from '@/view/widget/sherad/details/ProcedureCard';

// The desk managers' hand-over button reads the same in both languages: it is no translation key.
const assingText = 'تحويل';

/** The support staff's panel: status change, hand-over to chosen staff, and the current assignees. */
export function CoustomEditASkIt() {
  const c = AskITDetailsContext.use();
  const parts = c.parts;

  const chip = (assignment: AskITAssignList, index: number): AssigneeChip => {
    const { id_tk: idTk, id: userId, id_asit: idAsit } = assignment;
    // An assignment that lacks any of its keys could only send a malformed removal, so it offers none.
    const removable = parts.removeAssignee && idTk !== undefined && userId !== undefined && idAsit !== undefined;
    return {
      key: String(idAsit ?? `#${index}`),
      name: assignment.applicationUser?.firstName ?? '',
      onDelete: confirmedRemoval(
        removable ? () => void c.deleteEpmDone(idTk, userId, idAsit, c.userFirstName) : undefined,
      ),
    };
  };

  const save = <CoustomButtonLogin text={tr('save')} onPressed={() => void c.editAskiManger()} />;
  return (
    <ProcedureCard choice={c.statusChoice} options={c.statusOptions}>
      <EmployeePickerField
        users={c.supportUsers}
        selectedIds={c.chosenUserIds}
        onChanged={(ids) => c.chooseUsers(ids)}
      />
      {parts.reassingRow && (
        <ButtonPair
          first={
            <CoustomButtonWellcom text={tr('assing')} onPressed={() => void c.editAskiMangerReAssing()} fontSize={16} />
          }
          second={save}
        />
      )}
      {parts.assingRow && (
        <ButtonPair
          first={
            <CoustomButtonWellcom text={assingText} onPressed={() => void c.editAskiMangerAssing()} fontSize={16} />
          }
          second={save}
        />
      )}
      <AssigneeChips assignees={c.assignees} chipOf={chip} />
    </ProcedureCard>
  );
}
