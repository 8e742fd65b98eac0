/*
 * Lays out the new-task form: two dates, three texts, two dropdowns and a staff picker above the
 * save button. The controller owns all values and the form key, and the form only binds them to
 * fields and to the checks in newTaskChecks. Tapping a date field asks the controller for a date,
 * picking staff calls chooseUsers, and save calls addNewTask without arguments, since everything
 * entered is already in the controller.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import NoteIcon from '@mui/icons-material/Note';
import TitleIcon from '@mui/icons-material/Title';
import { tr } from '@/core/localization/tr';
import type { NewTaskConeroller } from '@/controller/Task/newtaskcontroller';
import { newTaskChecks } from '@/controller/Task/newtaskform';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { EmployeePickerField } from '@/view/widget/sherad/EmployeePickerField';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { FormCard } from '@/view/widget/sherad/FormCard';
import { SheetDateField } from '@/view/widget/sherad/listsearch/SheetDateField';

/** The new-task form on its white card; checked only when Save is pressed. */
export function CoustomAddTask({ controller: c }: { controller: NewTaskConeroller }) {
  // The string given to getdate names the date to fill, so it must match the field it sits on:
  // swapping "fromdate" and "todate" would put the picked date in the other field. Both dates
  // share one check, as do the three texts, so a change to either check affects all its fields.
  // The picker has no validator here; its selection is read from selectedUserIds and replaced
  // through chooseUsers.
  return (
    <FormCard formKey={c.formKey} heading={tr('taskInfo')} ruleWidth={3}>
      <SheetDateField
        controller={c.fromdate}
        label={tr('fromdate')}
        onTap={() => void c.getdate('fromdate')}
        validator={newTaskChecks.date}
      />
      <SheetDateField
        controller={c.todate}
        label={tr('todate')}
        onTap={() => void c.getdate('todate')}
        validator={newTaskChecks.date}
      />
      <CoustomTextFormField
        hint={tr('titel')}
        label={tr('titel')}
        controller={c.title}
        icon={<TitleIcon />}
        validator={newTaskChecks.text}
      />
      <CoustomTextFormField
        hint={tr('tasks')}
        label={tr('tasks')}
        controller={c.task}
        icon={<AssignmentIcon />}
        validator={newTaskChecks.text}
        keyboardType="multiline"
        maxLines={4}
      />
      <CoustomTextFormField
        hint={tr('notetask')}
        label={tr('notetask')}
        controller={c.notes}
        icon={<NoteIcon />}
        validator={newTaskChecks.text}
        keyboardType="multiline"
        maxLines={4}
      />
      <CoustomDropdownTextField
        controller={c.statusSelection}
        label={tr('statusdrop')}
        items={c.statusOptions}
        validator={newTaskChecks.status}
      />
      <CoustomDropdownTextField
        controller={c.importanceSelection}
        label={tr('impoartnttask')}
        items={c.importanceOptions}
        validator={newTaskChecks.importance}
      />
      <EmployeePickerField
        users={c.assignableUsers}
        selectedIds={c.selectedUserIds}
        onChanged={(ids) => c.chooseUsers(ids)}
      />
      <CoustomButtonLogin text={tr('save')} onPressed={() => void c.addNewTask()} />
    </FormCard>
  );
}
