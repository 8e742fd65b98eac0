/*
 * Tests the ticket operations end to end: details, procedures, removing an assignee, the two
 * approvals, comments and the marking of notifications. Most cases change a ticket with one call
 * and then read its details back to see the effect. They share one server whose data is not reset,
 * so cases build on the state left by earlier ones, and a new case should pick its ticket with
 * care. The notification cases run on a second server because opening a ticket is itself the
 * change they measure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/harness';

const DETAILS = '/api/AskITApi/GetAskITDetails';
const PROCEDURE = '/api/AskITApi/Procedure';
const REMOVE = '/api/AskITApi/deleteEpmDone';
const COMMENT = '/api/AskITApi/AddComment';
const MANAGER = '/api/AskITApi/MangerApproval';
const SECOND = '/api/AskITApi/AddApprovalIISMAinger';

/**
 * Holds just the answer fields these tests read. The ticket comes as a list of one, hence the
 * index 0 throughout.
 */
interface Details {
  status: string;
  ticketData: {
    status_tk: string;
    mangerApproval_tk: boolean;
    /**
     * Null means no second approval was asked for, 0 that it is pending, and 1 or 2 that it was
     * approved or refused.
     */
    iisApproval_tk: number | null;
    assignDate_tk: string | null;
    closeDate_tk: string | null;
  }[];
  commentList: { type_com: string; comment_com: string; applicationUser: { firstName: string } }[];
  usersdone: { id: string; firstName: string }[];
  /**
   * Here id is the assigned user, while id_asit numbers the assignment itself; removal needs both.
   */
  askITAssignList: { id_asit: number; id: string; id_tk: number }[];
  aSKITEditHistory: { title_edh: string; befor_edh: string; after_edh: string }[];
}

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
  for (const name of ['admin', 'omar', 'layla', 'ahmed']) tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

/**
 * The HTTP status is dropped, so refusals are compared by the JSON answer alone. Calls run as
 * omar, a desk manager, unless another user is named.
 */
async function call(path: string, body: unknown, as = 'omar'): Promise<{ status?: string }> {
  return (await server.post(path, body, tokens[as])).json as { status?: string };
}

/**
 * Reads as omar, whose role opens tickets he has no relation to and shows the IT comments too.
 */
async function details(id: number): Promise<Details> {
  return (await call(DETAILS, { id_tk: id })) as Details;
}

describe('ticket details', () => {
  it('holds sample tickets in every status, with both comment sections, assignees and history', async () => {
    // map also passes the index, which details ignores because it takes one parameter; a second
    // parameter would silently receive it. Results keep the order of the ids, so loaded[1] is
    // ticket 2.
    const loaded = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(details));
    // Eight tickets cover six statuses, so the sets are compared, not the lists.
    expect(new Set(loaded.map((d) => d.ticketData[0]?.status_tk))).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
    const second = loaded[1];
    expect(new Set(second?.commentList.map((c) => c.type_com))).toEqual(new Set(['IT', 'Employe']));
    expect(second?.askITAssignList.length).toBeGreaterThan(0);
    expect(second?.aSKITEditHistory.length).toBeGreaterThan(0);
    // The approval cases below rely on these two starting points: ticket 3 waits for its second
    // approval and ticket 8 for its manager's.
    expect(loaded[2]?.ticketData[0]?.iisApproval_tk).toBe(0);
    expect(loaded[7]?.ticketData[0]?.mangerApproval_tk).toBe(true);
    // These are the support staff a ticket can be handed to; usr-002 is not among them, which a
    // refusal below uses.
    expect(second?.usersdone.map((u) => u.id).sort()).toEqual(['usr-001', 'usr-004']);
  });

  it('answers nodata for an unknown ticket', async () => {
    expect(await call(DETAILS, { id_tk: 999 })).toEqual({ status: 'nodata' });
  });
});

