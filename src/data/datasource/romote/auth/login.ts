import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** Sign-in and the profile's permission update; both answer with the user, roles and settings. */
export class Login {
  constructor(readonly crud: Crud) {}

  loginUser(user: string, password: string, fcmToken: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.login, { Usernamee: user, Passwordd: password, FcmToken: fcmToken });
  }

  updatePermissions(id: string, fcmToken: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.updatePermissions, { id, FcmToken: fcmToken });
  }
}
