/*
 * Requests the list as the page starts, without waiting for it, and leaves the handling of the
 * answer to the inherited loadTickets; the callback given here just logs it. Opening a row passes
 * its id to the decision page as id_tk.
 */
import { logLine } from '@/core/functions/log';
import { appNavigator } from '@/core/navigation/navigator';
import { TicketList } from '@/controller/AskIT/ticketlist';

export abstract class AskitIIsMangerApprovalController extends TicketList {
  abstract getAskitOrdersData(): Promise<void>;
}

/** The tickets awaiting this user's second approval; no search, no roles. */
export class AskitIIsMangerApprovalControllerImp extends AskitIIsMangerApprovalController {
  override onInit(): void {
    void this.getAskitOrdersData();
    super.onInit();
  }

  async getAskitOrdersData(): Promise<void> {
    await this.loadTickets(
      () => this.askITData.getAskITDataIIsManger(),
      (answer) => logLine(answer),
    );
  }

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askITDetailsIISAprovalPage', { id_tk: id });
  }
}
