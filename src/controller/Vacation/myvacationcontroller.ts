import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { LeaveList } from '@/controller/sherad/leavelist';
import { MyVacation } from '@/data/datasource/romote/vacation/myvacation';
import { Vacation } from '@/data/model/vacation/vacation';

export abstract class MyVacationController extends LeaveList<Vacation, MyVacation> {}

/** The personal-leave list page, of the user's own requests or of those awaiting the user's approval. */
export class MyVacationControllerImp extends MyVacationController {
  constructor() {
    super({
      source: (crud) => new MyVacation(crud),
      answerKey: 'vacation',
      read: Vacation.listFromJson,
      readListType: () => routeArgs('/myVacationPage').type ?? '',
      own: { whole: (data) => data.getMyVacation2(), between: (data, from, to) => data.getMyVacation(from, to) },
      approval: {
        whole: (data) => data.getVacationToApproval2(),
        between: (data, from, to) => data.getVacationToApproval(from, to),
      },
    });
  }

  /** A row without an id opens nothing: there is no request to show. */
  goVactionDetailes(id: number | undefined, kind: string): void {
    if (id === undefined) return;
    appNavigator.open('/vactionDetailes', { id_vac: id, type: kind });
  }
}
