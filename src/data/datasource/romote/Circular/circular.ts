import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The circular list: all circulars for an empty body, a search with four texts otherwise. */
export class Circular {
  constructor(readonly crud: Crud) {}

  getCircularData2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCircularData, {});
  }

  getCircularData(startDate: string, endDate: string, numberId: string, titleId: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCircularData, {
      STARTDATE_CIR: startDate,
      ENDDATE_CIR: endDate,
      NUMBER_CIR: numberId,
      TITLE_CIR: titleId,
    });
  }
}

export class CircularDetails {
  constructor(readonly crud: Crud) {}

  getCircularDetails(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCircularsDetails, { id_cir: id });
  }
}
