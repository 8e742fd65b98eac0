import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/AskIT/askitcodes';
import { AskITData } from '@/data/datasource/romote/AskIT/askitdata';
import { TicketData } from '@/data/model/AskIT/ticketdata';

/**
 * A ticket list without a search (the second-approval list): the rows in the server's order, their load, and
 * the status names and colours of their cards. The searched ticket lists are date-range lists instead.
 */
export abstract class TicketList extends Controller {
  statusRequest: StatusRequest = 'non';
  ticketData: TicketData[] = [];
  protected readonly askITData: AskITData;

  constructor() {
    super();
    this.askITData = new AskITData(registry.find(Crud));
  }

  abstract goAskitOrdersDetailsPage(id: number): void;

  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;

  /** A load of the rows; "Succeeded" replaces them, after `onAnswer` has seen the answer. */
  protected loadTickets(
    operation: () => Promise<RequestResult>,
    onAnswer: (answer: JsonObject) => void = () => {},
  ): Promise<boolean> {
    return loadList(this, {
      operation,
      onSucceeded: (answer) => {
        onAnswer(answer);
        this.ticketData = TicketData.listFromJson(answer['ticketData']);
      },
    });
  }
}
