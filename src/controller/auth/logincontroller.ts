import { reloadHomeCounters } from '@/controller/home/refreshhome';
import { readLoginAnswer, opensSession, storeLoginAnswer } from '@/controller/auth/loginanswer';
import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { resultStatus, type JsonObject, type StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { logLine } from '@/core/functions/log';
import { messageBar } from '@/core/functions/messagebar';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { appNavigator } from '@/core/navigation/navigator';
import { getPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';
import { LinkCheck } from '@/data/datasource/romote/auth/linkcheck';
import { Login } from '@/data/datasource/romote/auth/login';

export abstract class LoginController extends Controller {
  abstract savelinkurl(): Promise<void>;
  abstract loginUser(): Promise<void>;
  abstract showpassword(): void;
  abstract goToLinkSystemPage(): void;
  abstract goTologinSystemPage(): void;
}

/**
 * The controller of the server-address and sign-in screens. Each screen offers its own under its route entry's
 * key, so a screen opened again starts with empty fields and the address field as stored.
 */
export class LoginControllerImp extends LoginController {
  bscureText = true;
  password = new TextController();
  userName = new TextController();
  linkurl = new TextController();
  statusRequest: StatusRequest;
  login: Login;
  myServices: MyServices;
  aboutUs: string | undefined;
  verios: string | undefined;
  verandroid: string | undefined;
  linkCheck = new LinkCheck();

  constructor() {
    super();
    this.statusRequest = 'non';
    this.login = new Login(registry.find(Crud));
    this.myServices = registry.find(MyServices);
  }

  override onInit(): void {
    this.password = new TextController();
    this.userName = new TextController();
    this.linkurl = new TextController(this.myServices.sharedPreferences.getString(settingsKeys.url) ?? '');
    super.onInit();
  }

  /** Checks the entered address with a HEAD request and keeps it once the server answers 200. */
  async savelinkurl(): Promise<void> {
    let address = this.linkurl.text;
    if (address === '') {
      messageBar.warning('linksave');
      return;
    }
    // Paths are appended with their own leading "/"; only one trailing "/" is dropped.
    if (address.endsWith('/')) address = address.slice(0, -1);
    logLine(address);
    const status = await this.linkCheck.head(address);
    if (status === 'unusable') {
      messageBar.warning('linksave');
      return;
    }
    if (status !== 200) return;
    await this.myServices.sharedPreferences.setString(settingsKeys.url, address);
    messageBar.success('lanksave');
    appNavigator.openAlone('/loginPage');
  }

  async loginUser(): Promise<void> {
    const url = this.myServices.sharedPreferences.getString(settingsKeys.url);
    if (url === undefined || url === '') {
      messageBar.warning('linksave');
      return;
    }
    if (this.userName.text.trim() === '' || this.password.text.trim() === '') {
      messageBar.warning('userorpassworing');
      return;
    }
    this.statusRequest = 'loading';
    this.update();
    // The server takes an empty "FcmToken" when the device has none; the user can still sign in.
    const pushToken = await getPlatform()
      .push.getToken()
      .catch(() => undefined);
    const result = await this.login.loginUser(this.userName.text, this.password.text, pushToken ?? '');
    this.statusRequest = resultStatus(result);
    if (typeof result !== 'string') await this.answered(result);
    this.update();
  }

  showpassword(): void {
    this.bscureText = !this.bscureText;
    this.update();
  }

  goToLinkSystemPage(): void {
    appNavigator.openInPlace('/linkSystemPage');
  }

  goTologinSystemPage(): void {
    appNavigator.openInPlace('/loginPage');
  }

  /** The status view's retry after a failed sign-in: back to the form with the fields as typed. */
  backToForm(): void {
    this.statusRequest = 'non';
    this.update();
  }

  private async answered(result: JsonObject): Promise<void> {
    const status = result['status'];
    if (status === 'needActive') messageBar.warning('notactive');
    else if (status === 'Invalid') messageBar.warning('userorpassworing');
    else if (status === 'Succeeded') await this.signedIn(result);
  }

  private async signedIn(result: JsonObject): Promise<void> {
    const answer = readLoginAnswer(result);
    if (!opensSession(answer)) {
      this.statusRequest = 'severfailure';
      return;
    }
    const store = this.myServices.sharedPreferences;
    await store.setString(settingsKeys.step, '2');
    const announced = await storeLoginAnswer(store, answer, result['rolessys']);
    this.aboutUs = announced.aboutUs;
    this.verios = announced.verios;
    this.verandroid = announced.verandroid;
    this.userName.clear();
    this.password.clear();
    this.linkurl.clear();
    // The main screen's home tab takes this controller over, so its counters are already loading.
    reloadHomeCounters();
    if (this.verandroid === undefined || this.verandroid === this.myServices.packageInfo.version) {
      appNavigator.openInPlace('/manePage');
      return;
    }
    registry.find(ChangeLoaclController).verandroid = this.verandroid;
    appNavigator.openInPlace('/UpdataPage');
  }
}
