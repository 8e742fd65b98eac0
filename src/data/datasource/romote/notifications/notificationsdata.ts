import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The notification list and the home counters; every answer is handed back as it came. */
export class NotificationsData {
  constructor(private readonly crud: Crud) {}

  getNotificationStart(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getNotification, {});
  }

  /** `seen` is "0" (all), "true" or "false"; the dates are "yyyy-MM-dd". */
  getNotification(from: string, to: string, seen: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getNotification, { StartDate_not: from, EndDate_not: to, seen });
  }

  getCountNotificationData(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCountNotificationData, {});
  }
}
