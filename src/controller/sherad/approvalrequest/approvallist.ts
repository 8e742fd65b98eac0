import { DateRangeList } from '@/controller/sherad/daterangelist';
import type { ApprovalListData } from '@/data/datasource/romote/approvalrequest/approvallistdata';

/** What a kind of approval request tells its list: where its records are in the answer and how to read them. */
export interface ApprovalListKind<R> {
  /** The answer's key that holds the list. */
  readonly answerKey: string;
  readonly read: (json: unknown) => R[];
}

/**
 * The list of one kind of approval request: the whole list or a date range, read from the kind's answer key.
 * The list tests no role and reads no setting: it shows what the server answers. The retry starts over with
 * empty date fields and the whole list.
 */
export abstract class ApprovalListController<R> extends DateRangeList<R, ApprovalListData> {
  protected constructor(listData: ApprovalListData, kind: ApprovalListKind<R>) {
    super({
      ...kind,
      source: () => listData,
      whole: (data) => data.whole(),
      between: (data, { from, to }) => data.between(from, to),
      search: { closeSheetOn: ['Succeeded', 'nodata'], retryEmptiesFields: true },
    });
  }

  get requestList(): R[] {
    return this.records;
  }

  get listData(): ApprovalListData {
    return this.dataSource;
  }

  /** Opens the kind's request page for the record's number; a bound function, so cards can hold it. */
  abstract readonly openRequest: (id: number) => void;
}
