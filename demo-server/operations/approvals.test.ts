/*
 * Runs one suite against the test server for each approval kind, so that kinds with different
 * field names must behave alike. Several signed-in users list, search, open, decide and comment on
 * requests, and both bodies and expected answers are built from the kind's own keys. The cases
 * share one server and its stored data, so their order matters: the reading and refusal cases need
 * request 1 still held by yusuf, and the forwarding case then hands it on and closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/harness';
import { approvalKinds, type ApprovalKind } from './approvalKinds';

type Json = Record<string, unknown>;

let server: TestServer;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  // Months count from 0, so this is noon on 15 May 2024; the May ranges searched below rely on
  // that day.
  server = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
  for (const name of ['huda', 'yusuf', 'rami', 'admin', 'noor']) tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

async function call(path: string, body: object, who: string): Promise<{ status: number; json: Json }> {
  const { status, json } = await server.post(path, body, tokens[who]);
  return { status, json: json as Json };
}

/**
 * A nodata answer has no list key and so reads as an empty array here. Row order is kept, because
 * the newest-first checks depend on it.
 */
const numbersOf = (kind: ApprovalKind, json: Json): unknown[] =>
  ((json[kind.answerKeys.list] as Json[] | undefined) ?? []).map((row) => row[kind.numberKey]);

async function details(kind: ApprovalKind, id: number, who: string) {
  return call(kind.paths.details, { [kind.detailsKey]: id }, who);
}

function decision(kind: ApprovalKind, id: number, code: number, toUser: string, note = 'Looks fine to me') {
  // The kind gives its keys in the order number, code, note. An empty toUser asks to close the
  // request, a user id asks to forward it.
  const [numberKey, codeKey, noteKey] = kind.decisionKeys;
  return { [numberKey]: id, [codeKey]: code, [noteKey]: note, TOuser: toUser };
}

