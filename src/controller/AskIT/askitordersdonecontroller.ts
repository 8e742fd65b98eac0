/*
 * Supplies the two requests a searchable ticket list needs, one for everything and one for a date
 * range and status; the inherited loadWhole and searchRange run them.
 */
import { TicketSearchList, ticketStatusOf } from '@/controller/AskIT/ticketsearchlist';

export abstract class AskitOrdersDoneController extends TicketSearchList {
  abstract getAskitOrdersDataDone(): Promise<boolean>;
  abstract getAskitOrdersDataDoneFiltter(): Promise<boolean>;
}

/** The handled-ticket list of support staff and managers, searchable like the ticket list. */
export class AskitOrdersDoneControllerImp extends AskitOrdersDoneController {
  constructor() {
    super({
      whole: (data) => data.getAskITDataDone2(),
      between: (data, query) => data.getAskITDataDone(query.from, query.to, ticketStatusOf(query)),
    });
  }

  /**
   * Arrow fields keep their this when handed over as callbacks.
   */
  getAskitOrdersDataDone = () => this.loadWhole();
  getAskitOrdersDataDoneFiltter = () => this.searchRange();
}
