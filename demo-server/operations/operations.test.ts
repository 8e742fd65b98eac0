/*
 * Exercises the operations request endpoints over HTTP, with several users signed in to one test
 * server. The store is shared and the cases run in file order, and many of them change it: request
 * 3 is closed and reopened, request 1 gains an assignee and request 5 moves to another department.
 * The suite that expects exact lists of ids therefore comes first. Refusals are checked by their
 * answer status, where failure and nodata mean different things.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/harness';

const API = '/api/AskOperationsApi/';
const LIST = `${API}GetAskOperationsData`;
const OTHER = `${API}GetAskOperationsOtherDep`;
const DETAILS = `${API}GetAskOperationsDetails`;
const PROCEDURE = `${API}Procedure`;
const COMMENT = `${API}AddComment`;

/**
 * Hides the global fetch type of the same name within this module.
 */
interface Request {
  id_optk: number;
  status_optk: number;
  closeDate_optk: string | null;
  department: { id_dep: number };
}
interface Details {
  status: string;
  /**
   * An array even for a single request; the tests read its first element.
   */
  ticket: (Request & { implementation: { name_impop: string } })[];
  commentListEmploye: { type_comasop: string; comment_comasop: string }[];
  usersdone: { id: string }[];
  askOperationsAssign: { id: string; type_asop: string }[];
  askOperationsHistory: { title_edoph: string; befor_edoph: string; after_edoph: string }[];
}

let server: TestServer;
/**
 * Keyed by sign-in name. A name missing from the loop below would give undefined instead of a
 * token.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Months count from 0, so this is 15 May 2026; the date filters below are written around that
  // day.
  server = await startTestServer({ data: { today: new Date(2026, 4, 15, 12) } });
  for (const name of ['admin', 'yusuf', 'layla', 'wafa', 'tariq', 'noor', 'ahmed'])
    tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

/**
 * The return type fits the list answers. Details and choices have another shape, so their callers
 * cast the result through unknown.
 */
async function call(path: string, body: unknown, as: string): Promise<{ status?: string; ticketData?: Request[] }> {
  return (await server.post(path, body, tokens[as])).json as { status?: string; ticketData?: Request[] };
}
/**
 * Defaults to yusuf, who can open all eight sample requests.
 */
const details = async (id: number, as = 'yusuf') => (await call(DETAILS, { id_optk: id }, as)) as unknown as Details;
/**
 * Gives undefined when the answer holds no ticketData, which is how a case expects a user to get
 * no list.
 */
const ids = async (path: string, as: string, body: object = {}) =>
  (await call(path, body, as)).ticketData?.map((r) => r.id_optk);
/**
 * A status is sent with each action; the cases that do not edit pass 0 for it.
 */
const act = (id: number, Action: string, Status_optk: number, usersassing: string[], as = 'yusuf') =>
  call(PROCEDURE, { Id_optk: id, Action, Status_optk, usersassing }, as);

describe('operations sample data and lists', () => {
  it('holds requests of three departments in every status, with both comment kinds, assignees and history', async () => {
    // A refused request would have no ticket, so reading its first element would throw and fail
    // the test.
    const all = (await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map((id) => details(id)))).map((d) => d.ticket[0]);
    expect(new Set(all.map((r) => r?.status_optk))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(all.map((r) => r?.department.id_dep)).size).toBeGreaterThanOrEqual(3);
    const second = await details(2);
    expect(new Set(second.commentListEmploye.map((c) => c.type_comasop))).toEqual(new Set(['OP', 'Employe']));
    expect(second.askOperationsAssign.map((a) => a.id)).toEqual(['usr-004']);
    expect(second.askOperationsHistory.length).toBeGreaterThan(0);
  });

  // The expected ids are in list order, not sorted, so each row checks the ordering together with
  // the selection.
  it.each([
    ['the requester: what they raised', 'tariq', LIST, [1, 8, 2, 5]],
    ['a handler of operations: what operations handles, not what it transferred', 'yusuf', LIST, [1, 3, 4, 2, 5, 6]],
    [
      'the same handler, other departments: transferred away, or raised in operations and handled elsewhere',
      'yusuf',
      OTHER,
      [7, 8],
    ],
    ["the second department's manager", 'wafa', LIST, [7, 8]],
    ['no operations role, other departments', 'ahmed', OTHER, undefined],
  ])('%s', async (_name, as, path, expected) => {
    expect(await ids(path, as)).toEqual(expected);
  });

  it('filters by order date and an integer status; without "Status_optk" every status', async () => {
    expect(
      await ids(LIST, 'yusuf', { FromDate_optk: '2026-05-01', ToDate_optk: '2026-05-15', Status_optk: 3 }),
    ).toEqual([3]);
    // Without dates this list is 1, 3, 4, 2, 5, 6; starting on 9 May keeps the first three.
    expect(await ids(LIST, 'yusuf', { FromDate_optk: '2026-05-09', ToDate_optk: '2026-05-15' })).toEqual([1, 3, 4]);
    // A status sent as text must be refused, not converted to 3 or ignored.
    expect(
      await call(LIST, { FromDate_optk: '2026-05-01', ToDate_optk: '2026-05-15', Status_optk: '3' }, 'yusuf'),
    ).toEqual({ status: 'failure' });
  });
});

