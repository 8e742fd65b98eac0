/*
 * Draws the personal leave menu from one role check: request card, approval card and add button,
 * or the approval card alone. Both cards open the same list route, and the second argument of
 * goToPage tells the two uses apart.
 */
import InboxIcon from '@mui/icons-material/MoveToInbox';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { VacationControllerImp } from '@/controller/Vacation/vacationcontroller';
import { CoustomVaction } from '@/view/widget/vacation/CoustomVaction';
import { LeaveMenuLayout } from '@/view/widget/vacation/LeaveMenuLayout';

/** The personal-leave menu; holders of "vacmangersya" see the approval card only. */
export function VacationPage() {
  useLanguage();
  const c = useWatch(useController(() => new VacationControllerImp()));
  // Read again at each render; this one value hides both the add button and the request card, so
  // the two stay in step.
  const approver = c.hasRole();
  // Passing undefined for add is how the layout is told to leave the button out.
  return (
    <LeaveMenuLayout
      title={tr('vactitle')}
      add={approver ? undefined : { label: tr('requestvac'), onPressed: () => c.goToPage('/newVactionPage', 'new') }}
    >
      {!approver && (
        <CoustomVaction
          title={tr('vacorder')}
          icon={<InboxIcon />}
          languageCode={c.currentLanguageCode}
          action={() => c.goToPage('/myVacationPage', 'myVacation')}
        />
      )}
      <CoustomVaction
        title={tr('vacapproval')}
        icon={<TaskAltIcon />}
        languageCode={c.currentLanguageCode}
        action={() => c.goToPage('/myVacationPage', 'approvalVacation')}
      />
    </LeaveMenuLayout>
  );
}

export default VacationPage;
