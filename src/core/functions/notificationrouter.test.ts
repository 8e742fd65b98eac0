import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationRoutes, openFromList, refreshPage } from '@/core/functions/notificationrouter';
import { appNavigator, type RouteArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

const filter = { fromdate: '2024-03-01', todate: '2024-03-05', noffstatus: '2' };

function opened(): { route: string; args: RouteArgs } | undefined {
  const stack = appNavigator.snapshot.stack;
  const top = stack[stack.length - 1];
  return stack.length > 1 && top ? { route: top.name, args: top.args } : undefined;
}

describe('notification router', () => {
  beforeEach(() => {
    registry.reset();
    appNavigator.reset();
    appNavigator.install(['/manePage', ...Object.values(notificationRoutes).map((row) => row.route)]);
    appNavigator.open('/manePage');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string, number, string | undefined, RouteArgs | undefined]>([
    ['VACAC', 'list', 7, '/companyVactionDetailesPage', { Id_vaco: 7, ...filter, type: '' }],
    ['ASKITIIS', 'list', 3, '/askITDetailsIISAprovalPage', { id_tk: 3, ...filter }],
    ['INBOX', 'list', 5, '/inBoxDetailsPage', { id_ibo: 5, ...filter }],
    ['AskOperations', 'list', 9, '/askOperationsDetailsPage', { id_optk: 9, ...filter }],
    ['SMVI', 'list', 4, undefined, undefined],
    ['askit', 'list', 4, undefined, undefined],
    ['constructor', 'list', 4, undefined, undefined],
  ])('a list row of type %s', (type, _source, id, route, args) => {
    openFromList(type, id, filter);
    expect(opened()).toEqual(route === undefined ? undefined : { route, args });
  });

  it.each<[string, Record<string, string>, string | undefined, RouteArgs | undefined]>([
    ['MAINE with a numeric id', { pagename: 'MAINE', pageid: '15' }, '/maintenanceRequestDetailsPage', { id_mainr: 15 }],
    ['VACAC', { pagename: 'VACAC', pageid: '7' }, '/companyVactionDetailesPage', { Id_vaco: 7, type: '' }],
    ['TASK', { pagename: 'TASK', pageid: '0012' }, '/taskDetailsPage', { id_tas: 12 }],
    ['INBOX', { pagename: 'INBOX', pageid: '5' }, undefined, undefined],
    ['SMVI', { pagename: 'SMVI', pageid: '5' }, undefined, undefined],
    ['an unknown code', { pagename: 'HR', pageid: '5' }, undefined, undefined],
    ['a pageid with letters', { pagename: 'TASK', pageid: '12a' }, undefined, undefined],
    ['a signed pageid', { pagename: 'TASK', pageid: '-3' }, undefined, undefined],
    ['a fractional pageid', { pagename: 'TASK', pageid: '1.5' }, undefined, undefined],
    ['an empty pageid', { pagename: 'TASK', pageid: '' }, undefined, undefined],
    ['no pageid', { pagename: 'TASK' }, undefined, undefined],
    ['no pagename', { pageid: '3' }, undefined, undefined],
  ])('a push of %s', (_name, data, route, args) => {
    refreshPage(data);
    expect(opened()).toEqual(route === undefined ? undefined : { route, args });
  });

  it('prints push data without the tokens it may carry', () => {
    const log = vi.mocked(console.log);
    refreshPage({ pagename: 'TASK', pageid: '4', fcmToken: 'fcm-secret-1' });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('TASK');
    expect(printed).not.toContain('fcm-secret-1');
  });
});
