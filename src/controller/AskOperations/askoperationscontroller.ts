import { currentLanguageCode } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { hasRole, rolesText } from '@/core/services/settings';
import { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { AskOperationsData4 } from '@/data/datasource/romote/AskOperations/askoperationsdata';

export abstract class AskOperationsController extends OperationsRequestList {
  abstract goToOrderOtherDep(): void;
  abstract addNewAskOperations(): void;
  abstract hasRole(name: string): boolean;
}

/** The operations requests' first screen: the user's requests, the add button and the link by role. */
export class AskOperationsControllerImp extends AskOperationsController {
  rolesText = '';
  currentLanguageCode = 'ar';

  constructor() {
    super((crud) => new AskOperationsData4(crud));
  }

  override onInit(): void {
    this.currentLanguageCode = currentLanguageCode();
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    super.onInit();
  }

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  /** The add button, for those who raise requests. */
  get mayAdd(): boolean {
    return this.hasRole('operationsticketenter') || this.hasRole('operationsticketdepManger');
  }

  /** The link to the other departments' requests, for department handlers. */
  get mayOpenOtherDep(): boolean {
    return this.hasRole('operationsticketdepuser');
  }

  goToOrderOtherDep(): void {
    appNavigator.open('/askOperationsordersOtherDepPage');
  }

  addNewAskOperations(): void {
    appNavigator.open('/addAskOperationspage');
  }
}
