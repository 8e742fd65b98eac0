import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { SendRule } from '@/core/class/sendrule';
import type { StatusRequest } from '@/core/class/statusrequest';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText } from '@/core/services/settings';
import { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { VacationDetailes } from '@/data/datasource/romote/vacation/vacationdetailes';
import { VacationDetailesData } from '@/data/model/vacation/vacation';

export abstract class VactionDetailesController extends Controller {
  abstract getVactionDetailes(): Promise<boolean>;
  abstract hasRole(): boolean;
  abstract AddApproval(): Promise<boolean>;
}

/**
 * One personal-leave request with its two approvals. Unlike the other details pages it refreshes neither the
 * home counters nor the notification list: personal leave has no notifications.
 */
export class VactionDetailesControllerImp extends VactionDetailesController {
  readonly myServices: MyServices;
  readonly detailsData: VacationDetailes;
  statusRequest: StatusRequest = 'non';
  requestId = 0;
  listType = '';
  rolesText = '';
  requestList: VacationDetailesData[] = [];
  private readonly sendRule = new SendRule(this);

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
    this.detailsData = new VacationDetailes(registry.find(Crud));
  }

  override onInit(): void {
    const args = routeArgs('/vactionDetailes');
    this.requestId = args.id_vac ?? 0;
    this.listType = args.type ?? '';
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    void this.getVactionDetailes();
    super.onInit();
  }

  getVactionDetailes(): Promise<boolean> {
    return this.sendRule.load(() => this.detailsData.getVacationDetails(this.requestId), {
      onSucceeded: (answer) => {
        this.requestList = VacationDetailesData.listFromJson(answer['vacation']);
      },
    });
  }

  hasRole(): boolean {
    return hasRole(this.rolesText, 'vacmangersya');
  }

  /** Opened from the approval list, to every user who does not hold "vacmangersya", whatever the marks say. */
  get showsApprove(): boolean {
    return !this.hasRole() && this.listType === 'approvalVacation';
  }

  /** Sent at once; the page and the whole list below are reloaded after the server takes it. */
  AddApproval(): Promise<boolean> {
    return this.sendRule.send(() => this.detailsData.addVacationApproval(this.requestId), {
      onSucceeded: () => {
        void this.getVactionDetailes();
        void registry.tryFind(MyVacationControllerImp)?.getMyVacation();
      },
    });
  }

  /** The status view's retry: back to the page after a failed approval, else the request loaded again. */
  retry(): void {
    this.sendRule.retry(() => this.onInit());
  }
}
