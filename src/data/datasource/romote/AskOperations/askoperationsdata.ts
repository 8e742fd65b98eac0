import type { Crud } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { logLine } from '@/core/functions/log';

/** The status code that stands for every status: the filter then carries no "Status_optk". */
export const allStatuses = 0;

/** One operations request list, whole or searched by order dates and a status code. */
class OperationsListData {
  constructor(
    readonly crud: Crud,
    private readonly path: string,
  ) {}

  AskOperationsData2(): Promise<RequestResult> {
    return this.crud.postData(this.path, {});
  }

  AskOperationsData1(from: string, to: string, status: number): Promise<RequestResult> {
    logLine(`${from}  ${to}  ${status}`);
    const body: JsonObject = { FromDate_optk: from, ToDate_optk: to };
    if (status !== allStatuses) body['Status_optk'] = status;
    return this.crud.postData(this.path, body);
  }
}

/** The main list: what the server gives the user. */
export class AskOperationsData4 extends OperationsListData {
  constructor(crud: Crud) {
    super(crud, AppLinkes.getAskOperations);
  }
}

/** The list of requests of other departments. */
export class AskOperationsOtherData4 extends OperationsListData {
  constructor(crud: Crud) {
    super(crud, AppLinkes.getAskOperationsOtherDep);
  }
}
