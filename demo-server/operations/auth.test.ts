/*
 * Tests sign-in, the start-up refresh, the permission update and the limits on repeated sign-in
 * attempts. The first groups share one server, while the limit tests start a server of their own
 * for each case so that counted attempts do not carry over. A refused sign-in still answers HTTP
 * 200 with a status word in the body; 403 stands for acting on another user's id and 429 for too
 * many attempts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../data/core';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  // The version set here is the one the settings are expected to return below, so both must change
  // together.
  server = await startTestServer({ data: { appVersion: '2.0.0' } });
});
afterAll(() => server.close());

/**
 * The default password applies only when the argument is left out. An empty string is sent as it
 * is, which the empty-password case relies on.
 */
const login = (Usernamee: string, Passwordd = DEMO_PASSWORD) =>
  server.post('/api/Auth/login', { Usernamee, Passwordd, FcmToken: 'fcm-1' });

describe('sign-in', () => {
  // The two rows for mona fix the order of the checks: "needActive" appears only with the right
  // password, so a wrong one does not reveal that the account awaits activation. The user name
  // ignores capitals but is not trimmed.
  it.each([
    ['the right password', 'ahmed', DEMO_PASSWORD, 'Succeeded'],
    ['the user name in other capitals', 'AHMED', DEMO_PASSWORD, 'Succeeded'],
    ['an account that is no longer active (signed out at the refresh)', 'khalid', DEMO_PASSWORD, 'Succeeded'],
    ['a wrong password', 'ahmed', 'demo12345', 'Invalid'],
    ['an empty password', 'ahmed', '', 'Invalid'],
    ['an unknown user', 'nobody', DEMO_PASSWORD, 'Invalid'],
    ['blanks around the user name', ' ahmed ', DEMO_PASSWORD, 'Invalid'],
    ['an account not activated', 'mona', DEMO_PASSWORD, 'needActive'],
    ['an account not activated and a wrong password', 'mona', 'wrong', 'Invalid'],
  ])('with %s answers %s', async (_case, user, password, status) => {
    const { status: http, json } = await login(user, password);
    expect(http).toBe(200);
    expect(json).toMatchObject({ status });
    if (status !== 'Succeeded') expect(json).not.toHaveProperty('token');
  });

  it('answers the token, the user record, the roles and the settings', async () => {
    const { json } = await login('ahmed');
    expect(json).toMatchObject({
      token: expect.any(String),
      user: {
        id: 'usr-002',
        userName: 'ahmed',
        firstName: 'أحمد علي',
        id_dep: 3,
        departmentName: 'الموارد البشرية',
        profileImage: 'usr-002.png',
      },
      rolessys: expect.arrayContaining(['askit', 'tasksys']),
      setting: [{ aboutUs_set: expect.any(String), verios_set: '2.0.0', verandroid_set: '2.0.0' }],
    });
  });

  it('never writes the password to the console', async () => {
    // The spies record the calls while the console keeps working. One wrong and one right sign-in
    // follow, so both the refusing and the accepting path are covered.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    try {
      await login('ahmed', 'secret-typed-wrong');
      await login('ahmed');
      const printed = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      expect(printed).not.toContain(DEMO_PASSWORD);
      expect(printed).not.toContain('secret-typed-wrong');
    } finally {
      // Restored even when an expectation fails, because the console is shared with the tests that
      // follow.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('start-up refresh and permission update', () => {
  // Signs in first, since the refresh needs both a token and the id that belongs to it.
  const refresh = async (userName: string) => {
    const { token, id } = await server.signIn(userName);
    return server.post('/api/Auth/GetSetting', { FcmToken: 'fcm-2', Id: id }, token);
  };

  it('renews an active account with a working token and its own version', async () => {
    const { json } = await refresh('ahmed');
    expect(json).toMatchObject({ status: 'Succeeded', statususer: true, setting: [{ verandroid_set: '2.0.0' }] });
    const renewed = (json as { token: string }).token;
    // Uses the renewed token on a different operation, which shows that it is accepted and not
    // merely present.
    expect((await server.post('/api/NotificationApi/GetCountNotificationData', {}, renewed)).status).toBe(200);
  });

  it('announces a newer version to the user chosen for the update screen', async () => {
    // The server runs as 2.0.0, but this user is told 2.0.1; ahmed in the test above gets the
    // plain version.
    expect((await refresh('zainab')).json).toMatchObject({ statususer: true, setting: [{ verandroid_set: '2.0.1' }] });
  });

  it('reports the account no longer active, with no fresh token', async () => {
    const { json } = await refresh('khalid');
    // The exact comparison is what proves that neither a token nor settings are sent.
    expect(json).toEqual({ status: 'Succeeded', statususer: false });
  });

  it.each(['/api/Auth/GetSetting', '/api/Auth/UpdatePermissions'])('%s refuses another user id', async (path) => {
    const { token } = await server.signIn('ahmed');
    // The body carries the id under both spellings because the refresh reads "Id" and the
    // permission update "id". The token is for usr-002, so usr-001 is someone else.
    const { status, json } = await server.post(path, { FcmToken: 'f', Id: 'usr-001', id: 'usr-001' }, token);
    expect(status).toBe(403);
    expect(json).toEqual({ status: 'failure' });
  });

  it('answers the permission update like sign-in, and refuses an account no longer active', async () => {
    const ahmed = await server.signIn('ahmed');
    const update = await server.post('/api/Auth/UpdatePermissions', { id: ahmed.id, FcmToken: 'f' }, ahmed.token);
    const { json: signIn } = await login('ahmed');
    const keys = (value: unknown) => Object.keys(value as object);
    // Compares the names of the top-level keys and their order, not the values, since the tokens
    // may differ.
    expect(keys(update.json)).toEqual(keys(signIn));
    const khalid = await server.signIn('khalid');
    const refused = await server.post('/api/Auth/UpdatePermissions', { id: khalid.id, FcmToken: 'f' }, khalid.token);
    expect(refused.json).toEqual({ status: 'failure' });
  });
});

describe('sign-in limits', () => {
  const WINDOW = 400;
  // One limit is low and the others are far out of reach, so a refusal can come from that limit
  // alone. Cases override single values to bring another limit into play. The window is short
  // because the tests really wait for it to pass.
  const tight = {
    perAccountAndAddress: 3,
    perAddress: 100,
    failuresPerAccount: 100,
    windowMs: WINDOW,
    backOffMs: WINDOW,
  };
  const attempt = (on: TestServer, from: string, Usernamee: string, Passwordd = DEMO_PASSWORD) =>
    on.postFrom(from, '/api/Auth/login', { Usernamee, Passwordd, FcmToken: 'fcm-1' });
  const refused = { status: 429, json: { status: 'failure' } };
  const status = async (answer: Promise<{ json: unknown }>) => ((await answer).json as { status?: string }).status;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  type Try = readonly [from: string, userName: string, password?: string];
  // The columns after the name are the changed limits, the attempts that use up the allowance, the
  // attempt that must be refused, and those that must still work. In the second case two of the
  // three counted attempts succeed, so the address limit counts successes as well as failures. In
  // the third, four failures come from four addresses, and the right password from a fifth is
  // refused.
  it.each<[string, Partial<typeof tight>, Try[], Try, Try[]]>([
    [
      'per account and address (any capitals): the same account from another address, or another account, still signs in',
      {},
      [
        ['127.0.0.1', 'ahmed', 'wrong'],
        ['127.0.0.1', 'AHMED', 'wrong'],
        ['127.0.0.1', 'Ahmed', 'wrong'],
      ],
      ['127.0.0.1', 'ahmed'],
      [
        ['127.0.0.2', 'ahmed'],
        ['127.0.0.1', 'omar'],
      ],
    ],
    [
      'per address: phones behind another address still sign in',
      { perAccountAndAddress: 100, perAddress: 3 },
      [
        ['127.0.0.1', 'ahmed', 'wrong'],
        ['127.0.0.1', 'omar'],
        ['127.0.0.1', 'layla'],
      ],
      ['127.0.0.1', 'noor'],
      [['127.0.0.2', 'noor']],
    ],
    [
      'on failed attempts at one account from all addresses: the right password waits too, other accounts do not',
      { failuresPerAccount: 4 },
      [
        ['127.0.0.2', 'ahmed', 'wrong'],
        ['127.0.0.3', 'ahmed', 'wrong'],
        ['127.0.0.4', 'ahmed', 'wrong'],
        ['127.0.0.5', 'AHMED', 'wrong'],
      ],
      ['127.0.0.6', 'ahmed'],
      [['127.0.0.6', 'omar']],
    ],
  ])('refuses with 429 %s; after the window the right password works', async (_case, limit, first, over, still) => {
    const limited = await startTestServer({ signInLimit: { ...tight, ...limit } });
    try {
      // The attempts within the limit must be answered with 200, wrong passwords included; a 429
      // here would mean that the limit starts too early.
      for (const [from, name, password] of first)
        expect((await attempt(limited, from, name, password)).status).toBe(200);
      expect(await attempt(limited, ...over)).toEqual(refused);
      for (const [from, name] of still) expect(await status(attempt(limited, from, name))).toBe('Succeeded');
      // Waits 500 ms against a window and a back-off of 400 ms each, leaving a margin for timers.
      // The attempt refused before is then repeated unchanged.
      await pause(WINDOW + 100);
      expect(await status(attempt(limited, ...over))).toBe('Succeeded');
    } finally {
      await limited.close();
    }
  });

  it('counts only failed attempts towards the account cap', async () => {
    const limited = await startTestServer({ signInLimit: { ...tight, failuresPerAccount: 2 } });
    try {
      // Three successes exceed the cap of 2 and would block the account if they counted. The one
      // failure that follows stays below the cap, so the last sign-in works. The addresses vary to
      // keep clear of the limit of 3 per account and address.
      for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4'])
        expect(await status(attempt(limited, from, 'ahmed'))).toBe('Succeeded');
      expect(await status(attempt(limited, '127.0.0.5', 'ahmed', 'wrong'))).toBe('Invalid');
      expect(await status(attempt(limited, '127.0.0.5', 'ahmed'))).toBe('Succeeded');
    } finally {
      await limited.close();
    }
  });
});
