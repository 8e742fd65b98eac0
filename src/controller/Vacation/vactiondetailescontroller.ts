import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { DetailsController } from '@/controller/sherad/detailscontroller';
import { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { VacationDetailes } from '@/data/datasource/romote/vacation/vacationdetailes';
import { VacationDetailesData } from '@/data/model/vacation/vacation';

export abstract class VactionDetailesController extends DetailsController {
  abstract getVactionDetailes(): Promise<boolean>;
  abstract hasRole(): boolean;
  abstract AddApproval(): Promise<boolean>;
}

/**
 * One personal-leave request with its two approvals. Unlike the other details pages it refreshes neither the
 * home counters nor the notification list: personal leave has no notifications.
 */
export class VactionDetailesControllerImp extends VactionDetailesController {
  readonly detailsData: VacationDetailes;
  requestId = 0;
  listType = '';
  requestList: VacationDetailesData[] = [];

  constructor() {
    super({ marksSeen: false });
    this.detailsData = new VacationDetailes(registry.find(Crud));
  }

  override onInit(): void {
    const args = routeArgs('/vactionDetailes');
    this.requestId = this.readOpening({}, args.id_vac);
    this.listType = args.type ?? '';
    void this.getVactionDetailes();
    super.onInit();
  }

  getVactionDetailes(): Promise<boolean> {
    return this.loadRecord(
      () => this.detailsData.getVacationDetails(this.requestId),
      (answer) => {
        this.requestList = VacationDetailesData.listFromJson(answer['vacation']);
        return true;
      },
    );
  }

  hasRole(): boolean {
    return this.holdsRole('vacmangersya');
  }

  /** Opened from the approval list, to every user who does not hold "vacmangersya", whatever the marks say. */
  get showsApprove(): boolean {
    return !this.hasRole() && this.listType === 'approvalVacation';
  }

  /** Sent at once; the page and the whole list below are reloaded after the server takes it. */
  AddApproval(): Promise<boolean> {
    return this.send(
      () => this.detailsData.addVacationApproval(this.requestId),
      () => {
        void this.getVactionDetailes();
        void registry.tryFind(MyVacationControllerImp)?.getMyVacation();
      },
    );
  }

  protected reload(): void {
    void this.getVactionDetailes();
  }
}
