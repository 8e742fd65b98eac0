import type { RequestTarget } from '@/core/class/convention';
import { FormKey } from '@/core/class/formkey';
import { searchList, SearchSheetHolder, type AnswerStatus, type ListLoad } from '@/core/class/listrequest';
import { TextController } from '@/core/class/textcontroller';
import { formatPickedDate, pickDate } from '@/core/functions/datepick';
import { searchDateValidator, type ChoiceValidator } from '@/core/functions/validators';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

/** The optional status choice of a date-range search. */
export interface StatusFilter {
  readonly options: readonly DropdownOption[];
  /** What the field shows before a search; it may be a value the check refuses ("Select a case"). */
  readonly preset?: DropdownOption | undefined;
  readonly validator: ChoiceValidator;
}

export interface DateRangeSearchOptions {
  /** The answers after which the sheet closes; on any other outcome it stays open over the status view. */
  readonly closeSheetOn: readonly AnswerStatus[];
  readonly status?: StatusFilter;
  /** Whether the status view's retry empties the fields, or keeps the last search's values. */
  readonly retryEmptiesFields: boolean;
}

/**
 * The from/to search of a list, with an optional status: its fields, its form and sheet, the picker, the
 * checks, and the search that closes the sheet on the answers the list names. A list controller holds one and
 * passes itself as the target, so the search drives the list's own status and announcements.
 */
export class DateRangeSearch {
  fromdate = new TextController();
  todate = new TextController();
  statusChoice = new DropdownSelection();
  /** The date the picker last handed back. */
  pickedDate: Date | undefined;
  readonly formstate = new FormKey();
  readonly searchSheet = new SearchSheetHolder();

  constructor(
    private readonly target: RequestTarget,
    readonly options: DateRangeSearchOptions,
  ) {
    // The sheet's fields show their messages; this check keeps a search from going out with values the fields
    // would refuse, even while the sheet is not drawn.
    this.formstate.register({ validate: () => this.valuesPass() });
  }

  get statusOptions(): readonly DropdownOption[] {
    return this.options.status?.options ?? [];
  }

  /** New empty date fields and a new, empty status choice. */
  reset(): void {
    this.fromdate = new TextController();
    this.todate = new TextController();
    this.statusChoice = new DropdownSelection();
  }

  presetStatus(): void {
    const preset = this.options.status?.preset;
    if (preset) this.statusChoice.set(preset);
  }

  async getdate(which: string): Promise<void> {
    const date = await pickDate();
    if (date === null) return;
    this.pickedDate = date;
    (which === 'fromdate' ? this.fromdate : this.todate).text = formatPickedDate(date);
    this.target.update();
  }

  /** Writes today's date into an empty date field, so that the fields show the range a caller hands on. */
  fillEmptyDatesWithToday(): void {
    const today = formatPickedDate(new Date());
    if (this.fromdate.text === '') this.fromdate.text = today;
    if (this.todate.text === '') this.todate.text = today;
  }

  search(load: ListLoad): Promise<boolean> {
    return searchList(this.target, {
      ...load,
      form: this.formstate,
      sheet: this.searchSheet,
      closeSheetOn: this.options.closeSheetOn,
    });
  }

  /** The status view's retry: empties the fields first where the list asks for it, then runs the reload. */
  retry(reload: () => void): void {
    if (this.options.retryEmptiesFields) {
      this.reset();
      this.presetStatus();
    }
    reload();
  }

  private valuesPass(): boolean {
    const status = this.options.status;
    return (
      searchDateValidator(this.fromdate.text) === null &&
      searchDateValidator(this.todate.text) === null &&
      (status === undefined || status.validator(this.statusChoice.option) === null)
    );
  }
}