describe('procedures', () => {
  it('a status change shows in the ticket and in its history', async () => {
    expect(await call(PROCEDURE, { Id_tk: 4, Action: 'edit', STATUS_TK: '4', usersassing: [] })).toEqual({
      status: 'Succeeded',
    });
    const after = await details(4);
    expect(after.ticketData[0]?.status_tk).toBe('4');
    // The newest history entry comes last and holds the raw status codes, here from 3 to 4.
    expect(after.aSKITEditHistory.at(-1)).toMatchObject({ title_edh: 'الحالة', befor_edh: '3', after_edh: '4' });
  });

  it('closing a ticket dates it; reopening it clears that date', async () => {
    await call(PROCEDURE, { Id_tk: 4, Action: 'edit', STATUS_TK: '5', usersassing: [] });
    // The close date has no time of day, so the pattern expects midnight.
    expect((await details(4)).ticketData[0]).toMatchObject({
      status_tk: '5',
      closeDate_tk: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
    });
    // Status 1 stands for any move away from 5: the old close date must not survive it.
    await call(PROCEDURE, { Id_tk: 4, Action: 'edit', STATUS_TK: '1', usersassing: [] });
    expect((await details(4)).ticketData[0]).toMatchObject({ status_tk: '1', closeDate_tk: null });
  });

  // An unknown action asks for the same right as a status change, which omar has, so the refusal
  // comes from the procedure and not from the access rules.
  it.each([
    ['an unknown status', { Id_tk: 4, Action: 'edit', STATUS_TK: '9', usersassing: [] }],
    ['an unknown action', { Id_tk: 4, Action: 'close', STATUS_TK: '0', usersassing: [] }],
    [
      'a hand-over to someone outside the support staff',
      { Id_tk: 4, Action: 'assing', STATUS_TK: '0', usersassing: ['usr-002'] },
    ],
  ])('refuses %s', async (_name, body) => {
    expect(await call(PROCEDURE, body)).toEqual({ status: 'failure' });
  });

  it.each([
    ['an assignment by a desk manager', 'assing', 'omar'],
    ['a hand-over by an assignee', 'reassing', 'admin'],
  ])('answers "nodata" to %s with nobody chosen, and changes nothing', async (_name, Action, as) => {
    // Comparing the whole answer before and after covers the assignments, the history and the
    // dates at once.
    const before = await details(1);
    expect(await call(PROCEDURE, { Id_tk: 1, Action, STATUS_TK: '0', usersassing: [] }, as)).toEqual({
      status: 'nodata',
    });
    expect(await details(1)).toEqual(before);
  });

  it('refuses procedures to a requester', async () => {
    // ahmed may read the ticket as its requester, but changing the status takes a desk manager or
    // assigned staff.
    expect(await call(PROCEDURE, { Id_tk: 1, Action: 'edit', STATUS_TK: '2', usersassing: [] }, 'ahmed')).toEqual({
      status: 'failure',
    });
  });

  it('"assing" adds the chosen staff; "reassing" hands the assignee’s own part over', async () => {
    expect(await call(PROCEDURE, { Id_tk: 1, Action: 'assing', STATUS_TK: '0', usersassing: ['usr-004'] })).toEqual({
      status: 'Succeeded',
    });
    // Ticket 1 already had usr-001, and assigning adds to that instead of replacing it. The ids
    // are sorted because their order does not matter here.
    expect((await details(1)).askITAssignList.map((a) => a.id).sort()).toEqual(['usr-001', 'usr-004']);
    expect(
      await call(PROCEDURE, { Id_tk: 1, Action: 'reassing', STATUS_TK: '0', usersassing: ['usr-001'] }, 'layla'),
    ).toEqual({ status: 'Succeeded' });
    const after = await details(1);
    // layla is usr-004. Her part goes to usr-001, who already has one, so her assignment
    // disappears and no duplicate is left.
    expect(after.askITAssignList.map((a) => a.id)).toEqual(['usr-001']);
    expect(after.aSKITEditHistory.at(-1)?.title_edh).toBe('التحويل');
  });
});

describe('a hand-over that changes nothing', () => {
  // usr-004 is already assigned to ticket 4. Naming the same user twice must not add a second
  // assignment either.
  it.each([
    [
      '"assing" to those already assigned',
      'omar',
      { Id_tk: 4, Action: 'assing', STATUS_TK: '0', usersassing: ['usr-004', 'usr-004'] },
    ],
    [
      '"reassing" by the assignee to themselves',
      'layla',
      { Id_tk: 4, Action: 'reassing', STATUS_TK: '0', usersassing: ['usr-004'] },
    ],
  ])('succeeds and writes no history: %s', async (_name, as, body) => {
    const before = await details(4);
    expect(await call(PROCEDURE, body, as)).toEqual({ status: 'Succeeded' });
    const after = await details(4);
    expect(after.aSKITEditHistory).toEqual(before.aSKITEditHistory);
    expect(after.askITAssignList).toHaveLength(before.askITAssignList.length);
    // The assignment date must stay too, since nobody was newly assigned.
    expect(after.ticketData[0]?.assignDate_tk).toBe(before.ticketData[0]?.assignDate_tk);
  });
});

