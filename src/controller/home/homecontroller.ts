import { Controller } from '@/core/class/controller';
import { runRequest } from '@/core/class/convention';
import { Crud } from '@/core/class/crud';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { profilePictureAddress } from '@/core/functions/pictureaddress';
import { chosenLanguageCode } from '@/core/localization/changelocal';
import type { PlainRoute } from '@/core/navigation/routeargs';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { NotificationsData } from '@/data/datasource/romote/notifications/notificationsdata';
import { Notifistione } from '@/data/model/notifications/notifistione';
import { countTypes, homeTiles, type CountField, type HomeTileEntry } from '@/controller/home/hometiles';

/** A tile the signed-in user may open, with the counter value that decides its bell. */
export interface VisibleTile extends Omit<HomeTileEntry, 'count' | 'role'> {
  count: number;
}

export abstract class HomeController extends Controller {
  abstract getCountNotificationData(): Promise<void>;
  abstract hasRole(role: string): boolean;
  abstract goToPage(route: string): void;
}

/** The home screen's controller: the user card, the tiles the roles allow and the counters that ring them. */
export class HomeControllerImp extends HomeController {
  firstName = '';
  depName = '';
  myServices: MyServices;
  lang = '';
  rolesText = '';
  askitCount = 0;
  taskCount = 0;
  circularCount = 0;
  dataCenterCount = 0;
  outboxCount = 0;
  inboxCount = 0;
  supplyCount = 0;
  maintenanceCount = 0;
  companyVacationCount = 0;
  smartVistaCount = 0;
  askOperationsCount = 0;
  profileImage = '';
  notificationsData: NotificationsData;
  statusRequest: StatusRequest = 'non';
  url = '';
  countList: Notifistione[] = [];

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
    this.notificationsData = new NotificationsData(registry.find(Crud));
  }

  /** Re-reads the settings and starts a count request, which runs on without being awaited. */
  override onInit(): void {
    const store = this.myServices.sharedPreferences;
    this.lang = chosenLanguageCode(store.getString(settingsKeys.lang));
    const signedIn = store.getString(settingsKeys.userId) !== undefined;
    this.firstName = signedIn ? (store.getString(settingsKeys.firstName) ?? '') : '';
    this.depName = signedIn ? (store.getString(settingsKeys.depName) ?? '') : '';
    this.rolesText = rolesText(store);
    this.profileImage = store.getString(settingsKeys.profileImage) ?? this.profileImage;
    this.url = store.getString(settingsKeys.url) ?? this.url;
    void this.getCountNotificationData();
    super.onInit();
  }

  // Count requests overlap (every initialisation starts one): the answer of an older one that arrives after a
  // newer one has started changes nothing, as in the lists.
  async getCountNotificationData(): Promise<void> {
    await runRequest(
      this,
      () => this.notificationsData.getCountNotificationData(),
      { onSucceeded: (answer) => this.countFrom(answer), onNodata: () => this.setCounts(() => 0) },
      { latest: 'count' },
    );
  }

  hasRole(role: string): boolean {
    return hasRole(this.rolesText, role);
  }

  /** A route that is not in the table yet opens nothing; the navigator says so on the console. */
  goToPage(route: PlainRoute): void {
    appNavigator.open(route);
  }

  /** The tiles in grid order, each only when its role is held. */
  get tiles(): VisibleTile[] {
    return homeTiles
      .filter((tile) => this.hasRole(tile.role))
      .map(({ role: _role, count, ...tile }) => ({ ...tile, count: count === null ? 0 : this[count] }));
  }

  /** The user's picture on the server, or none when no picture name is stored. */
  get avatarAddress(): string | undefined {
    if (this.profileImage === '') return undefined;
    return profilePictureAddress(this.url, this.profileImage);
  }

  private countFrom(answer: JsonObject): void {
    this.countList = Notifistione.listFromJson(answer['notifistionecount']);
    this.setCounts((type) => this.countList.filter((entry) => entry.type_not === type).length);
  }

  private setCounts(value: (type: string) => number): void {
    for (const [field, type] of Object.entries(countTypes) as [CountField, string][]) this[field] = value(type);
  }
}

/** What a home tile reads of the home controller: the language sets its sides, `goToPage` opens its feature. */
export type HomeTileController = HomeController & { readonly lang: string };

/** The offer each tile makes on build; the registry hands back the home controller already there, if any. */
export function offerHomeController(): HomeTileController {
  return new HomeControllerImp();
}
