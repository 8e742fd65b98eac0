import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { registry } from '@/core/services/registry';
import { DateRangeSearch, type DateRangeSearchOptions } from '@/controller/sherad/daterangesearch';
import { RecordChoices, type ChoiceKeys, type ChoiceTexts } from '@/controller/sherad/recordchoices';
import type { DropdownOption } from '@/data/model/dropdown';

/** What a search sends, read from the sheet when the search runs. */
export interface RangeQuery {
  readonly from: string;
  readonly to: string;
  /** The chosen status; null when none is chosen, or the list has no status. */
  readonly status: DropdownOption | null;
  /** The record chosen by number or by title in the sheet's choices; 0 for all, and for a list without them. */
  readonly numberId: number;
  readonly titleId: number;
  /** The list's argument: the one read from the route, or the one the search was started with. */
  readonly arg: string;
}

/** The sheet's choice of one record by number or by title, rebuilt from a second key of every answer. */
export interface ListChoices {
  readonly answerKey: string;
  readonly keys: ChoiceKeys;
  readonly texts: ChoiceTexts;
}

/** What sets one date-range list apart: its data source and operations, its records, its sheet. */
export interface DateRangeListKind<R, S> {
  /** The list's data source, made once with the registered `Crud`. */
  readonly source: (crud: Crud) => S;
  /** The whole list; `arg` is the list's argument ('' for a list without one). */
  whole(source: S, arg: string): Promise<RequestResult>;
  between(source: S, query: RangeQuery): Promise<RequestResult>;
  /** The answer's key that holds the records, and their reader. */
  readonly answerKey: string;
  readonly read: (json: unknown) => R[];
  /** Which answers close the sheet, its status filter, whether the retry empties the fields. */
  readonly search: DateRangeSearchOptions;
  /** The list's argument, read from the route by every `onInit` (the letter group, the leave list's kind). */
  readonly readArg?: () => string;
  readonly choices?: ListChoices;
  /** "Succeeded" with an empty list shows the no-data view. */
  readonly emptyIsNoData?: boolean;
  /** The whole list's "Succeeded" answer is printed to the debug console. */
  readonly printsWholeAnswer?: boolean;
}

/**
 * A list of records searched by a date range: the whole list on `onInit` (also the usual retry), the sheet's
 * search, and a load with values of the caller's own (a details page's reload). Every load fills `records`
 * from a "Succeeded" answer; each newer load makes an older one's answer stale. Each list is one kind, and
 * keeps only the names its pages and the other features call.
 */
export abstract class DateRangeList<R, S> extends Controller {
  statusRequest: StatusRequest = 'non';
  /** The records of the last "Succeeded" answer, in the server's order. */
  records: R[] = [];
  /** The list's argument, '' for a list without one. */
  listArg = '';
  readonly rangeSearch: DateRangeSearch;
  /** The number and title choices of the sheet, for the lists that have them. */
  readonly choices: RecordChoices | undefined;
  readonly dataSource: S;

  protected constructor(protected readonly listKind: DateRangeListKind<R, S>) {
    super();
    this.dataSource = listKind.source(registry.find(Crud));
    this.rangeSearch = new DateRangeSearch(this, listKind.search);
    this.choices = listKind.choices && new RecordChoices(listKind.choices.keys, listKind.choices.texts);
  }

  get searchFormKey() {
    return this.rangeSearch.formstate;
  }

  get fromdate() {
    return this.rangeSearch.fromdate;
  }

  get todate() {
    return this.rangeSearch.todate;
  }

  get pickedDate(): Date | undefined {
    return this.rangeSearch.pickedDate;
  }

  /** Empty fields, the status on its preset, the choices on "all", the argument read again, the whole list. */
  override onInit(): void {
    this.rangeSearch.reset();
    this.rangeSearch.presetStatus();
    // A retry redraws the choices on "all"; the ids go back with them, so a search sends what the sheet shows.
    this.choices?.reset();
    this.listArg = this.listKind.readArg?.() ?? '';
    void this.loadWhole();
    super.onInit();
  }

  loadWhole(): Promise<boolean> {
    const kind = this.listKind;
    return this.loadWith((source) => kind.whole(source, this.listArg), kind.printsWholeAnswer === true);
  }

  /** The sheet's search; the fields keep their values, so the sheet opened again shows the last search. */
  searchRange(arg: string = this.listArg): Promise<boolean> {
    const search = this.rangeSearch;
    const query = (): RangeQuery => ({
      from: search.fromdate.text,
      to: search.todate.text,
      status: search.statusChoice.option,
      numberId: this.choices?.numberId ?? 0,
      titleId: this.choices?.titleId ?? 0,
      arg,
    });
    return search.search({
      operation: () => this.listKind.between(this.dataSource, query()),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  /** A load of the list's own operation with values that the caller holds; no check and no sheet. */
  protected loadWith(operation: (source: S) => Promise<RequestResult>, printsAnswer = false): Promise<boolean> {
    return loadList(this, {
      operation: () => operation(this.dataSource),
      onSucceeded: (answer) => {
        if (printsAnswer) logLine(answer);
        this.fill(answer);
      },
    });
  }

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }

  /** A sheet about to open draws its choices on "all"; the ids follow. */
  searchSheetOpening(): void {
    this.choices?.reset();
  }

  /** The status view's retry where the page runs this rather than `onInit`: the list's own rule for the fields. */
  retry(): void {
    this.rangeSearch.retry(() => void this.loadWhole());
  }

  private fill(answer: JsonObject): void {
    const kind = this.listKind;
    this.records = kind.read(answer[kind.answerKey]);
    if (kind.choices) this.choices?.rebuild(answer[kind.choices.answerKey]);
    if (kind.emptyIsNoData && this.records.length === 0) this.statusRequest = 'faileer';
  }
}