describe('removing an assignee', () => {
  it('takes the values from the query, a percent-encoded name included', async () => {
    // Ticket 5 has a single assignee, so removing this one must leave an empty list.
    const [assignment] = (await details(5)).askITAssignList;
    // The ampersand has to be encoded: "Omar & co" becomes "Omar%20%26%20co", while a bare & would
    // end the name and start another parameter.
    const query = `?Id_tk=5&Id=${assignment?.id}&Id_asit=${assignment?.id_asit}&name=${encodeURIComponent('Omar & co')}`;
    expect((await server.post(`${REMOVE}${query}`, {}, tokens['omar'])).json).toEqual({ status: 'Succeeded' });
    expect((await details(5)).askITAssignList).toEqual([]);
  });

  // Assignment 2 belongs to ticket 2, so naming it together with ticket 1 finds nothing. The
  // second row is a correct query from a user without the right.
  it.each([
    ['an assignment of another ticket', '?Id_tk=1&Id=usr-004&Id_asit=2&name=x', 'omar', { status: 'nodata' }],
    ['a user who is not a desk manager', '?Id_tk=2&Id=usr-004&Id_asit=2&name=x', 'layla', { status: 'failure' }],
  ])('refuses %s', async (_name, query, as, answer) => {
    expect((await server.post(`${REMOVE}${query}`, {}, tokens[as])).json).toEqual(answer);
    // Ticket 2 is checked after both rows, because assignment 2 is the one either call could have
    // removed.
    expect((await details(2)).askITAssignList.map((a) => a.id_asit)).toEqual([2]);
  });

  it('answers 400 to a query without its values', async () => {
    // A query that lacks required values fails on its shape, so it gets an HTTP 400 instead of a
    // status in the JSON.
    expect((await server.post(`${REMOVE}?Id_tk=2`, {}, tokens['omar'])).status).toBe(400);
  });
});

describe('approvals', () => {
  it('the direct manager’s approval closes that step once', async () => {
    expect(await call(MANAGER, { id_tk: 8 })).toEqual({ status: 'Succeeded' });
    // True means the step is still open, so approving turns the flag to false and a second
    // approval finds nothing to close.
    expect((await details(8)).ticketData[0]?.mangerApproval_tk).toBe(false);
    expect(await call(MANAGER, { id_tk: 8 })).toEqual({ status: 'failure' });
  });

  it('the second approval decides a pending ticket once; a refusal rejects it', async () => {
    // Code 2 refuses: the ticket moves to status 6, and the reason is stored as an IT comment, out
    // of the requester's sight.
    expect(await call(SECOND, { Id_tk: 3, Title_tk: 'x', comment: 'Not needed', IisApproval_tk: 2 })).toEqual({
      status: 'Succeeded',
    });
    const after = await details(3);
    expect(after.ticketData[0]).toMatchObject({ iisApproval_tk: 2, status_tk: '6' });
    expect(after.commentList.at(-1)).toMatchObject({ type_com: 'IT', comment_com: 'Not needed' });
    // The approval is no longer 0, so even an opposite decision comes too late.
    expect(await call(SECOND, { Id_tk: 3, Title_tk: 'x', comment: '', IisApproval_tk: 1 })).toEqual({
      status: 'failure',
    });
  });
});

describe('comments', () => {
  it.each(['IT', 'Employe'])('adds a %s comment by the signed-in user', async (type) => {
    expect(await call(COMMENT, { Id_rel: 6, Comment_com: `a ${type} note`, Type_com: type }, 'layla')).toEqual({
      status: 'Succeeded',
    });
    // New comments are added at the end, under the name of the signed-in user; the body carries no
    // author.
    expect((await details(6)).commentList.at(-1)).toMatchObject({
      type_com: type,
      comment_com: `a ${type} note`,
      applicationUser: { firstName: 'ليلى حسن' },
    });
  });

  // A bad section on a real ticket is a failure, while a missing ticket gives nodata even when the
  // section is valid.
  it.each([
    ['another section', { Id_rel: 6, Comment_com: 'hello there', Type_com: 'OP' }, { status: 'failure' }],
    ['an unknown ticket', { Id_rel: 999, Comment_com: 'hello there', Type_com: 'IT' }, { status: 'nodata' }],
  ])('refuses a comment on %s', async (_name, body, answer) => {
    expect(await call(COMMENT, body)).toEqual(answer);
  });
});

