import type { TranslationKey } from '@/core/localization/translation';
import type { PlainRoute } from '@/core/navigation/routeargs';

/** The counters of the home controller, one per notification type that a tile rings for. */
export const countTypes = {
  askitCount: 'ASKIT',
  taskCount: 'TASK',
  circularCount: 'CIR',
  dataCenterCount: 'DCL',
  outboxCount: 'OUTBOX',
  inboxCount: 'INBOX',
  supplyCount: 'SUPPR',
  maintenanceCount: 'MAINE',
  companyVacationCount: 'VACAC',
  smartVistaCount: 'SMVI',
  askOperationsCount: 'AskOperations',
} as const;

export type CountField = keyof typeof countTypes;

export interface HomeTileEntry {
  role: string;
  title: TranslationKey;
  subtitle: TranslationKey;
  picture: string;
  route: PlainRoute;
  /** The counter whose value rings the bell; none for a tile that never rings. */
  count: CountField | null;
}

function tile(
  role: string,
  title: TranslationKey,
  subtitle: TranslationKey,
  picture: string,
  route: PlainRoute,
  count: CountField | null,
): HomeTileEntry {
  return { role, title, subtitle, picture: `assets/svgImages/${picture}`, route, count };
}

/**
 * The tiles in the order the grid shows them. Role names are tested as substrings of the stored role list, so
 * "inboxandoutbox" brings both letter tiles.
 */
export const homeTiles: readonly HomeTileEntry[] = [
  tile('tasksys', 'task', 'taskinfo', 'task.svg', '/taskpage', 'taskCount'),
  tile('askit', 'askit', 'askitinfo', 'askit.svg', '/askitorders', 'askitCount'),
  tile('circularsys', 'circular', 'circularinfo', 'circular.svg', '/circularPage', 'circularCount'),
  tile('DLCsys', 'datacentert', 'datacenterinfo', 'datacenter.svg', '/dataCenterPage', 'dataCenterCount'),
  // Personal leave has no notification type, so its tile never rings.
  tile('vacsys', 'vactitle', 'vacunfo', 'vacation.svg', '/vacationPage', null),
  tile('inboxandoutbox', 'outbox', 'outboxinfo', 'outbox.svg', '/outBoxMain', 'outboxCount'),
  tile('inboxandoutbox', 'inbox', 'inboxInfo', 'inbox.svg', '/inBoxMain', 'inboxCount'),
  tile('supplyrequest', 'supplyrequest', 'supplyinfo', 'supply.svg', '/supplyRequestPage', 'supplyCount'),
  tile(
    'maintenancerequest',
    'maintenancerequest',
    'maintenancerequestinfo',
    'maintenancerequest.svg',
    '/maintenanceRequestPage',
    'maintenanceCount',
  ),
  tile('companyvacation', 'vactitle2', 'vacunfo', 'vacation.svg', '/companyVacationPage', 'companyVacationCount'),
  tile('smartvistarequst', 'smartVista', 'smartVistainfo', 'smartviste.svg', '/smartVistaUserPage', 'smartVistaCount'),
  tile(
    'operationsticketsystem',
    'ASKOperations',
    'ASKOperationsinfo',
    'askit.svg',
    '/askOperationsordersPage',
    'askOperationsCount',
  ),
];
