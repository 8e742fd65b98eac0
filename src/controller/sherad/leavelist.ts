import type { RequestResult } from '@/core/class/statusrequest';
import { DateRangeList, type DateRangeListKind } from '@/controller/sherad/daterangelist';

/** The operations of one direction of a leave list: the user's own requests, or those awaiting a decision. */
export interface LeaveOperations<S> {
  whole(source: S): Promise<RequestResult>;
  between(source: S, from: string, to: string): Promise<RequestResult>;
}

/** What one leave feature gives its list; the list kind "myVacation" takes the own operations. */
export interface LeaveListKind<Row, S> extends Pick<DateRangeListKind<Row, S>, 'source' | 'answerKey' | 'read'> {
  readonly readListType: () => string;
  readonly own: LeaveOperations<S>;
  readonly approval: LeaveOperations<S>;
}

const operationsOf = <S>(kind: LeaveListKind<unknown, S>, listType: string) =>
  listType === 'myVacation' ? kind.own : kind.approval;

/**
 * What the personal and the company leave lists share: the list kind from the route, the rows of the last
 * successful answer, the unfiltered load (also the status view's retry) and the date-range search, whose sheet
 * closes on "Succeeded" and "nodata" and keeps its dates for the next search. Each kind names its operations,
 * its rows and the details page a row opens.
 */
export abstract class LeaveList<Row, S = unknown> extends DateRangeList<Row, S> {
  protected constructor(kind: LeaveListKind<Row, S>) {
    super({
      source: kind.source,
      answerKey: kind.answerKey,
      read: kind.read,
      readArg: kind.readListType,
      whole: (source, listType) => operationsOf(kind, listType).whole(source),
      between: (source, { from, to, arg }) => operationsOf(kind, arg).between(source, from, to),
      search: { closeSheetOn: ['Succeeded', 'nodata'], retryEmptiesFields: false },
    });
  }

  /** "myVacation" for the user's own requests; every other kind loads the approval list. */
  get listType(): string {
    return this.listArg;
  }

  get requestList(): Row[] {
    return this.records;
  }

  get listData(): S {
    return this.dataSource;
  }

  getMyVacation = () => this.loadWhole();
  getMyVacationFiltter = (kind: string) => this.searchRange(kind);
  abstract goVactionDetailes(id: number | undefined, kind: string): void;
}
