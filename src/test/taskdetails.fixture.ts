import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { TaskdetailsConerollerImp } from '@/controller/Task/taskdetailscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/** A details answer for task 12, status 2, with two assignable users, one assignee and one comment. */
export function taskAnswer(task: JsonObject = {}, extra: JsonObject = {}): JsonObject {
  return {
    status: 'Succeeded',
    taskData: [{ id_tas: 12, number_tas: 'TS-12', status_tas: 2, importance_tas: 3, ...task }],
    commentList: [{ id_comt: 1, id_rel: 12, comment_comt: 'first', commentData_comt: '2026-01-02T10:00:00' }],
    userstask: [
      { id: 'u-7', firstName: 'Omar' },
      { id: 'u-8', firstName: 'Lina' },
    ],
    assignTaskList: [{ id_astk: 9, id: 'u-7', id_tas: 12, applicationUser: { firstName: 'Omar' } }],
    ...extra,
  };
}

export interface OpenedTask {
  harness: ControllerHarness;
  controller: TaskdetailsConerollerImp;
}

export interface OpenTaskOptions {
  roles?: string[];
  answer?: RequestResult;
  args?: RouteArgsMap['/taskDetailsPage'];
}

/** Signs a user in, opens task 12 as the details page does and waits for its first load. */
export async function openTask(options: OpenTaskOptions = {}): Promise<OpenedTask> {
  const harness = await controllerHarness(
    {
      store: {
        url: 'http://tasks.test',
        id_usee: 'u-2',
        firstName: 'Sara & Co',
        roles: (options.roles ?? ['tasksys']).map((role) => `'${role}'`),
      },
    },
    ['/taskpage', '/taskDetailsPage', '/manePage'],
  );
  harness.crud.answer(AppLinkes.getTaskDetails, options.answer ?? taskAnswer());
  appNavigator.open('/taskDetailsPage', options.args ?? { id_tas: 12 });
  const entry = appNavigator.top;
  if (!entry) throw new Error('no page opened');
  const controller = appNavigator.buildWithin(entry, () => registry.put(new TaskdetailsConerollerImp(), entry.key));
  await flush();
  return { harness, controller };
}

/** Lets pending completions (a request's answer, a reload started by a success step) run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
