import { appNavigator } from '@/core/navigation/navigator';
import type { LeaveListType } from '@/core/navigation/routeargs';
import { chosenLanguageCode } from '@/core/localization/changelocal';
import type { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

/** The two leave menus' routes: their list page and their new-request form. */
export interface LeaveMenuRoutes {
  readonly list: '/myVacationPage' | '/myCompanyVacationPage';
  readonly form: '/newVactionPage' | '/newCompanyVactionpage';
}

/**
 * The menus' navigation: a list kind opens the list with {"type": kind}, "new" opens the form with no
 * arguments, anything else opens nothing.
 */
export function goToLeavePage(routes: LeaveMenuRoutes, route: string, kind: string): void {
  if ((kind === 'myVacation' || kind === 'approvalVacation') && route === routes.list) {
    const type: LeaveListType = kind;
    appNavigator.open(routes.list, { type });
  } else if (kind === 'new' && route === routes.form) {
    appNavigator.open(routes.form, {});
  }
}

/** The menu cards mirror for Arabic: the stored language when it is one of ours, else the device's. */
export function menuLanguageCode(services: MyServices): string {
  return chosenLanguageCode(services.sharedPreferences.getString(settingsKeys.lang));
}
