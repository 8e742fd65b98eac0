/*
 * Drives personal and company leave requests through the server's JSON paths, signed in as the
 * different people who take part in them. One server is started for the whole run and its data is
 * not reset between tests, so a request sent early is still there later. The company tests
 * therefore use dates of their own, and the steps inside a test depend on the ones before them.
 * Outcomes are read from the answer's status word and from the lists it carries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMIT_MESSAGE, OVERLAP_MESSAGE } from './leaveRules';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
/**
 * Filled once by beforeAll; call looks a token up by user name, so a name left out of that sign-in
 * list would be sent without one.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Wednesday 2024-05-15: the samples lie a month and more before it.
  server = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
  for (const name of ['rana', 'basim', 'hadi', 'dana', 'fadi', 'noor', 'ahmed'])
    tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

type Json = Record<string, unknown> & { status?: string };
/**
 * Keeps the body and drops the HTTP status, so a refusal shows up here only as its status word:
 * 'failure', 'reject' or 'nodata'.
 */
const call = async (path: string, body: unknown, as: string): Promise<Json> =>
  (await server.post(path, body, tokens[as])).json as Json;
/**
 * An answer without the list counts as an empty list, so a 'nodata' answer gives no rows instead
 * of throwing.
 */
const rows = (answer: Json, key: string) => (answer[key] ?? []) as Json[];

describe('personal leave', () => {
  const V = '/api/VacationApi/';
  it('waits for the substitute, then the team leader; both marks reach the requester', async () => {
    const users = rows(await call(`${V}GetVacationUsers`, {}, 'rana'), 'groupEmploye');
    expect(users.map((user) => user['firstName'])).toContain('باسم نصار');
    expect(users.some((user) => user['id'] === 'usr-101')).toBe(false);
    const sent = await call(
      `${V}AddVacation`,
      {
        Type_vac: 'يوم كامل',
        From_vac: '2024-06-02',
        To_vac: '2024-06-03',
        Number_vac: '2',
        Purpose_vac: 'Family visit',
        IdstandBy_vac: 'usr-102',
      },
      'rana',
    );
    expect(sent).toEqual({ status: 'Succeeded' });
    // Rana also has sample request 1, so taking the first row relies on the newest request being
    // listed first.
    const mine = rows(await call(`${V}GetMyVacation`, {}, 'rana'), 'vacation')[0] ?? {};
    const id = mine['id_vac'];
    expect([mine['standByApproval_vac'], mine['teamLeaderApproval_vac']]).toEqual([false, false]);

    // The team leader cannot go first, and does not see it yet.
    expect((await call(`${V}AddVacationApproval`, { id_vac: id }, 'hadi')).status).toBe('failure');
    expect(rows(await call(`${V}GetVacationToApproval`, {}, 'hadi'), 'vacation').some((r) => r['id_vac'] === id)).toBe(
      false,
    );

    expect(rows(await call(`${V}GetVacationToApproval`, {}, 'basim'), 'vacation').some((r) => r['id_vac'] === id)).toBe(
      true,
    );
    // The order matters: the team leader's rule holds only once the substitute's approval date is
    // set, so the call by hadi that failed above succeeds after basim's.
    expect((await call(`${V}AddVacationApproval`, { id_vac: id }, 'basim')).status).toBe('Succeeded');
    expect((await call(`${V}AddVacationApproval`, { id_vac: id }, 'hadi')).status).toBe('Succeeded');

    const details = rows(await call(`${V}GetVacationDetails`, { id_vac: id }, 'rana'), 'vacation')[0] ?? {};
    expect([details['standByApproval_vac'], details['teamLeaderApproval_vac'], details['teamLeaderName_vac']]).toEqual([
      true,
      true,
      'هادي منصور',
    ]);
    expect(typeof details['standByApprovalDate_vac']).toBe('string');
  });

  it('refuses an unknown type, dates or a period that are none, or a substitute the user may not name; strangers read nothing', async () => {
    const good = {
      Type_vac: 'يوم كامل',
      From_vac: '2024-06-02',
      To_vac: '2024-06-04',
      Number_vac: '3',
      Purpose_vac: 'purpose',
      IdstandBy_vac: 'usr-102',
    };
    // Each change spoils one part of a request that is otherwise valid: 2 to 4 June is three days
    // with both ends counted, which matches '3'. The refusal can therefore only come from that
    // part.
    for (const change of [
      { Type_vac: 'x' },
      { From_vac: 'a', To_vac: 'b' },
      { Number_vac: 'a week' },
      { IdstandBy_vac: 'usr-101' },
    ]) {
      expect((await call(`${V}AddVacation`, { ...good, ...change }, 'rana')).status).toBe('failure');
    }
    // Noor has no part in request 1 and gets the same 'nodata' as for the unknown id 999, so the
    // answer does not tell her that the request exists.
    expect((await call(`${V}GetVacationDetails`, { id_vac: 1 }, 'noor')).status).toBe('nodata');
    expect((await call(`${V}AddVacationApproval`, { id_vac: 1 }, 'noor')).status).toBe('nodata');
    expect((await call(`${V}GetVacationDetails`, { id_vac: 999 }, 'rana')).status).toBe('nodata');
  });

  it('searches by the request date', async () => {
    expect(
      (await call(`${V}GetMyVacation`, { FromDate_vac: '2024-01-01', ToDate_vac: '2024-01-31' }, 'rana')).status,
    ).toBe('nodata');
    const found = rows(
      await call(`${V}GetMyVacation`, { FromDate_vac: '2024-04-05', ToDate_vac: '2024-04-15' }, 'rana'),
      'vacation',
    );
    expect(found.map((r) => r['id_vac'])).toEqual([1]);
  });
});

