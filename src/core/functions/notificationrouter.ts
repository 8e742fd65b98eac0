import { logLine } from '@/core/functions/log';
import { appNavigator, type RouteArgs } from '@/core/navigation/navigator';

/** Where a notification came from: a row of the notification list or a tapped push message. */
export type NotificationSource = 'list' | 'push';

interface NotificationRoute {
  readonly route: string;
  readonly idKey: string;
  readonly sources: readonly NotificationSource[];
  /** Further arguments the details page requires whichever source opened it. */
  readonly extra?: RouteArgs;
}

const both: readonly NotificationSource[] = ['list', 'push'];

/**
 * The details screen of each notification type, for both sources. Codes match exactly. "SMVI" is counted on
 * the home screen but opens nothing, and a push never opens an incoming letter.
 */
export const notificationRoutes: Readonly<Record<string, NotificationRoute>> = {
  DCL: { route: '/dataCenterDetailes', idKey: 'id_dcl', sources: both },
  ASKIT: { route: '/askITDetailsPage', idKey: 'id_tk', sources: both },
  ASKITIIS: { route: '/askITDetailsIISAprovalPage', idKey: 'id_tk', sources: both },
  TASK: { route: '/taskDetailsPage', idKey: 'id_tas', sources: both },
  CIR: { route: '/circularDetailsPage', idKey: 'id_cir', sources: both },
  OUTBOX: { route: '/outBoxDetailsPage', idKey: 'id_out', sources: both },
  INBOX: { route: '/inBoxDetailsPage', idKey: 'id_ibo', sources: ['list'] },
  SUPPR: { route: '/supplyRequestDataDetailsPage', idKey: 'id_sure', sources: both },
  MAINE: { route: '/maintenanceRequestDetailsPage', idKey: 'id_mainr', sources: both },
  // The capital "I" is the company-leave page's own key.
  VACAC: { route: '/companyVactionDetailesPage', idKey: 'Id_vaco', sources: both, extra: { type: '' } },
  AskOperations: { route: '/askOperationsDetailsPage', idKey: 'id_optk', sources: both },
};

/** The list's filter, handed on so that the details page can reload the list the user came from. */
export interface ListFilter {
  fromdate: string;
  todate: string;
  noffstatus: string;
}

export interface NotificationTarget {
  route: string;
  args: RouteArgs;
}

/** The route and arguments that a notification of `type` about record `id` opens from `source`, if any. */
export function notificationTarget(
  source: NotificationSource,
  type: string,
  id: number,
  filter?: ListFilter,
): NotificationTarget | undefined {
  const row = Object.hasOwn(notificationRoutes, type) ? notificationRoutes[type] : undefined;
  if (!row || !row.sources.includes(source)) return undefined;
  const fromList = source === 'list' && filter ? { ...filter } : {};
  return { route: row.route, args: { [row.idKey]: id, ...fromList, ...row.extra } };
}

const separator = '-----------------------------';

/** Opens the record of a tapped list row on top of the current screen. */
export function openFromList(type: string, id: number, filter: ListFilter): void {
  const target = notificationTarget('list', type, id, filter);
  if (target) appNavigator.open(target.route, target.args);
  logLine(separator);
  logLine(type);
}

/** A push id is the record's id in decimal digits; anything else names no record. */
export function parsePageId(pageid: string | undefined): number | undefined {
  if (pageid === undefined || !/^[0-9]+$/.test(pageid)) return undefined;
  const id = Number(pageid);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Opens the record that a tapped push message names ("pagename", "pageid"). */
export function refreshPage(data: Readonly<Record<string, string>>): void {
  logLine(separator);
  logLine(data);
  const id = parsePageId(data['pageid']);
  const type = data['pagename'];
  if (id === undefined || type === undefined) return;
  const target = notificationTarget('push', type, id);
  if (target) appNavigator.open(target.route, target.args);
}
