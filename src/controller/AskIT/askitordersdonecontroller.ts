/*
 * Loads the handled tickets on start and again by dates and status when a search is made, with
 * both paths ending in the inherited list handling.
 */
import { TicketSearchList } from '@/controller/AskIT/ticketsearchlist';

export abstract class AskitOrdersDoneController extends TicketSearchList {
  abstract getAskitOrdersDataDone(): Promise<void>;
  abstract getAskitOrdersDataDoneFiltter(): Promise<void>;
}

/** The handled-ticket list of support staff and managers, searchable like the ticket list. */
export class AskitOrdersDoneControllerImp extends AskitOrdersDoneController {
  override onInit(): void {
    // The range is cleared before the load starts and the status preset after it. The first load
    // takes neither, since getAskITDataDone2() gets no arguments.
    this.rangeSearch.reset();
    void this.getAskitOrdersDataDone();
    this.rangeSearch.presetStatus();
    super.onInit();
  }

  async getAskitOrdersDataDone(): Promise<void> {
    await this.loadTickets(() => this.askITData.getAskITDataDone2());
  }

  async getAskitOrdersDataDoneFiltter(): Promise<void> {
    await this.searchTickets((from, to, status) => this.askITData.getAskITDataDone(from, to, status));
  }
}
