import type { ComponentType } from 'react';
import { homeTiles } from '@/controller/home/hometiles';
import { lazyPage, preloadPages } from '@/core/navigation/preload';
import type { RouteTable } from '@/core/navigation/RouteHost';
import type { RouteName } from '@/core/navigation/routeargs';
import { Splash } from '@/view/screen/splash/Splash';

/** A screen that loads on first use (or ahead, see `nextPages`); only the splash ships with start-up. */
function page(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazyPage(load);
}

/**
 * The route table: route name -> page, in the system's order. A feature adds its lines when its pages exist;
 * opening a route that is not here writes one console line and does nothing.
 */
export const routess: RouteTable = {
  // routes:start
  '/': Splash,
  '/Splash': Splash,
  '/onBoarding': page(() => import('@/view/screen/onboarding/Onboarding')),
  '/loginPage': page(() => import('@/view/screen/auth/LoginPage')),
  '/notificationspage': page(() => import('@/view/screen/notifications/Notificationspage')),
  '/linkSystemPage': page(() => import('@/view/screen/auth/LinkSystemPage')),
  '/manePage': page(() => import('@/view/screen/mane/ManePage')),
  '/taskpage': page(() => import('@/view/screen/Task/Taskpage')),
  '/taskDetailsPage': page(() => import('@/view/screen/Task/TaskDetailsPage')),
  '/newTaskpage': page(() => import('@/view/screen/Task/NewTaskpage')),
  '/circularPage': page(() => import('@/view/screen/Circular/CircularPage')),
  '/circularDetailsPage': page(() => import('@/view/screen/Circular/CircularDetailsPage')),
  '/pdfViewer': page(() => import('@/view/screen/sherad/PdfViewer')),
  '/askitorders': page(() => import('@/view/screen/AskIT/AskitordersPage')),
  '/addaskitpage': page(() => import('@/view/screen/AskIT/Addaskitpage')),
  '/askITDetailsPage': page(() => import('@/view/screen/AskIT/AskITDetailsPage')),
  '/profilePage': page(() => import('@/view/screen/profile/ProfilePage')),
  '/aboutApp': page(() => import('@/view/screen/profile/AboutApp')),
  '/UpdataPage': page(() => import('@/view/screen/profile/UpdataPage')),
  '/outBoxMain': page(() => import('@/view/screen/outbox/OutBoxMain')),
  '/outBoxPage': page(() => import('@/view/screen/outbox/OutBoxPage')),
  '/photoViewer': page(() => import('@/view/screen/sherad/PhotoViewer')),
  '/outBoxDetailsPage': page(() => import('@/view/screen/outbox/OutBoxDetailsPage')),
  '/inBoxMain': page(() => import('@/view/screen/InBox/InBoxMain')),
  '/inBoxPage': page(() => import('@/view/screen/InBox/InBoxPage')),
  '/inBoxDetailsPage': page(() => import('@/view/screen/InBox/InBoxDetailsPage')),
  '/askitordersPageDone': page(() => import('@/view/screen/AskIT/AskitordersPageDone')),
  '/iIsMAngerApproval': page(() => import('@/view/screen/AskIT/IIsMAngerApproval')),
  '/askITDetailsIISAprovalPage': page(() => import('@/view/screen/AskIT/AskITDetailsIISAprovalPage')),
  '/vacationPage': page(() => import('@/view/screen/vacation/VacationPage')),
  '/newVactionPage': page(() => import('@/view/screen/vacation/NewVactionPage')),
  '/myVacationPage': page(() => import('@/view/screen/vacation/MyVacationPage')),
  '/vactionDetailes': page(() => import('@/view/screen/vacation/VactionDetailesPage')),
  '/companyVacationPage': page(() => import('@/view/screen/companyVacation/CompanyVacationPage')),
  '/newCompanyVactionpage': page(() => import('@/view/screen/companyVacation/NewCompanyVactionpage')),
  '/myCompanyVacationPage': page(() => import('@/view/screen/companyVacation/MyCompanyVacationPage')),
  '/companyVactionDetailesPage': page(() => import('@/view/screen/companyVacation/CompanyVactionDetailesPage')),
  '/dataCenterPage': page(() => import('@/view/screen/dataCenter/DataCenterPage')),
  '/dataCenterDetailes': page(() => import('@/view/screen/dataCenter/DataCenterDetailes')),
  '/maintenanceRequestPage': page(() => import('@/view/screen/maintenancerequest/MaintenanceRequestPage')),
  '/maintenanceRequestDetailsPage': page(() => import('@/view/screen/maintenancerequest/MaintenanceRequestDetailsPage')),
  '/supplyRequestPage': page(() => import('@/view/screen/supplyrequest/SupplyRequestPage')),
  '/supplyRequestDataDetailsPage': page(() => import('@/view/screen/supplyrequest/SupplyRequestDataDetailsPage')),
  '/smartVistaUserPage': page(() => import('@/view/screen/smartVistaUser/SmartVistaUserPage')),
  '/smartVistaUserDetailsPage': page(() => import('@/view/screen/smartVistaUser/SmartVistaUserDetailsPage')),
  '/askOperationsordersPage': page(() => import('@/view/screen/AskOperations/AskOperationsordersPage')),
  '/addAskOperationspage': page(() => import('@/view/screen/AskOperations/AddAskOperationspage')),
  '/askOperationsordersOtherDepPage': page(() => import('@/view/screen/AskOperations/AskOperationsordersOtherDepPage')),
  '/askOperationsDetailsPage': page(() => import('@/view/screen/AskOperations/AskOperationsDetailsPage')),
  // routes:end
};

