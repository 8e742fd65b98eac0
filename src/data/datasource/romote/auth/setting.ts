/*
 * Posts an FCM token and an id, both as texts, through the given `Crud` and returns its promise as
 * it stands.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The start-up refresh's one operation. */
export class Setting {
  constructor(readonly crud: Crud) {}

  getSetting(fcmToken: string, id: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getSetting, { FcmToken: fcmToken, Id: id });
  }
}
