/*
 * Runs the same details-page tests against each entry of `kinds`, so paths, keys, roles and bodies
 * come from the fixture and not from literals here. `openDetails` starts a page on request 7 with
 * the given roles and first answer; a test then queues the answer of the next call, fills the form
 * through the controller and reads back the recorded calls. Bodies are mostly compared as JSON
 * text, which also fixes key order and tells the number 2 from the text "2".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import {
  commented,
  detailsAnswer,
  flush,
  kinds,
  openDetails,
  openOnTop,
  type KindCase,
} from '@/test/approvalkinds.fixture';
import { reloadBesideNotifications, requestSteps } from '@/test/notificationReload';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `code` and `toUser` are positions in the option lists, not the values sent: `code` 0 picks the
 * option with value "1", and `code` 1 ends up as decision 2 in the body. Leaving `toUser` out
 * keeps the send-to choice untouched, and a position without an option chooses nobody.
 */
function fillDecision(c: Awaited<ReturnType<typeof openDetails>>['c'], code: 0 | 1, toUser?: number) {
  c.decisionChoice.set(c.decisionOptions[code] ?? null);
  c.desicion.text = 'fine by me';
  if (toUser !== undefined) c.sendToChoice.set(c.sendToUsers[toUser] ?? null);
}

describe.each(kinds.map((kind) => [kind.name, kind] as const))('the %s details', (_name, kind: KindCase) => {
  it('loads request 7 with its own key, fills every list, then refreshes the home counters', async () => {
    const { harness, c } = await openDetails(kind, [kind.roles.final]);
    expect(JSON.stringify(harness.crud.calls[0]?.body)).toBe(kind.details.body(7));
    expect(harness.crud.calls[0]?.path).toBe(kind.details.path);
    expect([c.statusRequest, c.requestList.length, c.approvalList.length, c.seenList.length]).toEqual([
      'success',
      1,
      1,
      2,
    ]);
    expect(c.approvalList.map(c.approvalRowOf).map((row) => [row.firstName, row.approved])).toEqual([['Yusuf', false]]);
    expect(c.sendToUsers).toEqual([{ name: 'Rami', value: 'u-9' }]);
    if (kind.comment) expect(commented(c).commentList).toHaveLength(2);
    // The order matters here: the counters are asked for after the request has been loaded.
    expect(requestSteps(harness.crud.calls)).toEqual([kind.details.path, AppLinkes.getCountNotificationData]);
  });

  // The filter travels in the route arguments and comes back under the notification endpoint's own
  // keys, with `noffstatus` "1" sent as `seen` "true".
  it('opened from the notification list, reloads that list with its filter after each load', async () => {
    const filter = { fromdate: '2024-05-01', todate: '2024-05-31', noffstatus: '1' };
    const { harness, c } = await openDetails(kind, [], detailsAnswer(kind), filter);
    const reload = await reloadBesideNotifications(harness, () => c.loadDetails());
    expect(reload.steps).toEqual([kind.details.path, AppLinkes.getCountNotificationData, AppLinkes.getNotification]);
    expect(reload.lastBody).toEqual({
      StartDate_not: '2024-05-01',
      EndDate_not: '2024-05-31',
      seen: 'true',
    });
  });

  // Columns: title, roles held, who raised the request, whether the form shows, whether the
  // send-to choice shows. The signed-in user is "u-2", so a request raised by "u-1" is someone
  // else's.
  it.each<[string, string[], 'u-1' | 'u-2', boolean, boolean]>([
    ['no deciding role: no form', [], 'u-1', false, false],
    ['the final role: a form without the send-to choice', [kind.roles.final], 'u-1', true, false],
    ['a forwarding role: the send-to choice', [kind.roles.forwarding], 'u-1', true, true],
    [
      'a forwarding role beside the final one still forwards',
      [kind.roles.final, kind.roles.forwarding],
      'u-1',
      true,
      true,
    ],
    [
      `own request: ${kind.hidesOwnRequest ? 'no form' : 'the form all the same'}`,
      [kind.roles.final],
      'u-2',
      !kind.hidesOwnRequest,
      false,
    ],
  ])('%s', async (_case, roles, raiser, shown, forwards) => {
    // Only the request list is replaced. Its first entry's `id` is what `raisedBy` compares with
    // the signed-in user, and kinds that do not hide own requests skip that comparison.
    const answer = detailsAnswer(kind, { [kind.details.requestKey]: [{ [kind.idKey]: 7, id: raiser }] });
    const { c } = await openDetails(kind, roles, answer);
    expect([c.formShown, c.forwards]).toEqual([shown, forwards]);
  });

  it.each<[string, string[], number | undefined, string]>([
    ['the final role sends nobody', [kind.roles.final], undefined, ''],
    ['a forwarding role sends the chosen user', [kind.roles.forwarding], 0, 'u-9'],
    [
      'a forwarding role beside the final one sends the chosen user',
      [kind.roles.final, kind.roles.forwarding],
      0,
      'u-9',
    ],
  ])('decides: %s; the code goes as an integer', async (_case, roles, toUser, sent) => {
    // The offered users hold one entry, so position 0 is "u-9". Without a forwarding role the
    // recipient goes out as empty text.
    const { harness, c } = await openDetails(kind, roles);
    harness.crud.answer(kind.decision.path, { status: 'Succeeded' });
    fillDecision(c, 1, toUser);
    await c.approval();
    expect(JSON.stringify(harness.crud.bodiesOf(kind.decision.path)[0])).toBe(
      kind.decision.body(7, 2, 'fine by me', sent),
    );
  });

  // Both rows leave the send-to choice empty, once with a user on offer and once with none.
  // Holding the final role as well does not lift the requirement, so `read` returns null and
  // `approval` stops before any call.
  it.each<[string, () => object]>([
    ['a forwarding role has chosen nobody', () => ({})],
    ['no user was offered to forward to', () => ({ users: [] })],
  ])('sends no decision when %s', async (_case, extra) => {
    const { harness, c } = await openDetails(
      kind,
      [kind.roles.final, kind.roles.forwarding],
      detailsAnswer(kind, extra() as never),
    );
    fillDecision(c, 0);
    await c.approval();
    expect(harness.crud.bodiesOf(kind.decision.path)).toEqual([]);
  });

  it('after an accepted decision, empties the note and both choices and loads the request again', async () => {
    const { harness, c } = await openDetails(kind, [kind.roles.forwarding]);
    harness.crud.answer(kind.decision.path, { status: 'Succeeded' });
    fillDecision(c, 0, 0);
    await c.approval();
    // `approval` starts the reload without awaiting it, so the second load is finished only after
    // this flush.
    await flush();
    expect([c.desicion.text, c.decisionChoice.option, c.sendToChoice.option]).toEqual(['', null, null]);
    // One load from opening the page and one from the accepted decision.
    expect(harness.crud.bodiesOf(kind.details.path)).toHaveLength(2);
    expect(c.statusRequest).toBe('success');
  });

  // "nodata" does not run the success callback, so neither `decided` nor the reload happens and
  // the user can send the same form again.
  it('a decision answered "nodata" leaves the filled page with a word on it; nothing is cleared', async () => {
    const { harness, c } = await openDetails(kind, [kind.roles.final]);
    harness.crud.answer(kind.decision.path, { status: 'nodata' });
    fillDecision(c, 0);
    await c.approval();
    expect([c.statusRequest, c.desicion.text, c.decisionChoice.option?.value]).toEqual(['success', 'fine by me', '1']);
    expect(messageBarStore.current?.variant).toBe('warning');
  });

  it('after a decision that failed, the retry reloads the request: the note stays, no choice is made', async () => {
    const { harness, c } = await openDetails(kind, [kind.roles.forwarding]);
    harness.crud.answer(kind.decision.path, { status: 'failure' });
    fillDecision(c, 0, 0);
    await c.approval();
    expect(c.statusRequest).toBe('severfailure');
    // The retry loads the request and does not send the decision again. It clears both choices
    // through `resetChoices`, which leaves the note alone, so a long text need not be typed twice.
    c.retry();
    await flush();
    const form = [c.statusRequest, c.desicion.text, c.decisionChoice.option, c.sendToChoice.option];
    expect(form).toEqual(['success', 'fine by me', null, null]);
    expect(harness.crud.bodiesOf(kind.details.path)).toHaveLength(2);
  });

  it('after a load that failed, the retry loads the request again, with what was typed', async () => {
    const { harness, c } = await openDetails(kind, [kind.roles.final], { status: 'failure' });
    expect(c.statusRequest).toBe('severfailure');
    c.desicion.text = 'typed before';
    // Replaces the failing answer before the retry; the note typed while the page showed the
    // failure must survive the load that follows.
    harness.crud.answer(kind.details.path, detailsAnswer(kind));
    c.retry();
    await flush();
    expect([c.statusRequest, c.desicion.text, c.requestList.length]).toEqual(['success', 'typed before', 1]);
  });

  it('a request opened on top of another of its kind shows its own number', async () => {
    const { harness, c } = await openDetails(kind, []);
    const second = await openOnTop(kind, { [kind.idKey]: 8 });
    expect([c.requestId, second.requestId]).toEqual([7, 8]);
    // The first page loads again while the second is on top. It must still send 7, which works
    // because the number is read from the route once, in `onInit`, and kept in `requestId`.
    await c.loadDetails();
    expect(
      harness.crud.calls.filter((call) => call.path === kind.details.path).map((call) => JSON.stringify(call.body)),
    ).toEqual([kind.details.body(7), kind.details.body(8), kind.details.body(7)]);
  });

  // Kinds without a comment endpoint skip this test, so the `?.` and `??` below only satisfy the
  // type checker.
  it.runIf(kind.comment !== undefined)(
    'sends a comment as typed once it has 5 characters, then empties the field and reloads',
    async () => {
      const { harness, c } = await openDetails(kind, []);
      const comments = commented(c);
      const path = kind.comment?.path ?? '';
      harness.crud.answer(path, { status: 'Succeeded' });
      comments.commant.text = 'four';
      await comments.addComment();
      expect(harness.crud.bodiesOf(path)).toEqual([]);
      // Five spaces pass because the length is counted without trimming, and the body must carry
      // them unchanged. "four", one character short, sent nothing.
      comments.commant.text = '     ';
      await comments.addComment();
      await flush();
      expect(JSON.stringify(harness.crud.bodiesOf(path)[0])).toBe(kind.comment?.body(7, '     '));
      expect(comments.commant.text).toBe('');
      expect(harness.crud.bodiesOf(kind.details.path)).toHaveLength(2);
    },
  );

  // As with a decision, "nodata" is not an acceptance: the page stays usable and the text stays in
  // the field.
  it.runIf(kind.comment !== undefined)('keeps a comment answered "nodata" in its field', async () => {
    const { harness, c } = await openDetails(kind, []);
    const comments = commented(c);
    harness.crud.answer(kind.comment?.path ?? '', { status: 'nodata' });
    comments.commant.text = 'please hurry';
    await comments.addComment();
    expect([c.statusRequest, comments.commant.text]).toEqual(['success', 'please hurry']);
  });
});
