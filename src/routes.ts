import type { ComponentType } from 'react';
import { homeTiles } from '@/controller/home/hometiles';
import { notificationRoutes } from '@/core/functions/notificationrouter';
import { lazyPage, preloadPages, type LazyPageOptions } from '@/core/navigation/preload';
import type { RouteName } from '@/core/navigation/routeargs';
import { Splash } from '@/view/screen/splash/Splash';

/** A screen that loads on first use (or ahead, see `nextPages`); only the splash ships with start-up. */
function page(load: () => Promise<{ default: ComponentType }>, options?: LazyPageOptions): ComponentType {
  return lazyPage(load, options);
}

/** Every route of `RouteArgsMap` with its page, and no other: a route without a page does not compile. */
export type RoutePages = { readonly [R in RouteName]: ComponentType };

/**
 * The route table: route name -> page, in the system's order. A feature adds its lines when its pages exist;
 * opening a route that is not here writes one console line and does nothing. The details pages that a push opens
 * name their controller, which they offer under their route entry's key, so that a push's record is asked for
 * while the page's code is still on its way.
 */
export const routess: RoutePages = {
  // routes:start
  '/': Splash,
  '/Splash': Splash,
  '/onBoarding': page(() => import('@/view/screen/onboarding/Onboarding')),
  '/loginPage': page(() => import('@/view/screen/auth/LoginPage')),
  '/notificationspage': page(() => import('@/view/screen/notifications/Notificationspage')),
  '/linkSystemPage': page(() => import('@/view/screen/auth/LinkSystemPage')),
  '/manePage': page(() => import('@/view/screen/mane/ManePage')),
  '/taskpage': page(() => import('@/view/screen/Task/Taskpage')),
  '/taskDetailsPage': page(() => import('@/view/screen/Task/TaskDetailsPage'), {
    controller: () => import('@/controller/Task/taskdetailscontroller').then((m) => new m.TaskdetailsConerollerImp()),
  }),
  '/newTaskpage': page(() => import('@/view/screen/Task/NewTaskpage')),
  '/circularPage': page(() => import('@/view/screen/Circular/CircularPage')),
  '/circularDetailsPage': page(() => import('@/view/screen/Circular/CircularDetailsPage'), {
    controller: () =>
      import('@/controller/Circular/circulardetailscontroller').then((m) => new m.CircularDetailsControllerImp()),
  }),
  '/pdfViewer': page(() => import('@/view/screen/sherad/PdfViewer')),
  '/askitorders': page(() => import('@/view/screen/AskIT/AskitordersPage')),
  '/addaskitpage': page(() => import('@/view/screen/AskIT/Addaskitpage')),
  '/askITDetailsPage': page(() => import('@/view/screen/AskIT/AskITDetailsPage'), {
    controller: () =>
      import('@/controller/AskIT/askitdetailscontroller').then((m) => new m.AskITDetailsConerollerImp()),
  }),
  '/profilePage': page(() => import('@/view/screen/profile/ProfilePage')),
  '/aboutApp': page(() => import('@/view/screen/profile/AboutApp')),
  '/UpdataPage': page(() => import('@/view/screen/profile/UpdataPage')),
  '/outBoxMain': page(() => import('@/view/screen/outbox/OutBoxMain')),
  '/outBoxPage': page(() => import('@/view/screen/outbox/OutBoxPage')),
  '/photoViewer': page(() => import('@/view/screen/sherad/PhotoViewer')),
  '/outBoxDetailsPage': page(() => import('@/view/screen/outbox/OutBoxDetailsPage'), {
    controller: () =>
      import('@/controller/outbox/outboxdetailscontroller').then((m) => new m.OutBoxDetailsControllerImp()),
  }),
  '/inBoxMain': page(() => import('@/view/screen/InBox/InBoxMain')),
  '/inBoxPage': page(() => import('@/view/screen/InBox/InBoxPage')),
  '/inBoxDetailsPage': page(() => import('@/view/screen/InBox/InBoxDetailsPage')),
  '/askitordersPageDone': page(() => import('@/view/screen/AskIT/AskitordersPageDone')),
  '/iIsMAngerApproval': page(() => import('@/view/screen/AskIT/IIsMAngerApproval')),
  '/askITDetailsIISAprovalPage': page(() => import('@/view/screen/AskIT/AskITDetailsIISAprovalPage'), {
    controller: () =>
      import('@/controller/AskIT/askitdetailscontroller').then((m) => new m.AskITDetailsConerollerImp()),
  }),
  '/vacationPage': page(() => import('@/view/screen/vacation/VacationPage')),
  '/newVactionPage': page(() => import('@/view/screen/vacation/NewVactionPage')),
  '/myVacationPage': page(() => import('@/view/screen/vacation/MyVacationPage')),
  '/vactionDetailes': page(() => import('@/view/screen/vacation/VactionDetailesPage')),
  '/companyVacationPage': page(() => import('@/view/screen/companyVacation/CompanyVacationPage')),
  '/newCompanyVactionpage': page(() => import('@/view/screen/companyVacation/NewCompanyVactionpage')),
  '/myCompanyVacationPage': page(() => import('@/view/screen/companyVacation/MyCompanyVacationPage')),
  '/companyVactionDetailesPage': page(() => import('@/view/screen/companyVacation/CompanyVactionDetailesPage'), {
    controller: () =>
      import('@/controller/companyVacation/companyvactiondetailescontroller').then(
        (m) => new m.CompanyVactionDetailesControllerImp(),
      ),
  }),
  '/dataCenterPage': page(() => import('@/view/screen/dataCenter/DataCenterPage')),
  '/dataCenterDetailes': page(() => import('@/view/screen/dataCenter/DataCenterDetailes'), {
    controller: () =>
      import('@/controller/dataCenter/datacenterdetailescontroller').then(
        (m) => new m.DataCenterDetailesControllerImp(),
      ),
  }),
  '/maintenanceRequestPage': page(() => import('@/view/screen/maintenancerequest/MaintenanceRequestPage')),
  '/maintenanceRequestDetailsPage': page(
    () => import('@/view/screen/maintenancerequest/MaintenanceRequestDetailsPage'),
    {
      controller: () =>
        import('@/controller/maintenancerequest/maintenancerequestdetailescontroller').then(
          (m) => new m.MaintenanceRequestDetailesControllerImp(),
        ),
    },
  ),
  '/supplyRequestPage': page(() => import('@/view/screen/supplyrequest/SupplyRequestPage')),
  '/supplyRequestDataDetailsPage': page(() => import('@/view/screen/supplyrequest/SupplyRequestDataDetailsPage'), {
    controller: () =>
      import('@/controller/supplyrequest/supplyrequestdetailescontroller').then(
        (m) => new m.SupplyRequestDetailesControllerImp(),
      ),
  }),
  '/smartVistaUserPage': page(() => import('@/view/screen/smartVistaUser/SmartVistaUserPage')),
  '/smartVistaUserDetailsPage': page(() => import('@/view/screen/smartVistaUser/SmartVistaUserDetailsPage')),
  '/askOperationsordersPage': page(() => import('@/view/screen/AskOperations/AskOperationsordersPage')),
  '/addAskOperationspage': page(() => import('@/view/screen/AskOperations/AddAskOperationspage')),
  '/askOperationsordersOtherDepPage': page(() => import('@/view/screen/AskOperations/AskOperationsordersOtherDepPage')),
  '/askOperationsDetailsPage': page(() => import('@/view/screen/AskOperations/AskOperationsDetailsPage'), {
    controller: () =>
      import('@/controller/AskOperations/askoperationsdetailscontroller').then(
        (m) => new m.AskOperationsDetailsConerollerImp(),
      ),
  }),
  // routes:end
};

