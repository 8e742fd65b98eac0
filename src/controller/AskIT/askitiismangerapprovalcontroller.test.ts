/*
 * Runs the second-approval list against a harness that supplies prepared answers and records the
 * calls made. The answer is queued before the controller is registered, since no test calls the
 * load itself; a flush then lets the request settle before anything is checked. The table pairs
 * each kind of answer with the resulting status and rows, and the last test covers navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AskitIIsMangerApprovalControllerImp } from '@/controller/AskIT/askitiismangerapprovalcontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * A zero timeout fires after the promise callbacks already pending, so chained awaits have
 * finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const path = AppLinkes.getAskITDataIIsManger;

let harness: ControllerHarness;

beforeEach(async () => {
  harness = await controllerHarness({}, ['/iIsMAngerApproval', '/askITDetailsIISAprovalPage']);
  appNavigator.open('/iIsMAngerApproval');
  // Keeps console output out of the test run; afterEach restores the real function.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function started(...answers: RequestResult[]): Promise<AskitIIsMangerApprovalControllerImp> {
  // Must come before registry.put, or the request would find no answer waiting.
  harness.crud.answer(path, ...answers);
  const c = registry.put(new AskitIIsMangerApprovalControllerImp());
  await flush();
  return c;
}

describe('AskitIIsMangerApprovalControllerImp', () => {
  it.each<[string, RequestResult, string, (string | undefined)[]]>([
    [
      '"Succeeded" lists the rows in order',
      { status: 'Succeeded', ticketData: [{ number_tk: 'B' }, { number_tk: 'A' }] },
      'success',
      ['B', 'A'],
    ],
    ['"nodata" shows the no-data view', { status: 'nodata' }, 'faileer', []],
    ['"failure" shows the server-failure view', { status: 'failure' }, 'severfailure', []],
    ['no connection', 'offlinefailure', 'offlinefailure', []],
  ])('%s', async (_name, answer, status, numbers) => {
    const c = await started(answer);
    // Comparing the whole list also proves that exactly one request went out, with an empty body.
    expect(harness.crud.calls).toEqual([{ path, body: {} }]);
    expect(c.statusRequest).toBe(status);
    expect(c.ticketData.map((t) => t.number_tk)).toEqual(numbers);
  });

  it('a card opens the decision page, not the ordinary details page', async () => {
    const c = await started({ status: 'nodata' });
    c.goAskitOrdersDetailsPage(12);
    expect(appNavigator.top).toMatchObject({ name: '/askITDetailsIISAprovalPage', args: { id_tk: 12 } });
  });
});
