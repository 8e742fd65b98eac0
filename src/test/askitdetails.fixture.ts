import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { AskITDetailsConerollerImp } from '@/controller/AskIT/askitdetailscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/** A details answer for ticket 12, raised by "u-1" of department 4, status "3", with both comment sections. */
export function ticketAnswer(ticket: JsonObject = {}, extra: JsonObject = {}): JsonObject {
  return {
    status: 'Succeeded',
    ticketData: [
      {
        id_tk: 12,
        number_tk: 'IT-12',
        id: 'u-1',
        id_dep: 4,
        mangerApproval_tk: false,
        status_tk: '3',
        title_tk: 'VPN',
        iisApproval_tk: 1,
        ...ticket,
      },
    ],
    commentList: [
      { id_com: 1, type_com: 'IT', comment_com: 'checked the logs' },
      { id_com: 2, type_com: 'Employe', comment_com: 'still broken' },
    ],
    usersdone: [
      { id: 'u-7', firstName: 'Omar' },
      { id: 'u-8', firstName: 'Lina' },
    ],
    askITAssignList: [{ id_asit: 9, id: 'u-7', id_tk: 12, applicationUser: { firstName: 'Omar' } }],
    aSKITEditHistory: [{ id_edh: 1, title_edh: 'الحالة', befor_edh: '1', after_edh: '3' }],
    ...extra,
  };
}

export interface Opened {
  harness: ControllerHarness;
  controller: AskITDetailsConerollerImp;
}

export interface OpenOptions {
  roles?: string[];
  answer?: RequestResult;
  args?: RouteArgsMap['/askITDetailsPage'];
  /** The signed-in user; "u-2" of department 4 unless told. */
  user?: { id: string; dep: string };
}

export const detailsRoutes = ['/askITDetailsPage', '/manePage'];

/** Signs a user in, opens ticket 12 as the details page does and waits for its first load. */
export async function openTicket(options: OpenOptions = {}): Promise<Opened> {
  const user = options.user ?? { id: 'u-2', dep: '4' };
  const harness = await controllerHarness(
    {
      store: {
        url: 'http://desk.test',
        id_usee: user.id,
        id_dep: user.dep,
        firstName: 'Sara Amin',
        roles: (options.roles ?? []).map((role) => `'${role}'`),
      },
    },
    detailsRoutes,
  );
  harness.crud.answer(AppLinkes.getAskITDetails, options.answer ?? ticketAnswer());
  const controller = await openOnTop(options.args ?? { id_tk: 12 });
  return { harness, controller };
}

/** Opens one more details page on top, with its controller under the route entry's key. */
export async function openOnTop(args: RouteArgsMap['/askITDetailsPage']): Promise<AskITDetailsConerollerImp> {
  appNavigator.open('/askITDetailsPage', args);
  const entry = appNavigator.top;
  if (!entry) throw new Error('no page opened');
  const controller = appNavigator.buildWithin(entry, () => registry.put(new AskITDetailsConerollerImp(), entry.key));
  await flush();
  return controller;
}

/** Lets pending completions (a request's answer, a reload started by a success step) run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
