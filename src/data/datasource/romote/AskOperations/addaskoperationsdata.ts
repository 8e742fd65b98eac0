/*
 * Loads the choices for a new operations request and posts the finished one through the `Crud`
 * handed in. Values are sent as they arrive, with no check of range or emptiness, so the form has
 * to validate them before the call.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

export interface NewOperationsRequest {
  rrn: string;
  implementationId: number;
  subImplementationId: number;
  /** 1 (critical) to 4 (low). */
  importance: number;
  title: string;
  details: string;
}

/** The new-request form's operations: the parties and kinds, and the creation. */
export class addAskOperationsData {
  constructor(readonly crud: Crud) {}

  gtAskOperationsService(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.gtAskOperationsService, {});
  }

  /**
   * Every key is always present, even for an empty value: an `rrn` of "" is sent as "RRN_optk":""
   * and not dropped. The ids and the importance go as JSON numbers, unlike the ticket form's
   * impact and urgency, which are text.
   */
  addAskOpData(request: NewOperationsRequest): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addAskOpData, {
      RRN_optk: request.rrn,
      Id_impop: request.implementationId,
      Id_subImp: request.subImplementationId,
      Importance_optk: request.importance,
      Title_optk: request.title,
      Details_optk: request.details,
    });
  }
}
