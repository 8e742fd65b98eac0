import { loadList } from '@/core/class/listrequest';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { DateRangeList } from '@/controller/sherad/daterangelist';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';

/**
 * What the personal and the company leave lists share: the list kind from the route, the rows of the last
 * successful answer, the unfiltered load (also the status view's retry) and the date-range search, whose sheet
 * closes on "Succeeded" and "nodata" and keeps its dates for the next search. Each kind names its operations,
 * its rows and the details page a row opens.
 */
export abstract class LeaveList<Row> extends DateRangeList {
  statusRequest: StatusRequest = 'non';
  /** "myVacation" for the user's own requests; every other kind loads the approval list. */
  listType = '';
  requestList: Row[] = [];
  readonly rangeSearch = new DateRangeSearch(this, { closeSheetOn: ['Succeeded', 'nodata'], retryEmptiesFields: false });

  protected abstract readListType(): string;
  protected abstract loadAll(own: boolean): Promise<RequestResult>;
  protected abstract loadRange(own: boolean, from: string, to: string): Promise<RequestResult>;
  protected abstract rowsOf(answer: JsonObject): Row[];
  abstract goVactionDetailes(id: number | undefined, kind: string): void;

  override onInit(): void {
    this.rangeSearch.reset();
    this.listType = this.readListType();
    void this.getMyVacation();
    super.onInit();
  }

  getMyVacation(): Promise<boolean> {
    return loadList(this, { operation: () => this.loadAll(this.isOwn(this.listType)), onSucceeded: (a) => this.fill(a) });
  }

  getMyVacationFiltter(kind: string): Promise<boolean> {
    const search = this.rangeSearch;
    return search.search({
      operation: () => this.loadRange(this.isOwn(kind), search.fromdate.text, search.todate.text),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  private isOwn(kind: string): boolean {
    return kind === 'myVacation';
  }

  private fill(answer: JsonObject): void {
    this.requestList = this.rowsOf(answer);
  }
}
