import { logLine } from '@/core/functions/log';
import { appNavigator } from '@/core/navigation/navigator';
import type { ListFilterArgs, RouteArgsMap, RouteName, RouteTarget } from '@/core/navigation/routeargs';

/** Where a notification came from: a row of the notification list or a tapped push message. */
export type NotificationSource = 'list' | 'push';

interface NotificationRoute {
  readonly route: RouteName;
  readonly sources: readonly NotificationSource[];
  /** The page's arguments for record `id`, with the list's filter when the list opened it. */
  target(id: number, filter: ListFilterArgs): RouteTarget;
}

const both: readonly NotificationSource[] = ['list', 'push'];

/** A details route whose page takes the record's id and, from the list, the list's filter. */
function details<R extends RouteName>(
  route: R,
  args: (id: number) => Omit<RouteArgsMap[R], keyof ListFilterArgs>,
  sources: readonly NotificationSource[] = both,
): NotificationRoute {
  // Every details page takes the list filter beside its own arguments.
  const target = (id: number, filter: ListFilterArgs) =>
    ({ route, args: { ...args(id), ...filter } }) as unknown as RouteTarget;
  return { route, sources, target };
}

/**
 * The details screen of each notification type, for both sources. Codes match exactly. "SMVI" is counted on
 * the home screen but opens nothing, and a push never opens an incoming letter.
 */
export const notificationRoutes: Readonly<Record<string, NotificationRoute>> = {
  DCL: details('/dataCenterDetailes', (id) => ({ id_dcl: id })),
  ASKIT: details('/askITDetailsPage', (id) => ({ id_tk: id })),
  ASKITIIS: details('/askITDetailsIISAprovalPage', (id) => ({ id_tk: id })),
  TASK: details('/taskDetailsPage', (id) => ({ id_tas: id })),
  CIR: details('/circularDetailsPage', (id) => ({ id_cir: id })),
  OUTBOX: details('/outBoxDetailsPage', (id) => ({ id_out: id })),
  INBOX: details('/inBoxDetailsPage', (id) => ({ id_ibo: id }), ['list']),
  SUPPR: details('/supplyRequestDataDetailsPage', (id) => ({ id_sure: id })),
  MAINE: details('/maintenanceRequestDetailsPage', (id) => ({ id_mainr: id })),
  // The capital "I" is the company-leave page's own key.
  VACAC: details('/companyVactionDetailesPage', (id) => ({ Id_vaco: id, type: '' })),
  AskOperations: details('/askOperationsDetailsPage', (id) => ({ id_optk: id })),
};

/** The list's filter, handed on so that the details page can reload the list the user came from. */
export type ListFilter = Required<ListFilterArgs>;

/** The route and arguments that a notification of `type` about record `id` opens from `source`, if any. */
export function notificationTarget(
  source: NotificationSource,
  type: string,
  id: number,
  filter?: ListFilter,
): RouteTarget | undefined {
  const row = Object.hasOwn(notificationRoutes, type) ? notificationRoutes[type] : undefined;
  if (!row || !row.sources.includes(source)) return undefined;
  return row.target(id, source === 'list' && filter ? filter : {});
}

const separator = '-----------------------------';

/** Opens the record of a tapped list row on top of the current screen. */
export function openFromList(type: string, id: number, filter: ListFilter): void {
  const target = notificationTarget('list', type, id, filter);
  if (target) appNavigator.openTarget(target);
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
  if (target) appNavigator.openTarget(target);
}