describe.each(approvalKinds.map((kind) => [kind.name, kind] as const))('%s requests', (_name, kind) => {
  it('list the requests raised by the user and those awaiting the user, newest first', async () => {
    // The order follows the dates, not the numbers: 5 is the newest and 4 the oldest.
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'huda')).json)).toEqual([5, 1, 2, 3, 4]);
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'yusuf')).json)).toEqual([1]);
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'admin')).json)).toEqual([5, 6]);
    expect((await call(kind.paths.list, {}, 'noor')).json).toEqual({ status: 'nodata' });
  });

  it('search by the dates of the request, both days included; a range without requests answers nodata', async () => {
    const [start, end] = kind.searchKeys;
    const range = { [start]: '2024-05-06', [end]: '2024-05-13' };
    // Request 5 falls after 13 May and request 4 before 6 May, so both drop out and the rest keep
    // their order.
    expect(numbersOf(kind, (await call(kind.paths.list, range, 'huda')).json)).toEqual([1, 2, 3]);
    // The start lies after the end, so no date meets both bounds. That counts as an empty result,
    // not as a bad request.
    expect((await call(kind.paths.list, { [start]: '2024-05-15', [end]: '2024-05-01' }, 'huda')).json).toEqual({
      status: 'nodata',
    });
  });

  it('show the request, its history, comments, everyone notified and the next deciders', async () => {
    const { json } = await details(kind, 2, 'huda');
    expect(json['status']).toBe('Succeeded');
    expect((json[kind.answerKeys.request] as Json[])[0]).toMatchObject({ [kind.numberKey]: 2, id: 'usr-181' });
    const approvals = json[kind.answerKeys.approvals] as Json[];
    expect(approvals.map((a) => a[`approvalStatu_${kind.approvalSuffix}`])).toEqual([1]);
    if (kind.nestedKey) expect(approvals[0]?.[kind.nestedKey]).toMatchObject({ [kind.numberKey]: 2 });
    if (kind.answerKeys.comments) expect(json[kind.answerKeys.comments]).toHaveLength(1);
    else expect(Object.keys(json).some((key) => key.startsWith('comment'))).toBe(false);
    // The requester decides nothing, so is offered nobody.
    expect(json['users']).toEqual([]);
    const yusuf = (await details(kind, 1, 'yusuf')).json;
    // The offer leaves out yusuf himself and the requester, neither of whom may be handed the
    // request.
    expect((yusuf['users'] as Json[]).map((u) => u['id'])).toEqual(['usr-001', 'usr-182']);
  });

  it('answer those the request does not concern as for no request, a final decider it has not reached included', async () => {
    expect(await details(kind, 1, 'noor')).toEqual({ status: 200, json: { status: 'nodata' } });
    // rami may decide finally, but yusuf still holds request 1, so rami gets the same answer as
    // for a number that does not exist.
    expect(await call(kind.paths.decision, decision(kind, 1, 1, ''), 'rami')).toEqual({
      status: 200,
      json: { status: 'nodata' },
    });
    expect((await details(kind, 99, 'huda')).json).toEqual({ status: 'nodata' });
    if (kind.paths.comment && kind.commentKey) {
      const comment = await call(kind.paths.comment, { Id_rel: 1, [kind.commentKey]: 'not mine' }, 'noor');
      expect(comment).toEqual({ status: 200, json: { status: 'nodata' } });
    }
  });

  // These bodies are built while the tests are collected, before the server starts, which works
  // because they need nothing but the kind. Each refusal must leave no trace, since the next case
  // expects request 1 still with yusuf and its history empty.
  it.each([
    ['a first decider may not close it', 'yusuf', decision(kind, 1, 1, '')],
    ['nor hand it to someone outside the offered deciders', 'yusuf', decision(kind, 1, 1, 'usr-006')],
    ['a decision is approve or refuse', 'yusuf', decision(kind, 1, 3, 'usr-182')],
  ])('answer failure where %s', async (_name, who, body) => {
    expect((await call(kind.paths.decision, body, who)).json).toEqual({ status: 'failure' });
  });

  it('move a forwarded request to the next decider, notify them, and close it on a final decision', async () => {
    expect((await call(kind.paths.decision, decision(kind, 1, 1, 'usr-182'), 'yusuf')).json).toEqual({
      status: 'Succeeded',
    });
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'yusuf')).json)).toEqual([]);
    // Request 2 was already waiting for rami, so the forwarded one joins it.
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'rami')).json)).toEqual([1, 2]);
    // Opening the request as huda marks huda's notifications, not those of usr-182, so the new one
    // still shows as unseen.
    const unseen = (await details(kind, 1, 'huda')).json['notifistione'] as Json[];
    expect(unseen.at(-1)).toMatchObject({ id: 'usr-182', dateShow_not: null, seen_not: false });

    // The details operation marks notifications before it builds its answer, so rami's first
    // opening already reports his as seen.
    const opened = (await details(kind, 1, 'rami')).json;
    expect(
      (opened['notifistione'] as Json[]).filter((n) => n['id'] === 'usr-182').every((n) => n['seen_not'] === true),
    ).toBe(true);
    expect(await call(kind.paths.decision, decision(kind, 1, 2, '', 'Not this quarter'), 'rami')).toMatchObject({
      status: 200,
    });
    const closed = (await details(kind, 1, 'huda')).json;
    const history = closed[kind.answerKeys.approvals] as Json[];
    expect(
      history.map((a) => [a['id'], a[`approvalStatu_${kind.approvalSuffix}`], a[`decision_${kind.approvalSuffix}`]]),
    ).toEqual([
      ['usr-005', 1, 'Looks fine to me'],
      ['usr-182', 2, 'Not this quarter'],
    ]);
    // Closing clears the holder, which takes request 1 off rami's list. A further decision then
    // gets 403 instead of the nodata he had before it reached him.
    expect(numbersOf(kind, (await call(kind.paths.list, {}, 'rami')).json)).toEqual([2]);
    expect((await call(kind.paths.decision, decision(kind, 1, 1, ''), 'rami')).status).toBe(403);
  });

  it.runIf(kind.paths.comment !== undefined)(
    'take comments from those who may read the request, as typed',
    async () => {
      const path = kind.paths.comment ?? '';
      const key = kind.commentKey ?? '';
      // Five spaces are stored unchanged: an empty string is refused, but nothing is trimmed.
      expect((await call(path, { Id_rel: 2, [key]: '     ' }, 'rami')).json).toEqual({ status: 'Succeeded' });
      const comments = (await details(kind, 2, 'huda')).json[kind.answerKeys.comments ?? ''] as Json[];
      expect(comments.at(-1)).toMatchObject({ id: 'usr-182', [`comment_${kind.commentSuffix ?? ''}`]: '     ' });
      expect((await call(path, { Id_rel: 99, [key]: 'hello' }, 'huda')).json).toEqual({ status: 'nodata' });
    },
  );
});

it('data-centre requests take no comments', async () => {
  // A kind without a comment path registers no comment operation, so the route itself is missing.
  expect((await server.post('/api/DCLControllerApi/AddComment', { Id_rel: 1 }, tokens['huda'])).status).toBe(404);
});
