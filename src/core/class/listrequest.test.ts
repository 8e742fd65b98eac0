/*
 * Checks that `loadList` and `searchList` overtake each other on one target, and that a search
 * closes only the sheet it was sent from. Each test starts with an emptied registry, a navigator
 * showing "/list", and a new target and sheet holder. Operations held open by `deferred` let a
 * test choose the order in which answers arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormKey } from '@/core/class/formkey';
import type { RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { loadList, searchList, SearchSheetHolder, type AnswerStatus } from '@/core/class/listrequest';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';

class ListTarget {
  statusRequest: StatusRequest = 'non';
  updates = 0;
  rows: string[] = [];
  update(): void {
    this.updates++;
  }
}

function deferred() {
  let resolve: (result: RequestResult) => void = () => {};
  const promise = new Promise<RequestResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An answer without rows gives an empty list, so `rows` stays an array.
 */
const rowsOf = (answer: Record<string, unknown>) => (answer['rows'] as string[] | undefined) ?? [];

describe('list requests', () => {
  let target: ListTarget;
  let sheet: SearchSheetHolder;
  beforeEach(() => {
    registry.reset();
    appNavigator.reset();
    appNavigator.install(['/list']);
    anyRouteNavigator.open('/list');
    target = new ListTarget();
    sheet = new SearchSheetHolder();
  });

  // The default form has no fields, so its `validate()` returns true and the search is sent.
  const search = (
    operation: () => Promise<RequestResult>,
    closeSheetOn: readonly AnswerStatus[],
    form = new FormKey(),
  ) =>
    searchList(target, {
      form,
      sheet,
      closeSheetOn,
      operation,
      onSucceeded: (answer) => (target.rows = rowsOf(answer)),
    });

  it('drops the answer of a load that a newer search overtook, whichever arrives last', async () => {
    const first = deferred();
    const second = deferred();
    // Neither call names a `latest` key here, so this also shows that loads and searches share one
    // by themselves.
    const load = loadList(target, { operation: () => first.promise, onSucceeded: (a) => (target.rows = rowsOf(a)) });
    const found = search(() => second.promise, ['Succeeded']);
    second.resolve({ status: 'Succeeded', rows: ['searched'] });
    expect(await found).toBe(true);
    first.resolve({ status: 'failure' });
    expect(await load).toBe(false);
    expect(target.rows).toEqual(['searched']);
    expect(target.statusRequest).toBe('success');
  });

  // The sheet closes only if the answer's "status" is in the list; `offlinefailure` is no answer
  // at all, so no list entry can match it.
  it.each<[string, readonly AnswerStatus[], RequestResult, boolean]>([
    ['closes on a listed answer', ['Succeeded'], { status: 'Succeeded' }, false],
    ['stays open on an answer not listed', ['Succeeded'], { status: 'nodata' }, true],
    ['stays open when nothing came back', ['Succeeded', 'nodata'], 'offlinefailure', true],
  ])('the sheet %s', async (_name, closeSheetOn, result, stillOpen) => {
    const handle = sheet.open(() => null);
    await search(() => Promise.resolve(result), closeSheetOn);
    expect(handle.isOpen).toBe(stillOpen);
  });

  it('an answer closes only the sheet it was sent from, never what was opened after it nor the page', async () => {
    const answer = deferred();
    const first = sheet.open(() => null);
    const pending = search(() => answer.promise, ['Succeeded']);
    // Going back closes the first sheet while its search is still pending, so the answer finds a
    // different sheet open.
    appNavigator.back();
    const reopened = sheet.open(() => null);
    answer.resolve({ status: 'Succeeded', rows: ['x'] });
    await pending;
    expect(first.isOpen).toBe(false);
    expect(reopened.isOpen).toBe(true);
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/list']);
    // The rows are still filled in although the sheet that asked for them is gone.
    expect(target.rows).toEqual(['x']);
  });

  it('an invalid form sends nothing and only redraws', async () => {
    const form = new FormKey();
    form.register({ validate: () => false });
    let sent = 0;
    const handle = sheet.open(() => null);
    // Counted as a difference, so earlier announcements would not matter.
    const before = target.updates;
    const ran = await search(() => (sent++, Promise.resolve({ status: 'Succeeded' })), ['Succeeded'], form);
    expect({ ran, sent, redraws: target.updates - before, open: handle.isOpen }).toEqual({
      ran: false,
      sent: 0,
      redraws: 1,
      open: true,
    });
    // The status never went through `loading`, since the check comes before the run starts.
    expect(target.statusRequest).toBe('non');
  });
});
