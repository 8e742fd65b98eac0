/*
 * Lists company-leave requests by handing LeaveList two pairs of data calls, one for the user's
 * own requests and one for those awaiting a decision, and opens a chosen request's details page.
 */
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { LeaveList } from '@/controller/sherad/leavelist';
import { MyCompanyVacation } from '@/data/datasource/romote/companyVacation/mycompanyvacation';
import { VacationOrders } from '@/data/model/companyVacation/vacationorders';

export abstract class MyCompanyVacationController extends LeaveList<VacationOrders, MyCompanyVacation> {}

/** The company-leave list page, of the user's own requests or of those awaiting the user's decision. */
export class MyCompanyVacationControllerImp extends MyCompanyVacationController {
  constructor() {
    super({
      source: (crud) => new MyCompanyVacation(crud),
      answerKey: 'vacationOrders2',
      read: VacationOrders.listFromJson,
      // A function, so the route's arguments are read when it is called; a missing type becomes
      // "".
      readListType: () => routeArgs('/myCompanyVacationPage').type ?? '',
      own: {
        whole: (data) => data.getMyCompanyVacation2(),
        between: (data, from, to) => data.getMyCompanyVacation(from, to),
      },
      approval: {
        whole: (data) => data.getVacationToApproval2(),
        between: (data, from, to) => data.getVacationToApproval(from, to),
      },
    });
  }

  goVactionDetailes(id: number | undefined, kind: string): void {
    // An entry without an id has no details to load, so the tap does nothing.
    if (id === undefined) return;
    appNavigator.open('/companyVactionDetailesPage', { Id_vaco: id, type: kind });
  }
}
