import { SearchedListController } from '@/controller/sherad/letters/searchedlist';

/** The group code of the route's "type", "1" to "4"; anything else reads as no group (0). */
export function groupOf(type: string | undefined): string {
  return type !== undefined && /^[1-4]$/.test(type) ? type : '0';
}

/** The letters of one correspondent group: the records as `letters`, the group as `groupType`. */
export abstract class LetterListController<R, S> extends SearchedListController<R, S> {
  get letters(): R[] {
    return this.records;
  }

  get groupType(): number {
    return Number(this.listArg);
  }
}