describe('operations details', () => {
  it('keeps the private comments from the requesting side, and the request from strangers', async () => {
    // Request 2 also has "OP" comments, as the sample data test shows for yusuf; its requester
    // gets only the others.
    expect((await details(2, 'tariq')).commentListEmploye.map((c) => c.type_comasop)).toEqual(['Employe', 'Employe']);
    // A stranger gets a normal 200 with nodata, the same body as for the unknown id 999 below, so
    // the answer does not tell whether the request exists.
    expect(await server.post(DETAILS, { id_optk: 2 }, tokens['noor'])).toEqual({
      status: 200,
      json: { status: 'nodata' },
    });
    expect(await call(DETAILS, { id_optk: 999 }, 'yusuf')).toEqual({ status: 'nodata' });
  });

  it('a status change shows in the request and its history; reopening clears the closing date', async () => {
    expect(await act(3, 'edit', 5, [])).toEqual({ status: 'Succeeded' });
    expect((await details(3)).ticket[0]).toMatchObject({
      status_optk: 5,
      closeDate_optk: expect.stringMatching(/T00:00:00$/),
    });
    // Returns the request to its earlier status, which adds a second history entry instead of
    // removing the first.
    await act(3, 'edit', 3, []);
    const after = await details(3);
    expect(after.ticket[0]).toMatchObject({ status_optk: 3, closeDate_optk: null });
    // Only the last two entries are compared, so history already in the sample data does not
    // matter. Statuses are recorded as text: 3 to 5, then 5 to 3.
    expect(after.askOperationsHistory.slice(-2)).toMatchObject([
      { title_edoph: 'الحالة', befor_edoph: '3', after_edoph: '5' },
      { title_edoph: 'الحالة', befor_edoph: '5', after_edoph: '3' },
    ]);
  });

  it('an assignment adds the assignee and appears in the history', async () => {
    expect(await act(1, 'assing', 0, ['usr-004'])).toEqual({ status: 'Succeeded' });
    const after = await details(1);
    expect(after.askOperationsAssign.map((a) => a.id)).toEqual(['usr-004']);
    // The old value is empty because nobody was assigned before, and the new one is the assignee's
    // name rather than the id.
    expect(after.askOperationsHistory.at(-1)).toMatchObject({
      title_edoph: 'التحويل',
      befor_edoph: '',
      after_edoph: 'ليلى حسن',
    });
  });

  it("a transfer moves the request to the other department's list, and its assignees with it", async () => {
    expect(await act(5, 'assingdep', 0, ['usr-010'])).toEqual({ status: 'Succeeded' });
    expect(await ids(LIST, 'wafa')).toContain(5);
    expect(await ids(LIST, 'yusuf')).not.toContain(5);
    expect(await ids(OTHER, 'yusuf')).toContain(5);
    const after = await details(5, 'wafa');
    // The comparison covers the whole list, so an assignee left over from the first department
    // would fail it.
    expect(after.askOperationsAssign.map((a) => [a.id, a.type_asop])).toEqual([['usr-010', 'assingdep']]);
    expect(after.askOperationsHistory.map((h) => h.title_edoph)).toEqual(expect.arrayContaining(['القسم', 'التحويل']));
    // yusuf still finds the request among those of other departments, but may no longer change its
    // status.
    expect(await act(5, 'edit', 4, [])).toEqual({ status: 'failure' });
  });

  // All rows but the last aim at request 6. Since each is refused, the request stays as it was for
  // the cases that follow.
  it.each([
    ['an unknown status', 'yusuf', 6, 'edit', 9, []],
    ['an unknown action', 'yusuf', 6, 'close', 0, []],
    ['an assignment outside the handling team', 'yusuf', 6, 'assing', 0, ['usr-010']],
    ['a transfer to the same department', 'yusuf', 6, 'assingdep', 0, ['usr-004']],
    ['a transfer by staff who are no manager', 'layla', 6, 'assingdep', 0, ['usr-010']],
    ['an assignment by staff (they hand over instead)', 'layla', 6, 'assing', 0, ['usr-004']],
    ['a requester changing the status', 'tariq', 2, 'edit', 6, []],
  ])('refuses %s', async (_name, as, id, action, status, users) => {
    expect(await act(id, action, status, users, as)).toEqual({ status: 'failure' });
  });

  // Choosing nobody is told apart from a refusal: these users may take the action, so they get
  // nodata and not failure.
  it.each([
    ['an assignment', 'yusuf', 'assing'],
    ['a hand-over', 'layla', 'reassing'],
    ['a transfer', 'yusuf', 'assingdep'],
  ])('answers "nodata" to %s with nobody chosen, and changes nothing', async (_name, as, action) => {
    // The full details are compared before and after, so a stray history entry or a dropped
    // assignee would show up too.
    const before = await details(6);
    expect(await act(6, action, 0, [], as)).toEqual({ status: 'nodata' });
    expect(await details(6)).toEqual(before);
  });

  // A user who can see the request but may not comment gets failure, while one who cannot see it
  // gets nodata. On closed request 6 the outcome depends on the user: layla succeeds where yusuf
  // is refused. The successful rows leave real comments on requests 2 and 6.
  it.each([
    ['a requester, publicly', 'tariq', 2, 'Employe', 'Succeeded'],
    ['a requester, privately', 'tariq', 2, 'OP', 'failure'],
    ['a handler, privately', 'layla', 2, 'OP', 'Succeeded'],
    ['a requester on a closed request', 'noor', 6, 'Employe', 'failure'],
    ['a handler on a closed request', 'layla', 6, 'Employe', 'Succeeded'],
    ['a handler who also raises requests, on a closed request', 'yusuf', 6, 'Employe', 'failure'],
    ['a stranger, who cannot see the request', 'ahmed', 2, 'Employe', 'nodata'],
  ])('comments: %s', async (_name, as, id, commentTo, status) => {
    expect(await call(COMMENT, { Id_rel: id, Comment_comasop: 'Checked today', commentTo }, as)).toEqual({ status });
  });
});

