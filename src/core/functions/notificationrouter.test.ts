/*
 * Checks which screen and arguments a notification opens, by driving the router and reading the
 * navigator's stack afterwards. Each case starts with the main page alone on the stack, so a
 * second entry means that something was opened. Tables run list rows through `openFromList` and
 * push data through `refreshPage`; the last case inspects what was printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationRoutes, openFromList, refreshPage } from '@/core/functions/notificationrouter';
import { appNavigator, type RouteArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

const filter = { fromdate: '2024-03-01', todate: '2024-03-05', noffstatus: '2' };

/**
 * Undefined while only the main page is on the stack, which is how the cases assert that nothing
 * was opened.
 */
function opened(): { route: string; args: RouteArgs } | undefined {
  const stack = appNavigator.snapshot.stack;
  const top = stack[stack.length - 1];
  return stack.length > 1 && top ? { route: top.name, args: top.args } : undefined;
}

function startAtMain(): void {
  appNavigator.reset();
  // The main page has no row in `notificationRoutes`, so it is installed beside the routes taken
  // from there.
  appNavigator.install(['/manePage', ...Object.values(notificationRoutes).map((row) => row.route)]);
  appNavigator.open('/manePage');
}

describe('notification router', () => {
  beforeEach(() => {
    registry.reset();
    startAtMain();
    // Silences the console and records its calls, which the last case reads.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // type code, route, id key, opened from a list row, opened from a push
  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['DCL', '/dataCenterDetailes', 'id_dcl', true, true],
    ['ASKIT', '/askITDetailsPage', 'id_tk', true, true],
    ['ASKITIIS', '/askITDetailsIISAprovalPage', 'id_tk', true, true],
    ['TASK', '/taskDetailsPage', 'id_tas', true, true],
    ['CIR', '/circularDetailsPage', 'id_cir', true, true],
    ['OUTBOX', '/outBoxDetailsPage', 'id_out', true, true],
    ['INBOX', '/inBoxDetailsPage', 'id_ibo', true, false],
    ['SUPPR', '/supplyRequestDataDetailsPage', 'id_sure', true, true],
    ['MAINE', '/maintenanceRequestDetailsPage', 'id_mainr', true, true],
    ['AskOperations', '/askOperationsDetailsPage', 'id_optk', true, true],
    ['SMVI', undefined, '', false, false],
    ['askit', undefined, '', false, false],
    ['constructor', undefined, '', false, false],
  ])('type %s opens %s', (type, route, idKey, fromList, fromPush) => {
    // 'constructor' is among the types because plain objects inherit that name: the lookup must
    // accept own keys only. 'askit' shows that case matters.
    openFromList(type, 4, filter);
    expect(opened()).toEqual(fromList ? { route, args: { [idKey]: 4, ...filter } } : undefined);
    // The stack is shared, so the page opened from the list has to go before the push is checked.
    startAtMain();
    // A push carries its id as text and no filter: '4' must arrive as the number 4 with no dates
    // beside it.
    refreshPage({ pagename: type, pageid: '4' });
    expect(opened()).toEqual(fromPush ? { route, args: { [idKey]: 4 } } : undefined);
  });

  it('a company-leave row and push also name an empty "type", and the id key keeps its capital', () => {
    openFromList('VACAC', 7, filter);
    expect(opened()).toEqual({ route: '/companyVactionDetailesPage', args: { Id_vaco: 7, ...filter, type: '' } });
    startAtMain();
    refreshPage({ pagename: 'VACAC', pageid: '7' });
    expect(opened()).toEqual({ route: '/companyVactionDetailesPage', args: { Id_vaco: 7, type: '' } });
  });

  it.each<[string, Record<string, string>, string | undefined, RouteArgs | undefined]>([
    [
      'MAINE with a numeric id',
      { pagename: 'MAINE', pageid: '15' },
      '/maintenanceRequestDetailsPage',
      { id_mainr: 15 },
    ],
    ['TASK with leading zeros', { pagename: 'TASK', pageid: '0012' }, '/taskDetailsPage', { id_tas: 12 }],
    ['a pageid with letters', { pagename: 'TASK', pageid: '12a' }, undefined, undefined],
    ['a signed pageid', { pagename: 'TASK', pageid: '-3' }, undefined, undefined],
    ['a fractional pageid', { pagename: 'TASK', pageid: '1.5' }, undefined, undefined],
    ['an empty pageid', { pagename: 'TASK', pageid: '' }, undefined, undefined],
    ['no pageid', { pagename: 'TASK' }, undefined, undefined],
    ['no pagename', { pageid: '3' }, undefined, undefined],
  ])('a push of %s', (_name, data, route, args) => {
    // Only plain digits pass: '0012' opens record 12, while '12a', '-3', '1.5' and '' leave the
    // stack alone.
    refreshPage(data);
    expect(opened()).toEqual(route === undefined ? undefined : { route, args });
  });

  it('prints push data without the tokens it may carry', () => {
    const log = vi.mocked(console.log);
    refreshPage({ pagename: 'TASK', pageid: '4', fcmToken: 'fcm-secret-1' });
    const printed = JSON.stringify(log.mock.calls);
    // Finding 'TASK' proves that the data was printed at all; without it the next check would also
    // pass on an empty log.
    expect(printed).toContain('TASK');
    expect(printed).not.toContain('fcm-secret-1');
  });
});
