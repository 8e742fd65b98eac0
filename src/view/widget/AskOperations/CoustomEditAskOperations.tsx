/*
 * Builds the card on which handlers change a request's status and pass it on to other staff. The
 * flags in parts choose the rows, and each row combines buttons that call the page's controller.
 * The picker writes its choice to the controller through chooseUsers, and the assign, hand-over
 * and transfer calls take no arguments, so the choice has to be there before a button is pressed.
 * The status works the same way through statusChoice.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { AskOperationsAssign } from '@/data/model/askOperations/activity';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomButtonWellcom } from '@/view/widget/auth/CoustomButtonWellcom';
import { EmployeePickerField } from '@/view/widget/sherad/EmployeePickerField';
import { AssigneeChips, type AssigneeChip } from '@/view/widget/sherad/details/AssigneeChips';
import { ButtonPair } from '@/view/widget/sherad/details/ButtonPair';
import { ProcedureCard } from '@/view/widget/sherad/details/ProcedureCard';

/**
 * No onDelete is set, so the chips only name the assignees and offer no removal.
 */
const chip = (assignee: AskOperationsAssign, index: number): AssigneeChip => ({
  key: String(assignee.id_asop ?? `#${index}`),
  name: assignee.applicationUser?.firstName ?? '',
});

/**
 * The handlers' procedure card: the status and its save, and by role the picker with assign, hand-over and
 * transfer (which sends the same picker's choice); then the current assignees. A user with several handling
 * roles sees one row for each.
 */
export function CoustomEditAskOperations() {
  const c = AskOperationsDetailsContext.use();
  const parts = c.parts;
  // One element used in up to three places; with several row flags set, the save button appears
  // once for each, always with the same action.
  const save = <CoustomButtonLogin text={tr('save')} onPressed={() => void c.editAskiManger()} />;
  const outlined = (key: TranslationKey, onPressed: () => void) => (
    <CoustomButtonWellcom text={tr(key)} onPressed={onPressed} fontSize={16} />
  );
  // Two buttons share the label "assing" but not the action: the hand-over row calls
  // editAskiMangerReAssing, the assign row editAskiMangerAssing. In the assign row, transferButton
  // puts assign and transfer side by side with save below; without it, assign stands alone at half
  // width, again with save below. The picker has its own flag, so a change to the row flags does
  // not show or hide it.
  return (
    <ProcedureCard choice={c.statusChoice} options={c.statusOptions}>
      {parts.picker && (
        <EmployeePickerField
          users={c.assignable}
          selectedIds={c.chosenUserIds}
          onChanged={(ids) => c.chooseUsers(ids)}
        />
      )}
      {parts.handOverRow && (
        <ButtonPair first={outlined('assing', () => void c.editAskiMangerReAssing())} second={save} />
      )}
      {parts.saveOnlyRow && save}
      {parts.assignRow && (
        <>
          {parts.transferButton ? (
            <ButtonPair
              first={outlined('assing', () => void c.editAskiMangerAssing())}
              second={outlined('assingtoOtherDep', () => void c.editAskiMangerAssingDep())}
            />
          ) : (
            <Box sx={{ width: '50%' }}>{outlined('assing', () => void c.editAskiMangerAssing())}</Box>
          )}
          {save}
        </>
      )}
      <AssigneeChips assignees={c.assignees} chipOf={chip} />
    </ProcedureCard>
  );
}
