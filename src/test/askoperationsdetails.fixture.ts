/*
 * Builds a canned details answer and opens a details controller over the fake platform, without
 * drawing a page. openRequest prepares the harness and the answer, then hands over to
 * openRequestOnTop, which pushes the route and registers a controller for the new entry.
 * openRequestOnTop can be called again to stack pages, but a harness must exist first, because
 * controllerHarness resets the registry and the navigator that both functions share.
 */
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { AskOperationsDetailsConerollerImp } from '@/controller/AskOperations/askoperationsdetailscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/** A details answer for request 17, raised by "u-1" of department 4, status 3, with both comment kinds. */
export function requestAnswer(request: JsonObject = {}, extra: JsonObject = {}): JsonObject {
  // Overrides are spread last, so they win: requestAnswer({ status_optk: 1 }) changes one field of
  // the row, while a "ticket" key in `extra` replaces the whole list.
  return {
    status: 'Succeeded',
    ticket: [
      { id_optk: 17, number_optk: 'OP-17', id: 'u-1', id_dep: 4, status_optk: 3, importance_optk: 2, ...request },
    ],
    commentListEmploye: [
      { id_comasop: 1, type_comasop: 'OP', comment_comasop: 'parts ordered' },
      { id_comasop: 2, type_comasop: 'Employe', comment_comasop: 'still warm' },
      { id_comasop: 3, type_comasop: 'Other', comment_comasop: 'in neither section' },
    ],
    usersdone: [
      { id: 'u-7', firstName: 'Layla' },
      { id: 'u-8', firstName: 'Wafa' },
    ],
    askOperationsAssign: [{ id_asop: 9, id: 'u-7', id_optk: 17, applicationUser: { firstName: 'Layla' } }],
    askOperationsHistory: [{ id_edoph: 1, title_edoph: 'الحالة', befor_edoph: '1', after_edoph: '3' }],
    ...extra,
  };
}

export interface OpenOptions {
  roles?: string[];
  answer?: RequestResult;
  args?: RouteArgsMap['/askOperationsDetailsPage'];
  /** The signed-in user; "u-2" of department 2 unless told. */
  user?: { id: string; dep: string };
}

export const operationsDetailsRoutes = ['/askOperationsDetailsPage', '/manePage'];

/** Signs a user in, opens request 17 as the details page does and waits for its first load. */
export async function openRequest(
  options: OpenOptions = {},
): Promise<{ harness: ControllerHarness; controller: AskOperationsDetailsConerollerImp }> {
  const user = options.user ?? { id: 'u-2', dep: '2' };
  // Each role is stored inside its own single quotes, so ['a'] becomes ["'a'"]; no roles gives an
  // empty list.
  const harness = await controllerHarness(
    {
      store: {
        url: 'http://ops.test',
        id_usee: user.id,
        id_dep: user.dep,
        roles: (options.roles ?? []).map((role) => `'${role}'`),
      },
    },
    operationsDetailsRoutes,
  );
  // Must come before the page opens, or the first load would get FakeCrud's default "nodata". A
  // single answer repeats, so reloads receive it too.
  harness.crud.answer(AppLinkes.getOperationsDetails, options.answer ?? requestAnswer());
  const controller = await openRequestOnTop(options.args ?? { id_optk: 17 });
  return { harness, controller };
}

/** Opens one more details page on top, with its controller under the route entry's key. */
export async function openRequestOnTop(
  args: RouteArgsMap['/askOperationsDetailsPage'],
): Promise<AskOperationsDetailsConerollerImp> {
  appNavigator.open('/askOperationsDetailsPage', args);
  const entry = appNavigator.top;
  if (!entry) throw new Error('no page opened');
  // The entry's key keeps the controllers of two stacked details pages apart in the registry.
  const controller = appNavigator.buildWithin(entry, () =>
    registry.put(new AskOperationsDetailsConerollerImp(), entry.key),
  );
  // A zero timeout fires after the promise callbacks already queued, so the fake's answer has been
  // handled by the time the controller is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
