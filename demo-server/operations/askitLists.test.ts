/*
 * Tests the ticket lists and ticket creation by posting to a running test server as four signed-in
 * users. The server and its data are shared by the whole run and set up once, so the order of the
 * tests matters: the list tests expect the eight seeded tickets, and a later test adds a ninth.
 * Refusals come in two forms, a status word in the answer for a broken rule and HTTP 400 for a
 * body of the wrong shape.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/harness';
import { askitDetailsOperations } from './askitDetails';
import { askitListOperations } from './askitLists';
import { authOperations } from './auth';

const LIST = '/api/AskITApi/GetAskITData';
const DONE = '/api/AskITApi/GetAskITDataDone';
const SECOND = '/api/AskITApi/GetAskITDataIIsManger';
const SERVICES = '/api/AskITApi/GetAskITService';
const ADD = '/api/AskITApi/AddAskITData';

interface ListAnswer {
  status: string;
  ticketData?: Record<string, unknown>[];
}

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // The data is built around 15 May 2024 (months count from 0, so 4 is May), which keeps the fixed
  // dates and ticket numbers below valid on whatever day the tests run.
  server = await startTestServer({
    data: { today: new Date(2024, 4, 15, 12) },
    operations: [authOperations, askitListOperations, askitDetailsOperations],
  });
  for (const name of ['omar', 'layla', 'ahmed', 'noor']) tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

/**
 * Returns the body alone and drops the HTTP status. Tests that expect a 400 therefore post through
 * the server directly.
 */
async function call(path: string, body: unknown, as: string): Promise<ListAnswer> {
  return (await server.post(path, body, tokens[as])).json as ListAnswer;
}

/**
 * An answer without ticketData gives an empty list, so a wrong "nodata" shows up as a plain
 * mismatch of numbers.
 */
const numbers = (answer: ListAnswer) => answer.ticketData?.map((row) => row['number_tk']) ?? [];

describe('ticket lists', () => {
  // The expected numbers are compared in order, so these rows check the sorting as well as the
  // selection. For ahmed, the range from 12 to 15 May drops IT-0006 and IT-0007 from his five
  // tickets, and status "1" then drops IT-0002.
  it.each<[string, string, string, unknown, string[]]>([
    [
      'a requester gets the tickets they raised, newest first',
      LIST,
      'ahmed',
      {},
      ['IT-0001', 'IT-0003', 'IT-0002', 'IT-0006', 'IT-0007'],
    ],
    [
      'the desk manager gets every ticket',
      LIST,
      'omar',
      {},
      ['IT-0001', 'IT-0003', 'IT-0008', 'IT-0002', 'IT-0004', 'IT-0005', 'IT-0006', 'IT-0007'],
    ],
    ['support staff handle what is assigned to them', DONE, 'layla', {}, ['IT-0002', 'IT-0004', 'IT-0006']],
    ['the second approver gets the tickets awaiting it', SECOND, 'omar', {}, ['IT-0003']],
    [
      'a date range and "all"',
      LIST,
      'ahmed',
      { FromDate_tk: '2024-05-12', ToDate_tk: '2024-05-15', Status_tk: 'all' },
      ['IT-0001', 'IT-0003', 'IT-0002'],
    ],
    [
      'a date range and one status',
      LIST,
      'ahmed',
      { FromDate_tk: '2024-05-12', ToDate_tk: '2024-05-15', Status_tk: '1' },
      ['IT-0001', 'IT-0003'],
    ],
    [
      'the handled list filtered by "Closed"',
      DONE,
      'layla',
      { FromDate_tk: '2024-01-01', ToDate_tk: '2024-12-31', Status_tk: '5' },
      ['IT-0006'],
    ],
  ])('%s', async (_name, path, as, body, expected) => {
    const answer = await call(path, body, as);
    expect(answer.status).toBe('Succeeded');
    expect(numbers(answer)).toEqual(expected);
  });

  it('a row carries the list keys with the raiser and no nested services', async () => {
    const row = (await call(LIST, {}, 'ahmed')).ticketData?.[0] ?? {};
    // Matches the 18 names in listKeys. A key without a value is sent as null instead of being
    // left out, so the count holds for sparse tickets too.
    expect(Object.keys(row)).toHaveLength(18);
    expect(row).toMatchObject({ id_tk: 1, status_tk: '1', applicationUser: { firstName: 'أحمد علي' } });
    expect(row).not.toHaveProperty('mainService');
  });

  it.each<[string, string, string, unknown]>([
    [
      'a from-date after the to-date',
      LIST,
      'ahmed',
      { FromDate_tk: '2024-05-15', ToDate_tk: '2024-05-01', Status_tk: 'all' },
    ],
    ['a user who handles nothing', DONE, 'ahmed', {}],
    ['a user who is no second approver', SECOND, 'ahmed', {}],
  ])('%s answers "nodata"', async (_name, path, as, body) => {
    // The exact comparison also proves that no empty ticketData is sent along.
    expect(await call(path, body, as)).toEqual({ status: 'nodata' });
  });

  it('a date that is not yyyy-MM-dd is a malformed body', async () => {
    const answer = await server.post(
      LIST,
      { FromDate_tk: '15/05/2024', ToDate_tk: '2024-05-15', Status_tk: 'all' },
      tokens['ahmed'],
    );
    expect(answer.status).toBe(400);
  });
});

