import { Controller } from '@/core/class/controller';
import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';

/**
 * A list searched by a date range: the search sheet's form and fields and the date picking, read from the
 * list's own `DateRangeSearch`, so its sheet and pages reach them on the list controller.
 */
export abstract class DateRangeList extends Controller {
  abstract readonly rangeSearch: DateRangeSearch;

  get searchFormKey() {
    return this.rangeSearch.formstate;
  }

  get fromdate() {
    return this.rangeSearch.fromdate;
  }

  get todate() {
    return this.rangeSearch.todate;
  }

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }
}
