/*
 * Drives `runRequest` with a plain object that logs its status at each announcement, so the tests
 * check the order of states as well as the last one. Operations are stubbed promises: some settle
 * at once, while others are held open by `deferred` so that a test decides which of two runs ends
 * first. Handlers from `fillFrom` write the answer's name into the records, which shows whether an
 * answer was applied. The later tests start two runs on one target, or one on each of two, to see
 * which answers survive the `latest` option and what `answerWanted` reports meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { runRequest, type RequestHandlers } from '@/core/class/convention';
import { answerWanted, type AnswerWanted } from '@/core/class/wantedanswer';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';

/** A controller stand-in that remembers the status at each announcement. */
function makeTarget(records: string[] = ['old']) {
  const target = {
    statusRequest: 'non' as StatusRequest,
    records,
    announced: [] as StatusRequest[],
    // Stores the status as it is at the call, so the list is a history such as "loading",
    // "success" that later assignments cannot alter.
    update() {
      target.announced.push(target.statusRequest);
    },
  };
  return target;
}

type Target = ReturnType<typeof makeTarget>;

/**
 * An answer without a `name` would store the text "undefined", so the succeeding answers used with
 * this handler carry one.
 */
function fillFrom(target: Target): RequestHandlers {
  return {
    onSucceeded: (answer) => {
      target.records = [String(answer['name'])];
    },
  };
}

/** An operation that resolves when the test says so. */
function deferred() {
  // The Promise constructor runs its callback at once, so the real function has replaced this
  // placeholder before the object is returned.
  let resolve: (result: RequestResult) => void = () => {};
  const promise = new Promise<RequestResult>((done) => (resolve = done));
  return { promise, resolve };
}