describe('new tickets', () => {
  it('lists the services and every sub-service with its service and approval flag', async () => {
    const answer = (await call(SERVICES, {}, 'ahmed')) as unknown as {
      mainService: { id_ser: number }[];
      subService: { id_sub: number; id_ser: number; mainService: { id_ser: number }; mangerApproval_sub: boolean }[];
    };
    expect(answer.mainService.map((s) => s.id_ser)).toEqual([1, 2, 3]);
    // This check would pass on an empty list; the next one needs sub-service 2 to be there and so
    // rules that out.
    expect(answer.subService.every((sub) => sub.mainService.id_ser === sub.id_ser)).toBe(true);
    expect(answer.subService.find((sub) => sub.id_sub === 2)?.mangerApproval_sub).toBe(true);
  });

  // A valid request: sub-service 2 belongs to service 1 and needs the manager's approval. The
  // refusal tests below start from it.
  const ticket = {
    Id_ser: 1,
    Id_sub: 2,
    MangerApproval_tk: true,
    Impact_tk: '7',
    Urgency_tk: '4',
    Title_tk: 'The docking station does not charge',
    Description_tk: 'Since Monday the docking station no longer charges the laptop at all.',
  };

  it('a created ticket opens at "Open" and heads the raiser\'s list', async () => {
    // Adds to the shared data. The new id is 9, padded to four digits as IT-0009, so tests
    // counting the seeded tickets must come before this one.
    expect(await call(ADD, ticket, 'ahmed')).toEqual({ status: 'Succeeded' });
    const first = (await call(LIST, {}, 'ahmed')).ticketData?.[0];
    expect(first).toMatchObject({
      number_tk: 'IT-0009',
      status_tk: '1',
      title_tk: ticket.Title_tk,
      mangerApproval_tk: true,
    });
  });

  // Each row departs from the valid request in one point, so the failure can be traced to a single
  // rule. The last row changes nothing in the body and differs by its user.
  it.each<[string, Record<string, unknown>, string]>([
    ['a sub-service of another service', { Id_ser: 2 }, 'ahmed'],
    ['an impact outside 1 to 7', { Impact_tk: '8' }, 'ahmed'],
    ['an empty title', { Title_tk: '  ' }, 'ahmed'],
    ['a user without a raising role', {}, 'noor'],
  ])('%s answers "failure"', async (_name, change, as) => {
    expect(await call(ADD, { ...ticket, ...change }, as)).toEqual({ status: 'failure' });
  });

  // The text "8" has the right type and fails the range rule with an ordinary answer, while the
  // number 7 has the wrong type and is refused with 400.
  it('an impact sent as a number is a malformed body', async () => {
    expect((await server.post(ADD, { ...ticket, Impact_tk: 7 }, tokens['ahmed'])).status).toBe(400);
  });
});
