/*
 * Draws the editing panel of an open task from the controller it takes out of
 * `TaskDetailsContext`, so it has to be rendered under that context's provider. It keeps no state
 * of its own: status and employee choices go straight to the controller, and Save calls `editTask`
 * with no arguments, so whatever is to be saved must already be held there.
 */
import { tr } from '@/core/localization/tr';
import type { AssignTaskList } from '@/data/model/Task/assigntask';
import { TaskDetailsContext } from '@/view/widget/Task/taskDetailsContext';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { EmployeePickerField } from '@/view/widget/sherad/EmployeePickerField';
import { AssigneeChips, confirmedRemoval, type AssigneeChip } from '@/view/widget/sherad/details/AssigneeChips';
import { QuarterWidth } from '@/view/widget/sherad/details/DetailsCard';
import { ProcedureCard } from '@/view/widget/sherad/details/ProcedureCard';

/** The managers' panel: the task's status, employees to add, Save, and the assignees with their removal. */
export function CoustomEditTask() {
  const c = TaskDetailsContext.use();

  // The key is `id_astk`, or the position behind a "#": index 2 without an id gives "#2", which
  // cannot collide with the "2" of an assignment whose id is 2.
  const chip = (assignment: AssignTaskList, index: number): AssigneeChip => {
    const { id_tas: idTas, id: userId, id_astk: idAstk } = assignment;
    // An assignment that lacks any of its keys could only send a malformed removal, so it offers none.
    const removable = idTas !== undefined && userId !== undefined && idAstk !== undefined;
    // `removable` narrows the three ids for the callback below only because it and they are
    // `const`; with `let` the call would no longer type-check.
    return {
      key: String(idAstk ?? `#${index}`),
      name: assignment.applicationUser?.firstName ?? 'No Name',
      onDelete: confirmedRemoval(
        removable ? () => void c.deleteEpmDone(idTas, userId, idAstk, c.userFirstName) : undefined,
      ),
    };
  };

  return (
    <ProcedureCard choice={c.statusSelection} options={c.statusOptions} onChanged={(option) => c.chooseStatus(option)}>
      <EmployeePickerField
        users={c.assignableUsers}
        selectedIds={c.selectedUserIds}
        onChanged={(ids) => c.chooseUsers(ids)}
      />
      <QuarterWidth>
        <CoustomButtonLogin text={tr('save')} onPressed={() => void c.editTask()} />
      </QuarterWidth>
      <AssigneeChips assignees={c.assignees} chipOf={chip} />
    </ProcedureCard>
  );
}
