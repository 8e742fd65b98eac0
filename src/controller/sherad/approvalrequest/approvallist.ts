import { loadList } from '@/core/class/listrequest';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { DateRangeList } from '@/controller/sherad/daterangelist';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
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
export abstract class ApprovalListController<R> extends DateRangeList {
  statusRequest: StatusRequest = 'non';
  requestList: R[] = [];
  readonly rangeSearch = new DateRangeSearch(this, { closeSheetOn: ['Succeeded', 'nodata'], retryEmptiesFields: true });

  protected constructor(
    readonly listData: ApprovalListData,
    private readonly kind: ApprovalListKind<R>,
  ) {
    super();
  }

  get pickedDate(): Date | undefined {
    return this.rangeSearch.pickedDate;
  }

  override onInit(): void {
    this.rangeSearch.reset();
    void this.loadWhole();
    super.onInit();
  }

  /** Opens the kind's request page for the record's number; a bound function, so cards can hold it. */
  abstract readonly openRequest: (id: number) => void;

  async loadWhole(): Promise<void> {
    await loadList(this, { operation: () => this.listData.whole(), onSucceeded: (answer) => this.fill(answer) });
  }

  /** The sheet's search; the date fields keep their texts, so the sheet opened again shows the last range. */
  async searchRange(): Promise<void> {
    const { fromdate, todate } = this.rangeSearch;
    await this.rangeSearch.search({
      operation: () => this.listData.between(fromdate.text, todate.text),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  /** The status view's retry. */
  retry(): void {
    this.rangeSearch.retry(() => void this.loadWhole());
  }

  private fill(answer: JsonObject): void {
    this.requestList = this.kind.read(answer[this.kind.answerKey]);
  }
}