describe('runRequest', () => {
  // Each row gives the operation's result, the final status and the records afterwards. An
  // unrecognised, missing or non-text "status" still ends in `success`, but only "Succeeded"
  // replaces the old records, even where the answer carries a name.
  it.each<[string, RequestResult, StatusRequest, string[]]>([
    ['"Succeeded"', { status: 'Succeeded', name: 'new' }, 'success', ['new']],
    ['"nodata"', { status: 'nodata' }, 'faileer', ['old']],
    ['"failure"', { status: 'failure' }, 'severfailure', ['old']],
    ['an unknown "status"', { status: 'needActive', name: 'new' }, 'success', ['old']],
    ['no "status"', { name: 'new' }, 'success', ['old']],
    ['a "status" of another kind', { status: 1, name: 'new' }, 'success', ['old']],
    ['no connection', 'offlinefailure', 'offlinefailure', ['old']],
    ['a server failure', 'severfailure', 'severfailure', ['old']],
  ])('%s: loading, then the final status, each announced', async (_name, result, status, records) => {
    const target = makeTarget();
    await expect(runRequest(target, () => Promise.resolve(result), fillFrom(target))).resolves.toBe(true);
    // Exactly two announcements: for "nodata" the status is briefly `success` before it becomes
    // `faileer`, but the second `update()` runs only after the handler, so the page is not told of
    // the step between.
    expect(target.announced).toEqual(['loading', status]);
    expect(target.records).toEqual(records);
  });

  it('calls the hook of each outcome once it has set the status', async () => {
    const seen: string[] = [];
    // One target serves all five runs; each is awaited before the next starts, so `seen` keeps
    // their order.
    const target = makeTarget();
    const handlers: RequestHandlers = {
      onSucceeded: () => seen.push(`succeeded ${target.statusRequest}`),
      onNodata: () => seen.push(`nodata ${target.statusRequest}`),
      onFailure: () => seen.push(`failure ${target.statusRequest}`),
      onOther: (answer: JsonObject) => seen.push(`other ${String(answer['status'])}`),
      onUnanswered: (status) => seen.push(`unanswered ${status}`),
    };
    for (const result of [
      { status: 'Succeeded' },
      { status: 'nodata' },
      { status: 'failure' },
      { status: 'Invalid' },
      'offlinefailure',
    ] as const) {
      await runRequest(target, () => Promise.resolve(result), handlers);
    }
    expect(seen).toEqual([
      'succeeded success',
      'nodata faileer',
      'failure severfailure',
      'other Invalid',
      'unanswered offlinefailure',
    ]);
  });

  it('turns an operation that throws into a server failure', async () => {
    const target = makeTarget();
    await runRequest(target, () => Promise.reject(new Error('boom')), fillFrom(target));
    expect(target.announced).toEqual(['loading', 'severfailure']);
  });

  it('drops the answer of an older run once a newer one of the same name has started', async () => {
    const target = makeTarget();
    const older = deferred();
    const newer = deferred();
    const first = runRequest(target, () => older.promise, fillFrom(target), { latest: 'list' });
    // Both runs start before either answer arrives: they take numbers 1 and 2 under "list", and
    // the counter stays at 2, so the first run no longer counts as current.
    const second = runRequest(target, () => newer.promise, fillFrom(target), { latest: 'list' });
    newer.resolve({ status: 'Succeeded', name: 'search' });
    await expect(second).resolves.toBe(true);
    older.resolve({ status: 'Succeeded', name: 'first load' });
    await expect(first).resolves.toBe(false);

    expect(target.records).toEqual(['search']);
    expect(target.statusRequest).toBe('success');
    // The overtaken run returns before it touches the status, so it adds its "loading" and nothing
    // more.
    expect(target.announced).toEqual(['loading', 'loading', 'success']);
  });

  it('tells the request it sends whether its answer is still wanted', async () => {
    const target = makeTarget();
    const tests: AnswerWanted[] = [];
    // Takes the test while the operation is being started and keeps it, so that it can be asked
    // again after another run has begun.
    const sending = () => {
      tests.push(answerWanted());
      return Promise.resolve({ status: 'Succeeded', name: 'x' });
    };
    const first = runRequest(target, sending, fillFrom(target), { latest: 'list' });
    expect(tests[0]?.()).toBe(true);
    const second = runRequest(target, sending, fillFrom(target), { latest: 'list' });
    // Starting the second run is enough to turn the first test to false; no answer has been
    // awaited yet.
    expect(tests.map((wanted) => wanted())).toEqual([false, true]);
    await Promise.all([first, second]);
    // Outside a run, and for a run without a name, every answer is wanted.
    expect(answerWanted()()).toBe(true);
    await runRequest(target, sending, fillFrom(target));
    expect(tests[2]?.()).toBe(true);
  });

  it('keeps a stale failure from replacing the records of a newer answer', async () => {
    const target = makeTarget();
    const older = deferred();
    const first = runRequest(target, () => older.promise, fillFrom(target), { latest: 'list' });
    await runRequest(target, () => Promise.resolve({ status: 'Succeeded', name: 'fresh' }), fillFrom(target), {
      latest: 'list',
    });
    // The late failure must not put an error view over the fresh records, so the status set by the
    // newer run stands.
    older.resolve('offlinefailure');
    await first;
    expect(target.statusRequest).toBe('success');
  });

  it.each<[string, { latest?: string } | undefined, { latest?: string } | undefined]>([
    ['without a name', undefined, undefined],
    ['under different names', { latest: 'details' }, { latest: 'comment' }],
  ])('applies every answer %s, the last to arrive deciding', async (_name, firstOptions, secondOptions) => {
    const target = makeTarget();
    const older = deferred();
    const onSucceeded = vi.fn();
    const first = runRequest(target, () => older.promise, { onSucceeded }, firstOptions);
    await runRequest(target, () => Promise.resolve({ status: 'Succeeded' }), { onSucceeded }, secondOptions);
    // The older run ends last, so its "nodata" turns the newer run's `success` into `faileer`. The
    // hook count of 1 comes from the newer run alone.
    older.resolve({ status: 'nodata' });
    await expect(first).resolves.toBe(true);
    expect(onSucceeded).toHaveBeenCalledTimes(1);
    expect(target.statusRequest).toBe('faileer');
  });

  it('keeps the runs of two targets apart', async () => {
    const one = makeTarget();
    const two = makeTarget();
    const slow = deferred();
    const first = runRequest(one, () => slow.promise, fillFrom(one), { latest: 'list' });
    // Run numbers are kept per target, so using the name "list" on `two` does not make the pending
    // run on `one` stale.
    await runRequest(two, () => Promise.resolve({ status: 'Succeeded', name: 'two' }), fillFrom(two), {
      latest: 'list',
    });
    slow.resolve({ status: 'Succeeded', name: 'one' });
    await expect(first).resolves.toBe(true);
    expect(one.records).toEqual(['one']);
  });
});
