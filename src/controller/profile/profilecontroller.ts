import { readLoginAnswer, storeLoginAnswer } from '@/controller/auth/loginanswer';
import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { clearPictureCache } from '@/core/functions/picturecache';
import { profilePictureAddress } from '@/core/functions/pictureaddress';
import { logLine } from '@/core/functions/log';
import { messageBar } from '@/core/functions/messagebar';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { appNavigator } from '@/core/navigation/navigator';
import { getPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';
import { Login } from '@/data/datasource/romote/auth/login';
import { ProfilePhoto } from '@/data/datasource/romote/profile/profilephoto';

export abstract class ProfileController extends Controller {
  abstract updateUserInfo(): Promise<void>;
  abstract pickImage(): Promise<File | undefined>;
  abstract uploadPhoto(file: File): Promise<void>;
  abstract changelanguageapp(on: boolean): void;
  abstract exsiapp(): Promise<void>;
}

/** The profile tab: the user's card, the language switch, the permission refresh, the picture and sign-out. */
export class ProfileControllerImp extends ProfileController {
  myServices: MyServices;
  /** Position of the language switch: on for Arabic. */
  isArabic = false;
  firstName = '';
  depName = '';
  statusRequest: StatusRequest = 'non';
  profileImage = '';
  aboutUs = '';
  /** The Android version the server announced, as stored. */
  verandroid = '';
  url: string | undefined;
  login: Login;
  photo: ProfilePhoto;
  veriosSet: string | undefined;
  verandroidSet: string | undefined;

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
    // The registry keeps the shared request object; this offer only matters if none is registered yet.
    this.login = new Login(registry.put(new Crud()));
    this.photo = new ProfilePhoto(this.myServices);
  }

  override onInit(): void {
    const store = this.myServices.sharedPreferences;
    this.aboutUs = store.getString(settingsKeys.aboutUs) ?? this.aboutUs;
    this.verandroid = store.getString(settingsKeys.verandroid) ?? this.verandroid;
    this.url = store.getString(settingsKeys.url);
    const signedIn = store.getString(settingsKeys.userId) !== undefined;
    this.firstName = signedIn ? (store.getString(settingsKeys.firstName) ?? '') : '';
    this.depName = signedIn ? (store.getString(settingsKeys.depName) ?? '') : '';
    const lang = store.getString(settingsKeys.lang);
    if (lang === 'ar') this.isArabic = true;
    if (lang === 'en') this.isArabic = false;
    this.profileImage = store.getString(settingsKeys.profileImage) ?? this.profileImage;
    super.onInit();
  }

  /** The user's picture on the server; empty (the person icon) without a picture name or a server address. */
  get avatarAddress(): string {
    if (this.profileImage === '' || this.url === undefined) return '';
    return profilePictureAddress(this.url ?? '', this.profileImage);
  }

  /** Renews token, user data, roles and settings; a newly announced Android version opens the update screen. */
  async updateUserInfo(): Promise<void> {
    const store = this.myServices.sharedPreferences;
    const userId = store.getString(settingsKeys.userId);
    if (userId === undefined) return;
    this.statusRequest = 'loading';
    this.update();

    // Without a push token the server still renews the permissions; it receives an empty one.
    const pushToken = (await getPlatform().push.getToken()) ?? '';
    const result = await this.login.updatePermissions(userId, pushToken);
    if (typeof result === 'string') {
      this.statusRequest = result;
      this.update();
      return;
    }
    // The answer carries the access token, so none of it goes to the console.
    if (result['status'] === 'Succeeded') {
      try {
        await this.applyPermissions(result);
      } catch (error) {
        logLine('store permissions', error);
      }
    }
    this.statusRequest = 'non';
    this.update();
  }

  private async applyPermissions(answer: JsonObject): Promise<void> {
    // The refresh answers with the sign-in's keys and stores them the same way.
    const announced = await storeLoginAnswer(
      this.myServices.sharedPreferences,
      readLoginAnswer(answer),
      answer['rolessys'],
    );
    if (announced.aboutUs !== undefined) this.aboutUs = announced.aboutUs;
    this.veriosSet = announced.verios;
    this.verandroidSet = announced.verandroid;
    const newer = announced.verandroid;
    // An exact text comparison: "2.0" and "2.0.0" differ.
    if (newer !== undefined && newer !== this.myServices.packageInfo.version) {
      this.verandroid = newer;
      registry.find(ChangeLoaclController).verandroid = newer;
      appNavigator.openInPlace('/UpdataPage');
    }
  }

  pickImage(): Promise<File | undefined> {
    return getPlatform().gallery.pickImage();
  }

  /** The camera badge: a picture from the gallery becomes the new profile picture. */
  async choosePicture(): Promise<void> {
    const file = await this.pickImage();
    if (file === undefined) {
      messageBar.error('No image selected');
      return;
    }
    await this.uploadPhoto(file);
  }

  async uploadPhoto(file: File): Promise<void> {
    const store = this.myServices.sharedPreferences;
    const outcome = await this.photo.uploadProfileImage(store.getString(settingsKeys.userId), file);
    switch (outcome.kind) {
      case 'uploaded':
        this.profileImage = outcome.profileImage;
        this.update();
        await store
          .setString(settingsKeys.profileImage, outcome.profileImage)
          .catch((error: unknown) => logLine('store profileImage', error));
        return;
      case 'refused':
        messageBar.error('Failed to upload photo');
        return;
      case 'failed':
        messageBar.error(outcome.description);
        return;
    }
  }

  changelanguageapp(on: boolean): void {
    this.isArabic = on;
    registry
      .find(ChangeLoaclController)
      .changeLang(on ? 'ar' : 'en')
      .catch((error: unknown) => logLine('store lang', error));
    this.update();
  }

  /**
   * Sign-out, without confirmation: nothing of the user stays, not even the server address, the language or
   * the cached profile pictures.
   */
  async exsiapp(): Promise<void> {
    const store = this.myServices.sharedPreferences;
    // Writes reach the in-memory store at once and persist in order, so the sign-in screen already sees them.
    const cleared = store.clear();
    const step = store.setString(settingsKeys.step, '1');
    const pictures = clearPictureCache();
    appNavigator.openInPlace('/loginPage');
    await Promise.all([cleared, step, pictures]).catch((error: unknown) => logLine('sign-out store', error));
  }
}