describe('opening a ticket marks its notifications seen', () => {
  interface Row {
    id_rel: number;
    type_not: string;
    seen_not: boolean;
    /**
     * The same state comes twice: seen as the text "true" or "false", seen_not as a boolean.
     */
    seen: string;
    dateShow_not: string | null;
  }
  let fresh: TestServer;
  const as: Record<string, string> = {};
  // A server of its own: the tests above open tickets as others and would have marked theirs already.
  beforeAll(async () => {
    fresh = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
    for (const name of ['admin', 'ahmed']) as[name] = (await fresh.signIn(name)).token;
  });
  afterAll(() => fresh.close());

  const open = (id: number, user: string) => fresh.post(DETAILS, { id_tk: id }, as[user]);
  // Labels join type and number because numbers repeat between types: ASKIT/1 and another type's 1
  // are different things. An answer without the list counts as nothing unseen.
  async function unseen(user: string): Promise<string[]> {
    const { json } = await fresh.post('/api/NotificationApi/GetCountNotificationData', {}, as[user]);
    return ((json as { notifistionecount?: Row[] }).notifistionecount ?? []).map((r) => `${r.type_not}/${r.id_rel}`);
  }
  // The range is wide enough that the dates filter nothing out, which leaves seen as the only
  // filter that matters.
  async function listed(user: string, seen: string): Promise<Row[]> {
    const { json } = await fresh.post(
      '/api/NotificationApi/GetNotificationData',
      { StartDate_not: '2000-01-01', EndDate_not: '2100-01-01', seen },
      as[user],
    );
    return (json as { notifistione?: Row[] }).notifistione ?? [];
  }

  it('only the reader’s ticket notifications of that ticket; another type with the same id and other users stay', async () => {
    // The sample data must start with these three unseen, or the checks that one disappears would
    // prove nothing. Other notifications may be present.
    expect(await unseen('admin')).toEqual(expect.arrayContaining(['ASKIT/1', 'ASKITIIS/3', 'AskOperations/4']));

    // Opening a ticket covers two types: ASKITIIS/3 goes here and ASKIT/1 below, while
    // AskOperations/4 must outlast both.
    await open(3, 'admin');
    expect(await unseen('admin')).not.toContain('ASKITIIS/3');
    expect(await unseen('admin')).toEqual(expect.arrayContaining(['ASKIT/1', 'AskOperations/4']));

    await open(1, 'admin');
    expect(await unseen('admin')).not.toContain('ASKIT/1');
    expect(await unseen('admin')).toContain('AskOperations/4');
    // ahmed has a notification for the same ticket, and it stays unseen because admin did the
    // reading.
    expect(await unseen('ahmed')).toContain('ASKIT/1');

    const ticket = (await listed('admin', 'true')).find((r) => r.type_not === 'ASKIT' && r.id_rel === 1);
    expect(ticket).toMatchObject({
      seen_not: true,
      seen: 'true',
      dateShow_not: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    });
    // The row must move from the unseen list to the seen one, not show up in both.
    expect((await listed('admin', 'false')).some((r) => r.type_not === 'ASKIT' && r.id_rel === 1)).toBe(false);
    expect((await listed('ahmed', 'false')).some((r) => r.type_not === 'ASKIT' && r.id_rel === 1)).toBe(true);
  });

  it('a notification seen before keeps the date it was first seen', async () => {
    const before = (await listed('ahmed', 'true')).find((r) => r.type_not === 'ASKIT' && r.id_rel === 2);
    // Without this check a missing row would pass, since undefined equals undefined in the
    // comparison below.
    expect(before?.dateShow_not).toEqual(expect.any(String));
    await open(2, 'ahmed');
    const after = (await listed('ahmed', 'true')).find((r) => r.type_not === 'ASKIT' && r.id_rel === 2);
    expect(after?.dateShow_not).toBe(before?.dateShow_not);
  });
});
