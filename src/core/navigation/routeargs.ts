/** The filter of the notification list, handed to a details page opened from it so it can reload that list. */
export type ListFilterArgs = {
  readonly fromdate?: string;
  readonly todate?: string;
  /** The list's seen filter: "0", "1" or "2". */
  readonly noffstatus?: string;
};

/** A route that reads no argument. */
export type NoArgs = Readonly<Record<string, never>>;

/** A details page: its record's id under the feature's key, and the list filter when the list opened it. */
type Details<K extends string> = Readonly<Record<K, number>> & ListFilterArgs;

/** The code of a correspondent group, "1" to "4". */
export type GroupCode = '1' | '2' | '3' | '4';

/** Which list of leave requests: the user's own, or those awaiting the user's decision. */
export type LeaveListType = 'myVacation' | 'approvalVacation';

/** A document or picture viewer: the file's address. */
type Viewer = { readonly pathfile: string };

/**
 * Every route of the app with the arguments its page reads. `appNavigator.open` is typed by it, so a wrong route
 * name or argument key does not compile.
 */
export interface RouteArgsMap {
  '/': NoArgs;
  '/Splash': NoArgs;
  '/onBoarding': NoArgs;
  '/loginPage': NoArgs;
  '/notificationspage': NoArgs;
  '/linkSystemPage': NoArgs;
  '/manePage': NoArgs;
  '/taskpage': NoArgs;
  '/taskDetailsPage': Details<'id_tas'>;
  '/newTaskpage': NoArgs;
  '/circularPage': NoArgs;
  '/circularDetailsPage': Details<'id_cir'>;
  '/pdfViewer': Viewer;
  '/askitorders': NoArgs;
  '/addaskitpage': NoArgs;
  '/askITDetailsPage': Details<'id_tk'>;
  '/profilePage': NoArgs;
  '/aboutApp': NoArgs;
  '/UpdataPage': NoArgs;
  '/dataCenterPage': NoArgs;
  '/dataCenterDetailes': Details<'id_dcl'>;
  '/vacationPage': NoArgs;
  '/newVactionPage': NoArgs;
  '/myVacationPage': { readonly type: LeaveListType };
  '/vactionDetailes': { readonly id_vac: number; readonly type: string };
  '/outBoxMain': NoArgs;
  '/outBoxPage': { readonly type: GroupCode };
  '/photoViewer': Viewer;
  '/outBoxDetailsPage': Details<'id_out'>;
  '/inBoxMain': NoArgs;
  '/inBoxPage': { readonly type: GroupCode };
  '/inBoxDetailsPage': Details<'id_ibo'>;
  '/askitordersPageDone': NoArgs;
  '/supplyRequestPage': NoArgs;
  '/supplyRequestDataDetailsPage': Details<'id_sure'>;
  '/maintenanceRequestPage': NoArgs;
  '/maintenanceRequestDetailsPage': Details<'id_mainr'>;
  '/companyVacationPage': NoArgs;
  '/newCompanyVactionpage': NoArgs;
  '/myCompanyVacationPage': { readonly type: LeaveListType };
  // The capital "I" is the page's own key; the lists pass the list's kind as "type", a push passes none.
  '/companyVactionDetailesPage': Details<'Id_vaco'> & { readonly type?: string };
  '/smartVistaUserPage': NoArgs;
  '/smartVistaUserDetailsPage': Details<'id_smviu'>;
  '/iIsMAngerApproval': NoArgs;
  '/askITDetailsIISAprovalPage': Details<'id_tk'>;
  '/askOperationsordersPage': NoArgs;
  '/addAskOperationspage': NoArgs;
  '/askOperationsordersOtherDepPage': NoArgs;
  '/askOperationsDetailsPage': Details<'id_optk'>;
}

export type RouteName = keyof RouteArgsMap;

/** The routes that take no argument (the tiles, the tabs, the forms). */
export type PlainRoute = { [R in RouteName]: RouteArgsMap[R] extends NoArgs ? R : never }[RouteName];

/** A route with its arguments, as a table of targets (the notification router's) holds it. */
export type RouteTarget = { [R in RouteName]: { readonly route: R; readonly args: RouteArgsMap[R] } }[RouteName];
