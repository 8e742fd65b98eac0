import { Controller } from '@/core/class/controller';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText } from '@/core/services/settings';
import { goToLeavePage, menuLanguageCode } from '@/controller/sherad/leavemenu';

export abstract class VacationController extends Controller {
  abstract hasRole(): boolean;
  abstract goToPage(route: string, kind: string): void;
}

/** The personal-leave menu: which cards it shows, and where they lead. */
export class VacationControllerImp extends VacationController {
  readonly myServices: MyServices;
  currentLanguageCode = '';
  rolesText = '';

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
  }

  override onInit(): void {
    this.currentLanguageCode = menuLanguageCode(this.myServices);
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    super.onInit();
  }

  /** Holders of "vacmangersya" only approve: they have no own list and no add button. */
  hasRole(): boolean {
    return hasRole(this.rolesText, 'vacmangersya');
  }

  goToPage(route: string, kind: string): void {
    goToLeavePage({ list: '/myVacationPage', form: '/newVactionPage' }, route, kind);
  }
}
