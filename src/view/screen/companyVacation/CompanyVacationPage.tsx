/*
 * Builds the company-leave menu from the shared leave layout, an add action and two cards. The add
 * action and both cards navigate through the controller's goToPage with a route and a second
 * argument. The two cards open the same route, /myCompanyVacationPage, so only that argument,
 * myVacation or approvalVacation, tells their lists apart. The cards also take their language code
 * from the controller.
 */
import InboxIcon from '@mui/icons-material/MoveToInbox';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { CompanyVacationControllerImp } from '@/controller/companyVacation/companyvacationcontroller';
import { CoustomCompanyVaction } from '@/view/widget/companyVacation/CoustomCompanyVaction';
import { LeaveMenuLayout } from '@/view/widget/vacation/LeaveMenuLayout';

/** The company-leave menu: both lists and the add button, for everyone who reaches it. */
export function CompanyVacationPage() {
  useLanguage();
  const c = useWatch(useController(() => new CompanyVacationControllerImp()));
  return (
    <LeaveMenuLayout
      title={tr('vactitle2')}
      add={{ label: tr('requestvac'), iconSize: 40, onPressed: () => c.goToPage('/newCompanyVactionpage', 'new') }}
    >
      <CoustomCompanyVaction
        title={tr('vacorder')}
        icon={<InboxIcon />}
        languageCode={c.currentLanguageCode}
        action={() => c.goToPage('/myCompanyVacationPage', 'myVacation')}
      />
      <CoustomCompanyVaction
        title={tr('vacapproval')}
        icon={<TaskAltIcon />}
        languageCode={c.currentLanguageCode}
        action={() => c.goToPage('/myCompanyVacationPage', 'approvalVacation')}
      />
    </LeaveMenuLayout>
  );
}

export default CompanyVacationPage;