/** The details pages that a row of the notification list opens. */
const notificationListPages = Object.values(notificationRoutes)
  .filter((row) => row.sources.includes('list'))
  .map((row) => row.route);

/**
 * Every screen that a screen can open, loaded while the user is still on it, so that no first opening waits for
 * its code. A feature adds its screen's line. The main screen loads its tabs' screens: the home tiles', the
 * notification list's details pages and the profile's.
 */
export const nextPages: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  // The welcome screen has no route of its own: it leads from the splash to the onboarding.
  '/': ['/loginPage', '/manePage', '/onBoarding'],
  '/Splash': ['/loginPage', '/manePage', '/onBoarding'],
  '/onBoarding': ['/loginPage'],
  '/loginPage': ['/manePage', '/linkSystemPage', '/UpdataPage'],
  '/linkSystemPage': ['/loginPage'],
  '/manePage': [
    ...homeTiles.map((tile) => tile.route),
    ...notificationListPages,
    '/aboutApp',
    '/UpdataPage',
    '/loginPage',
  ],
  '/vacationPage': ['/myVacationPage', '/newVactionPage'],
  '/companyVacationPage': ['/myCompanyVacationPage', '/newCompanyVactionpage'],
  '/inBoxMain': ['/inBoxPage'],
  '/outBoxMain': ['/outBoxPage'],
  '/askitorders': ['/askITDetailsPage', '/addaskitpage', '/askitordersPageDone', '/iIsMAngerApproval'],
  '/askitordersPageDone': ['/askITDetailsPage'],
  '/iIsMAngerApproval': ['/askITDetailsIISAprovalPage'],
  '/taskpage': ['/taskDetailsPage', '/newTaskpage'],
  '/circularPage': ['/circularDetailsPage'],
  '/outBoxPage': ['/outBoxDetailsPage'],
  '/inBoxPage': ['/inBoxDetailsPage'],
  '/circularDetailsPage': ['/pdfViewer', '/photoViewer'],
  '/outBoxDetailsPage': ['/pdfViewer', '/photoViewer'],
  '/inBoxDetailsPage': ['/pdfViewer', '/photoViewer'],
  '/myVacationPage': ['/vactionDetailes'],
  '/myCompanyVacationPage': ['/companyVactionDetailesPage'],
  '/dataCenterPage': ['/dataCenterDetailes'],
  '/maintenanceRequestPage': ['/maintenanceRequestDetailsPage'],
  '/supplyRequestPage': ['/supplyRequestDataDetailsPage'],
  '/smartVistaUserPage': ['/smartVistaUserDetailsPage'],
  '/askOperationsordersPage': [
    '/askOperationsDetailsPage',
    '/addAskOperationspage',
    '/askOperationsordersOtherDepPage',
  ],
  '/askOperationsordersOtherDepPage': ['/askOperationsDetailsPage'],
};

/** Run when a screen has been built: loads the code of what it opens next. */
export function preloadNextPages(route: string): void {
  const next = nextPages[route as RouteName] ?? [];
  preloadPages(next.map((name) => routess[name]));
}
