import { Controller } from '@/core/class/controller';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { goToLeavePage, menuLanguageCode } from '@/controller/sherad/leavemenu';

export abstract class CompanyVacationController extends Controller {
  abstract goToPage(route: string, kind: string): void;
}

/** The company-leave menu: both cards and the add button for everyone who reaches it. */
export class CompanyVacationControllerImp extends CompanyVacationController {
  readonly myServices: MyServices;
  currentLanguageCode = '';

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
  }

  // Read as the personal-leave menu reads it, so both menus mirror alike for Arabic.
  override onInit(): void {
    this.currentLanguageCode = menuLanguageCode(this.myServices);
    super.onInit();
  }

  goToPage(route: string, kind: string): void {
    goToLeavePage({ list: '/myCompanyVacationPage', form: '/newCompanyVactionpage' }, route, kind);
  }
}
