import { DateRangeList, type DateRangeListKind, type ListChoices } from '@/controller/sherad/daterangelist';
import type { RecordChoices } from '@/controller/sherad/recordchoices';
import type { DropdownItemModel } from '@/data/model/dropdown';

/** What sets one searched list of letters or circulars apart from the others. */
export type SearchedListKind<R, S> = Pick<
  DateRangeListKind<R, S>,
  'source' | 'whole' | 'between' | 'answerKey' | 'read'
> & {
  readonly choices: ListChoices;
  /** The list's group code from its route arguments, as text; none for a list without groups. */
  readonly readArg?: () => string;
};

/**
 * A list searched by a date range and one record chosen by number or title. Only "Succeeded" closes the
 * sheet, also with an empty list, which shows the no-data view; "nodata" keeps the sheet open over it. The
 * retry empties the dates and puts both choices back on "all".
 */
export abstract class SearchedListController<R, S = unknown> extends DateRangeList<R, S> {
  /** Every kind of these lists has its number and title choices. */
  declare readonly choices: RecordChoices;

  protected constructor(kind: SearchedListKind<R, S>) {
    super({
      ...kind,
      search: { closeSheetOn: ['Succeeded'], retryEmptiesFields: true },
      emptyIsNoData: true,
      printsWholeAnswer: true,
    });
  }

  get numberChoices(): DropdownItemModel[] {
    return this.choices.numberChoices;
  }

  get titleChoices(): DropdownItemModel[] {
    return this.choices.titleChoices;
  }

  get numberId(): number {
    return this.choices.numberId;
  }

  get titleId(): number {
    return this.choices.titleId;
  }

  search = () => this.searchRange();

  chooseNumber(item: DropdownItemModel): void {
    this.choices.chooseNumber(item);
    this.update();
  }

  chooseTitle(item: DropdownItemModel): void {
    this.choices.chooseTitle(item);
    this.update();
  }

  abstract openDetails(id: number): void;
}
