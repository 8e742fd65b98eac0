import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { registry } from '@/core/services/registry';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { RecordChoices, type ChoiceKeys, type ChoiceTexts } from '@/controller/correspondence/recordchoices';
import type { DropdownItemModel } from '@/data/model/dropdown';

/** The two requests of a searched list; letters send their group with both, circulars have none. */
export interface SearchedListSource {
  load(group: string): Promise<RequestResult>;
  search(fromDate: string, toDate: string, numberId: string, titleId: string, group: string): Promise<RequestResult>;
}

/** What sets one searched list of letters or circulars apart from the others. */
export interface SearchedListKind<R> {
  source(crud: Crud): SearchedListSource;
  /** The answer's keys of the records and of the sheet's choices. */
  readonly listKey: string;
  readonly filterKey: string;
  readonly choiceKeys: ChoiceKeys;
  readonly choiceTexts: ChoiceTexts;
  read(json: unknown): R[];
  /** The list's group code from its route arguments; 0 for a list without groups. */
  readGroup(): number;
  openDetails(id: number): void;
}

/** What the list's page and its sheet use. */
export abstract class SearchedListController<R> extends Controller {
  abstract statusRequest: StatusRequest;
  abstract records: R[];
  abstract readonly rangeSearch: DateRangeSearch;
  abstract readonly choices: RecordChoices;
  abstract search(): Promise<boolean>;
  abstract chooseNumber(item: DropdownItemModel): void;
  abstract chooseTitle(item: DropdownItemModel): void;
  abstract searchSheetOpening(): void;
  abstract openDetails(id: number): void;
}

/**
 * A list searched by a date range and one record chosen by number or title. Only "Succeeded" closes the
 * sheet, also with an empty list, which shows the no-data view; "nodata" keeps the sheet open over it.
 */
export class SearchedListControllerImp<R> extends SearchedListController<R> {
  statusRequest: StatusRequest = 'non';
  records: R[] = [];
  groupType = 0;
  readonly rangeSearch = new DateRangeSearch(this, { closeSheetOn: ['Succeeded'], retryEmptiesFields: true });
  readonly choices: RecordChoices;
  protected readonly dataSource: SearchedListSource;

  constructor(protected readonly kind: SearchedListKind<R>) {
    super();
    this.dataSource = kind.source(registry.find(Crud));
    this.choices = new RecordChoices(kind.choiceKeys, kind.choiceTexts);
  }

  /** Also the status view's retry: empty date fields, both choices back on "all", the list loaded afresh. */
  override onInit(): void {
    this.rangeSearch.reset();
    // A retry redraws the choices on "all"; the ids go back with them, so a search sends what the sheet shows.
    this.choices.reset();
    this.groupType = this.kind.readGroup();
    void this.load();
    super.onInit();
  }

  load(): Promise<boolean> {
    return loadList(this, {
      operation: () => this.dataSource.load(String(this.groupType)),
      onSucceeded: (answer) => {
        logLine(answer);
        this.fill(answer);
      },
    });
  }

  search(): Promise<boolean> {
    const { fromdate, todate } = this.rangeSearch;
    const { numberId, titleId } = this.choices;
    return this.rangeSearch.search({
      operation: () =>
        this.dataSource.search(fromdate.text, todate.text, String(numberId), String(titleId), String(this.groupType)),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }

  chooseNumber(item: DropdownItemModel): void {
    this.choices.chooseNumber(item);
    this.update();
  }

  chooseTitle(item: DropdownItemModel): void {
    this.choices.chooseTitle(item);
    this.update();
  }

  /** A sheet about to open draws both choices on "all"; the ids follow. */
  searchSheetOpening(): void {
    this.choices.reset();
  }

  openDetails(id: number): void {
    this.kind.openDetails(id);
  }

  private fill(answer: JsonObject): void {
    this.records = this.kind.read(answer[this.kind.listKey]);
    this.choices.rebuild(answer[this.kind.filterKey]);
    if (this.records.length === 0) this.statusRequest = 'faileer';
  }
}
