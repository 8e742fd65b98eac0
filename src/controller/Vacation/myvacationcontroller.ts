import { Crud } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { LeaveList } from '@/controller/sherad/leavelist';
import { MyVacation } from '@/data/datasource/romote/vacation/myvacation';
import { Vacation } from '@/data/model/vacation/vacation';

export abstract class MyVacationController extends LeaveList<Vacation> {}

/** The personal-leave list page, of the user's own requests or of those awaiting the user's approval. */
export class MyVacationControllerImp extends MyVacationController {
  readonly listData = new MyVacation(registry.find(Crud));

  protected readListType(): string {
    return routeArgs('/myVacationPage').type ?? '';
  }

  protected loadAll(own: boolean): Promise<RequestResult> {
    return own ? this.listData.getMyVacation2() : this.listData.getVacationToApproval2();
  }

  protected loadRange(own: boolean, from: string, to: string): Promise<RequestResult> {
    return own ? this.listData.getMyVacation(from, to) : this.listData.getVacationToApproval(from, to);
  }

  protected rowsOf(answer: JsonObject): Vacation[] {
    return Vacation.listFromJson(answer['vacation']);
  }

  /** A row without an id opens nothing: there is no request to show. */
  goVactionDetailes(id: number | undefined, kind: string): void {
    if (id === undefined) return;
    appNavigator.open('/vactionDetailes', { id_vac: id, type: kind });
  }
}
