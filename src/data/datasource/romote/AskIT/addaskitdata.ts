/*
 * Fetches the services offered on the form and posts the completed ticket, both through the `Crud`
 * handed in. The caller gets the promise of `postData` itself, so nothing is checked, caught or
 * reshaped on the way.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

export interface NewTicket {
  serviceId: number;
  subServiceId: number;
  managerApproval: boolean;
  /** Codes as text: impact "1" to "7", urgency "1" to "4". */
  impact: string;
  urgency: string;
  title: string;
  description: string;
}

/** The new-ticket form's operations: the service lists and the creation. */
export class AddAskITData {
  constructor(readonly crud: Crud) {}

  getAskITService(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITService, {});
  }

  /**
   * Each field is mapped to its key by hand, so a field added to `NewTicket` stays out of the body
   * until it is mapped here as well. Impact and urgency remain text ("7", "4"), while the two ids
   * go as numbers.
   */
  addAskITData(ticket: NewTicket): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addAskITData, {
      Id_ser: ticket.serviceId,
      Id_sub: ticket.subServiceId,
      MangerApproval_tk: ticket.managerApproval,
      Impact_tk: ticket.impact,
      Urgency_tk: ticket.urgency,
      Title_tk: ticket.title,
      Description_tk: ticket.description,
    });
  }
}