/**
 * The screens a screen is likely to open next, loaded while the user is still on it: each list's details page,
 * each home tile's screen, and sign-in (or the main screen of a signed-in user) after the splash. A feature adds
 * its list's line.
 */
export const nextPages: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  '/': ['/loginPage', '/manePage'],
  '/Splash': ['/loginPage', '/manePage'],
  '/loginPage': ['/manePage'],
  // The home tiles' screens, so that a first tap on a tile draws its screen at once.
  '/manePage': homeTiles.map((tile) => tile.route),
  '/vacationPage': ['/myVacationPage', '/newVactionPage'],
  '/companyVacationPage': ['/myCompanyVacationPage', '/newCompanyVactionpage'],
  '/inBoxMain': ['/inBoxPage'],
  '/outBoxMain': ['/outBoxPage'],
  '/askitorders': ['/askITDetailsPage'],
  '/askitordersPageDone': ['/askITDetailsPage'],
  '/iIsMAngerApproval': ['/askITDetailsIISAprovalPage'],
  '/taskpage': ['/taskDetailsPage'],
  '/circularPage': ['/circularDetailsPage'],
  '/outBoxPage': ['/outBoxDetailsPage'],
  '/inBoxPage': ['/inBoxDetailsPage'],
  '/myVacationPage': ['/vactionDetailes'],
  '/myCompanyVacationPage': ['/companyVactionDetailesPage'],
  '/dataCenterPage': ['/dataCenterDetailes'],
  '/maintenanceRequestPage': ['/maintenanceRequestDetailsPage'],
  '/supplyRequestPage': ['/supplyRequestDataDetailsPage'],
  '/smartVistaUserPage': ['/smartVistaUserDetailsPage'],
  '/askOperationsordersPage': ['/askOperationsDetailsPage', '/askOperationsordersOtherDepPage'],
  '/askOperationsordersOtherDepPage': ['/askOperationsDetailsPage'],
};

/** Run when a screen has been built: loads the code of what it opens next. */
export function preloadNextPages(route: string): void {
  const next = nextPages[route as RouteName] ?? [];
  preloadPages(next.map((name) => routess[name]));
}
