import { Crud } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { LeaveList } from '@/controller/sherad/leavelist';
import { MyCompanyVacation } from '@/data/datasource/romote/companyVacation/mycompanyvacation';
import { VacationOrders } from '@/data/model/companyVacation/vacationorders';

export abstract class MyCompanyVacationController extends LeaveList<VacationOrders> {}

/** The company-leave list page, of the user's own requests or of those awaiting the user's decision. */
export class MyCompanyVacationControllerImp extends MyCompanyVacationController {
  readonly listData = new MyCompanyVacation(registry.find(Crud));

  protected readListType(): string {
    return routeArgs('/myCompanyVacationPage').type ?? '';
  }

  protected loadAll(own: boolean): Promise<RequestResult> {
    return own ? this.listData.getMyCompanyVacation2() : this.listData.getVacationToApproval2();
  }

  protected loadRange(own: boolean, from: string, to: string): Promise<RequestResult> {
    return own ? this.listData.getMyCompanyVacation(from, to) : this.listData.getVacationToApproval(from, to);
  }

  protected rowsOf(answer: JsonObject): VacationOrders[] {
    return VacationOrders.listFromJson(answer['vacationOrders2']);
  }

  goVactionDetailes(id: number | undefined, kind: string): void {
    if (id === undefined) return;
    appNavigator.open('/companyVactionDetailesPage', { Id_vaco: id, type: kind });
  }
}
