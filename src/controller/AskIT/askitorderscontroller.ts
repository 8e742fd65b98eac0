import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText } from '@/core/services/settings';
import { TicketSearchList, ticketStatusOf } from '@/controller/AskIT/ticketsearchlist';

/** What the ticket list offers beside the rows, by the user's roles. */
export interface AskitOrdersGates {
  /** The "My Requests" link to the handled-ticket list. */
  myOrders: boolean;
  /** The "Approval Requests" link to the second-approval list. */
  iisApproval: boolean;
  /** The add button of the new-ticket form. */
  addTicket: boolean;
}

export function askitOrdersGates(roles: string): AskitOrdersGates {
  const any = (names: readonly string[]) => names.some((name) => hasRole(roles, name));
  return {
    myOrders: any(['askitdone', 'askitManger', 'askitMonitoring']),
    iisApproval: hasRole(roles, 'askitiismanger'),
    addTicket: any(['askitDepManger', 'askitEnter', 'askitdone']),
  };
}

export abstract class AskitOrdersController extends TicketSearchList {
  abstract getAskitOrdersData(): Promise<boolean>;
  abstract getAskitOrdersDataFiltter(): Promise<boolean>;
  abstract goToPageMyOrder(): void;
  abstract goToPageIISMangerOrder(): void;
  abstract addNewAskIT(): void;
  abstract hasRole(name: string): boolean;
}

/** The help desk's first screen: the user's tickets, searchable by dates and status. */
export class AskitOrdersControllerImp extends AskitOrdersController {
  rolesText = '';
  private readonly myServices: MyServices;

  constructor() {
    super({
      whole: (data) => data.askITData2(),
      between: (data, query) => data.askITData(query.from, query.to, ticketStatusOf(query)),
    });
    this.myServices = registry.find(MyServices);
  }

  override onInit(): void {
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    super.onInit();
  }

  getAskitOrdersData = () => this.loadWhole();
  getAskitOrdersDataFiltter = () => this.searchRange();

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  get gates(): AskitOrdersGates {
    return askitOrdersGates(this.rolesText);
  }

  goToPageMyOrder(): void {
    appNavigator.open('/askitordersPageDone');
  }

  goToPageIISMangerOrder(): void {
    appNavigator.open('/iIsMAngerApproval');
  }

  addNewAskIT(): void {
    appNavigator.open('/addaskitpage');
  }
}