describe('company leave', () => {
  const C = '/api/CompanyVacationApi/';
  // DateReq_vaco takes the first ten characters, so '2024-06-02T08:00:00.000' gives '2024-06-02'.
  // Number_vaco stays '1' whatever the span, since the limits are worked out from the two dates.
  const request = (from: string, to: string, type = 1) => ({
    Type_vaco: type,
    DateReq_vaco: from.slice(0, 10),
    FromDate_vaco: from,
    ToDate_vaco: to,
    Number_vaco: '1',
    DirectDate_vaco: '',
    Purpose_vaco: 'Some purpose',
    TOuser: 'usr-104',
  });

  it('refuses over the limits and overlaps with the reason; a request within them passes', async () => {
    // Sunday to the next Sunday holds six working days once Friday and Saturday are left out, one
    // over the limit of five.
    expect(await call(`${C}AddNweVacation`, request('2024-06-02', '2024-06-09'), 'rana')).toEqual({
      status: 'reject',
      message: LIMIT_MESSAGE,
    });
    // Type 2 is measured in minutes: 08:00 to 15:01 is 421, one over the limit of 420. The next
    // request is exactly 420 and passes, which also shows that the refused ones were not kept as
    // overlaps.
    expect(
      await call(`${C}AddNweVacation`, request('2024-06-02T08:00:00.000', '2024-06-02T15:01:00.000', 2), 'rana'),
    ).toEqual({
      status: 'reject',
      message: LIMIT_MESSAGE,
    });
    expect(
      (await call(`${C}AddNweVacation`, request('2024-06-02T08:00:00.000', '2024-06-02T15:00:00.000', 2), 'rana'))
        .status,
    ).toBe('Succeeded');
    // A day type covers whole days, here from midnight on 2 June to midnight on 4 June, so it
    // meets the stored request for 08:00 to 15:00 on the 2nd. Starting on the 3rd avoids it.
    expect(await call(`${C}AddNweVacation`, request('2024-06-02', '2024-06-03'), 'rana')).toEqual({
      status: 'reject',
      message: OVERLAP_MESSAGE,
    });
    expect((await call(`${C}AddNweVacation`, request('2024-06-03', '2024-06-04'), 'rana')).status).toBe('Succeeded');
    expect(
      (await call(`${C}AddNweVacation`, { ...request('2024-07-01', '2024-07-01'), TOuser: 'usr-101' }, 'rana')).status,
    ).toBe('failure');
  });

  it('passes from decider to decider and ends with a final decision; history and seen list grow', async () => {
    expect((await call(`${C}AddNweVacation`, request('2024-08-04', '2024-08-05'), 'rana')).status).toBe('Succeeded');
    const id = rows(await call(`${C}GetMyVacation`, {}, 'rana'), 'vacationOrders2')[0]?.['id_vaco'];
    const details = (as: string) => call(`${C}GetCompanyVacationDetails`, { Id_vaco: id }, as);

    expect((await details('fadi')).status).toBe('nodata');
    const first = await details('dana');
    expect(rows(first, 'users').map((user) => user['id'])).toEqual(['usr-105', 'usr-005']);
    // Sent to dana only; her opening it is what marks it seen.
    expect(rows(first, 'notifistione2').map((n) => [n['id'], typeof n['dateShow_not']])).toEqual([
      ['usr-104', 'string'],
    ]);

    // An empty `to` names no further decider and makes the decision final; an id passes the
    // request on to that person.
    const decide = (as: string, code: number, to: string) =>
      call(
        `${C}ApprovalCompanyVacation`,
        { Id_vaco: id, ApprovalStatu_vacoap: code, Decision_vacoap: 'noted', TOuser: to },
        as,
      );
    expect((await decide('fadi', 1, '')).status).toBe('nodata');
    expect((await decide('dana', 1, 'usr-105')).status).toBe('Succeeded');
    // Having passed the request on, dana may still read it but is no longer the awaited decider,
    // so she gets 'failure' where fadi, before it reached him, got 'nodata'.
    expect((await decide('dana', 1, '')).status).toBe('failure');
    expect((await decide('fadi', 1, '')).status).toBe('Succeeded');

    const last = await details('rana');
    const order = rows(last, 'vacationOrders2')[0] ?? {};
    expect(order['vacationStatu_vacoap']).toBe(2);
    expect(rows(last, 'approvalVacationList').map((d) => [d['id'], d['approvalStatu_vacoap']])).toEqual([
      ['usr-104', 1],
      ['usr-105', 1],
    ]);
    // One entry per person told, in order: the two deciders, then usr-101 after the final
    // decision.
    expect(rows(last, 'notifistione2').map((n) => n['id'])).toEqual(['usr-104', 'usr-105', 'usr-101']);
    expect(
      rows(await call(`${C}GetVacationToApproval`, {}, 'fadi'), 'vacationOrders2').some((r) => r['id_vaco'] === id),
    ).toBe(true);
  });

  it('a refusal settles the request as refused, and a refused request overlaps nothing', async () => {
    expect((await call(`${C}AddNweVacation`, request('2024-09-01', '2024-09-02'), 'rana')).status).toBe('Succeeded');
    const id = rows(await call(`${C}GetMyVacation`, {}, 'rana'), 'vacationOrders2')[0]?.['id_vaco'];
    await call(`${C}GetCompanyVacationDetails`, { Id_vaco: id }, 'dana');
    // Code 2 refuses. A next decider is named as well, yet the request is settled with status 3
    // instead of being passed on.
    const body = { Id_vaco: id, ApprovalStatu_vacoap: 2, Decision_vacoap: 'no', TOuser: 'usr-105' };
    expect((await call(`${C}ApprovalCompanyVacation`, body, 'dana')).status).toBe('Succeeded');
    const order =
      rows(await call(`${C}GetCompanyVacationDetails`, { Id_vaco: id }, 'rana'), 'vacationOrders2')[0] ?? {};
    expect(order['vacationStatu_vacoap']).toBe(3);
    // The same two days were taken by the request just refused, so this succeeds only if status 3
    // is left out of the overlap test.
    expect((await call(`${C}AddNweVacation`, request('2024-09-01', '2024-09-02'), 'rana')).status).toBe('Succeeded');
  });
});
