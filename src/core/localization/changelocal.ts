import type { PlainRoute } from '@/core/navigation/routeargs';
import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import type { StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { runStartupRefresh } from '@/core/localization/startuprefresh';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { getPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';
import { Setting } from '@/data/datasource/romote/auth/setting';

/** What start-up wires in from the push and navigation layers; tests replace them. */
export interface ChangeLocalHooks {
  /** Asks for notification permission; the push set-up supplies one that also reports the answer. */
  requestPermission?: () => Promise<unknown>;
  /** Subscribes to the foreground-message and opened-from-notification events. */
  subscribePush?: () => void;
  /** Replaces the current screen by `route`. */
  openInPlace?: (route: PlainRoute) => void;
}

/** The device's language code ("fr" for "fr-FR"), or an empty text where the runtime names none. */
export function deviceLanguageCode(): string {
  const tag = typeof navigator === 'undefined' ? '' : navigator.language;
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/** The stored "lang" when it is one of ours, else the device's language. */
export function chosenLanguageCode(stored: string | undefined): string {
  return stored === 'ar' || stored === 'en' ? stored : deviceLanguageCode();
}

/** The language controller; it also runs the start-up refresh and opens the update download. */
export class ChangeLoaclController extends Controller {
  /** Chosen in `onInit`, which the registry runs before handing the controller out. */
  locale = '';
  statusRequest: StatusRequest;
  myServices: MyServices;
  setting: Setting;
  aboutUs: string | undefined;
  verios: string | undefined;
  verandroid: string | undefined;

  private readonly hooks: Required<ChangeLocalHooks>;

  constructor(hooks: ChangeLocalHooks = {}) {
    super();
    this.statusRequest = 'non';
    const crud = registry.put(new Crud());
    this.myServices = registry.find(MyServices);
    this.setting = new Setting(crud);
    this.hooks = {
      requestPermission: hooks.requestPermission ?? (() => getPlatform().push.requestPermission()),
      subscribePush: hooks.subscribePush ?? (() => {}),
      openInPlace: hooks.openInPlace ?? ((route) => void appNavigator.openInPlace(route)),
    };
  }

  override onInit(): void {
    // Neither the permission answer nor the refresh is waited for: the splash screen goes on meanwhile.
    this.hooks.requestPermission().catch((error: unknown) => logLine('notification permission', error));
    this.hooks.subscribePush();
    this.locale = chosenLanguageCode(this.myServices.sharedPreferences.getString(settingsKeys.lang));
    setLanguage(this.locale);
    this.getsetting().catch((error: unknown) => logLine('start-up refresh', error));
  }

  /** Renews the stored user data and settings; signs out an account the server no longer accepts. */
  async getsetting(): Promise<void> {
    this.update();
    const pushToken = await getPlatform().push.getToken();
    if (pushToken === undefined || pushToken === '') return;
    const store = this.myServices.sharedPreferences;
    const userId = store.getString(settingsKeys.userId);
    if (userId === undefined || userId === '') return;

    await runStartupRefresh(this, await this.setting.getSetting(pushToken, userId), {
      store,
      installedVersion: this.myServices.packageInfo.version,
      openInPlace: this.hooks.openInPlace,
    });
    this.update();
  }

  /** The profile's language switch: stored for the next start and applied to every text at once. */
  async changeLang(code: 'ar' | 'en'): Promise<void> {
    const saved = this.myServices.sharedPreferences.setString(settingsKeys.lang, code);
    this.locale = code;
    setLanguage(code);
    this.update();
    await saved;
  }

  /** The update screen's button: opens the download of the newest installation package outside the app. */
  async gotostore(): Promise<void> {
    const address = import.meta.env.VITE_UPDATE_URL;
    try {
      if (address === undefined || address === '') throw new Error('no update address configured');
      await getPlatform().opener.open(address);
    } catch {
      logLine(`Could not launch ${address ?? ''}`);
    }
  }
}