describe('new operations requests', () => {
  // A valid body that the refusal cases copy with one field changed, so each failure has a single
  // cause. Kind 2 belongs to party 1, and importance 4 is accepted while 5 is not.
  const request = {
    RRN_optk: '',
    Id_impop: 1,
    Id_subImp: 2,
    Importance_optk: 4,
    Title_optk: 'Lamp in room 4',
    Details_optk: 'The lamp flickers.',
  };

  it("lists active parties with their kinds, and creates a request in the party's department as new", async () => {
    const choices = (await call(`${API}GetAskOperationsService`, {}, 'tariq')) as unknown as {
      implementations: { id_impop: number }[];
      subImplementations: { id_impop: number; implementation: { id_impop: number } }[];
    };
    expect(choices.implementations.map((p) => p.id_impop)).toEqual([1, 2, 3, 4]);
    // The party's id appears both on the kind and in its nested party, and the two must agree.
    expect(choices.subImplementations.every((k) => k.implementation.id_impop === k.id_impop)).toBe(true);
    expect(await call(`${API}AddAskOperationsData`, request, 'tariq')).toEqual({ status: 'Succeeded' });
    const mine = (await call(LIST, {}, 'tariq')).ticketData ?? [];
    // The new request heads the requester's list. The answer spells the key rrN_optk, while the
    // request body uses RRN_optk.
    expect(mine[0]).toMatchObject({ status_optk: 1, title_optk: 'Lamp in room 4', rrN_optk: '' });
    // Finding it in yusuf's list shows that the department came from the chosen party, as the body
    // names none.
    expect(await ids(LIST, 'yusuf')).toContain(mine[0]?.id_optk);
  });

  // The last row sends the valid body unchanged, so there only the user can cause the refusal.
  it.each([
    ['a kind of another party', { ...request, Id_impop: 2 }, 'tariq'],
    ['an importance out of range', { ...request, Importance_optk: 5 }, 'tariq'],
    ['a blank title', { ...request, Title_optk: '   ' }, 'tariq'],
    ['a user who may not raise requests', request, 'noor'],
  ])('refuses %s', async (_name, body, as) => {
    expect(await call(`${API}AddAskOperationsData`, body, as)).toEqual({ status: 'failure' });
  });
});
