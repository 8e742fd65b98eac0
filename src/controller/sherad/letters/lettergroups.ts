import { Controller } from '@/core/class/controller';
import { chosenLanguageCode } from '@/core/localization/changelocal';
import type { TranslationKey } from '@/core/localization/translation';
import { appNavigator } from '@/core/navigation/navigator';
import type { GroupCode } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

/** One correspondent group: its card's title key, colour (ARGB) and picture. */
export interface CorrespondentGroup {
  readonly code: GroupCode;
  readonly titleKey: TranslationKey;
  readonly color: number;
  readonly image: string;
}

/** The four groups, top to bottom: one blue at rising opacity. */
export const correspondentGroups: readonly CorrespondentGroup[] = [
  { code: '1', titleKey: 'outboxcib', color: 0x9b1261f3, image: 'assets/images/bankiconnew.png' },
  { code: '2', titleKey: 'outboxfarvond', color: 0xba1261f3, image: 'assets/images/bankiconnew.png' },
  { code: '3', titleKey: 'outboxcorvane', color: 0xe41261f3, image: 'assets/images/comanynew.png' },
  { code: '4', titleKey: 'outboxouther', color: 0xff1261f3, image: 'assets/images/othercompanynew.png' },
];

/** Where every card's gradient ends. */
export const groupEndColor = 0xff3d6d83;

export abstract class LetterGroupsController extends Controller {
  abstract lang: string;
  abstract goToPage(code: GroupCode): void;
}

/**
 * The group screen of one direction of letters: a card per group opens that group's list. It reads the
 * language once, so an open screen keeps the direction of its gradients.
 */
export class LetterGroupsControllerImp extends LetterGroupsController {
  lang = '';
  private readonly myServices: MyServices;

  constructor(private readonly listRoute: '/inBoxPage' | '/outBoxPage') {
    super();
    this.myServices = registry.find(MyServices);
  }

  override onInit(): void {
    this.lang = chosenLanguageCode(this.myServices.sharedPreferences.getString(settingsKeys.lang));
    super.onInit();
  }

  goToPage(code: GroupCode): void {
    appNavigator.open(this.listRoute, { type: code });
  }
}
