/*
 * Runs the demo server end to end: each group starts one or more servers on a free port, calls
 * them over real HTTP and closes them afterwards, while the settings group calls the configuration
 * readers directly. Token cases rely on a secret fixed by the test, so tokens of a chosen user,
 * age and sign-in time can be made with `issueToken` and sent to a server that shares that secret.
 * A server keeps its records and refused tokens for its whole life, so tests sharing one must not
 * disturb each other's accounts. Malformed requests go through a plain socket, as fetch would not
 * send them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken, verifyToken } from './auth/tokens';
import { tokenLifetimeHours, tokenRenewalDays, writeLimitPerMinute } from './config';
import { DEMO_PASSWORD } from './data/core';
import { HIDDEN } from './http/requestLog';
import { allOperations } from './operations';
import { UPLOAD_PATH } from './operations/profileImage';
import { collectOperations } from './registry/operations';
import { createServer, serverAddress } from './server';
import { startTestServer, type TestServer } from './test/harness';

/**
 * The upload route is mounted apart from the operation sets, so it is added by hand to be held to
 * the same token rule.
 */
const guarded = [
  ...collectOperations(allOperations)
    .filter((op) => !op.isPublic)
    .map((op) => op.path),
  UPLOAD_PATH,
];

describe('the bearer token', () => {
  let server: TestServer;
  let token = '';
  beforeAll(async () => {
    // In test mode a server without a given secret makes a random one, and the cases below could
    // then not sign tokens it accepts.
    server = await startTestServer({ secret: 'secret-a' });
    token = (await server.signIn('ahmed')).token;
  });
  afterAll(() => server.close());

  // Each header is a function because this table is built while tests are collected, before
  // `beforeAll` has filled `token`; a plain string would hold the empty initial value. The `Basic`
  // case sends an otherwise valid token, so only the scheme can cause the refusal.
  const headers: [string, () => string | undefined][] = [
    ['missing', () => undefined],
    ['empty bearer', () => 'Bearer '],
    ['unknown', () => 'Bearer not-a-token'],
    ['another scheme', () => `Basic ${token}`],
    ['signed with another secret', () => `Bearer ${issueToken('secret-b', 'usr-002')}`],
    ['of a user that does not exist', () => `Bearer ${issueToken('secret-a', 'usr-999')}`],
    [
      'with its user changed',
      () => {
        // Keeps the first and third parts of the real token and swaps the middle one for another
        // user's claim, so the signature no longer matches what it covers.
        const [head, , sig] = token.split('.');
        const forged = Buffer.from(JSON.stringify({ sub: 'usr-001', iat: 0 })).toString('base64url');
        return `Bearer ${head ?? ''}.${forged}.${sig ?? ''}`;
      },
    ],
  ];

  // Pairs every guarded path with every header case, so a newly added non-public operation is
  // covered without touching this test.
  it.each(guarded.flatMap((path) => headers.map(([name, header]) => [path, name, header] as const)))(
    '%s with a token %s answers 401',
    async (path, _name, header) => {
      const authorization = header();
      // An undefined header is left out altogether rather than sent as text. The body is an empty
      // object for all paths, so the 401 has to come before any check of the fields or of the
      // upload's format.
      const response = await fetch(server.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
        body: '{}',
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ status: 'failure' });
    },
  );

  it('still works after a restart with the same secret, and not with another', async () => {
    // Every server seeds its own store, so nothing carries over from the first one; the token
    // holds because the signature and the user id in it still match.
    const again = await startTestServer({ secret: 'secret-a' });
    const other = await startTestServer({ secret: 'secret-c' });
    try {
      const path = '/api/NotificationApi/GetCountNotificationData';
      expect((await again.post(path, {}, token)).status).toBe(200);
      expect((await other.post(path, {}, token)).status).toBe(401);
    } finally {
      await Promise.all([again.close(), other.close()]);
    }
  });
});

describe('token lifetime', () => {
  const COUNT = '/api/NotificationApi/GetCountNotificationData';
  // Negative hours give a time ahead of now: -2 is two hours in the future.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);
  let server: TestServer;
  let short: TestServer;
  beforeAll(async () => {
    // No lifetime is passed here, so the server takes it from the setting, 12 hours unless the
    // environment says otherwise: 11 hours passes and 13 does not.
    server = await startTestServer({ secret: 'secret-t' });
    short = await startTestServer({ secret: 'secret-t', tokenLifetimeHours: 1 });
  });
  afterAll(() => Promise.all([server.close(), short.close()]));

  it.each([
    ['issued 11 hours ago, by default', () => server, 11, 200],
    ['issued 13 hours ago, by default', () => server, 13, 401],
    ['issued 2 hours ago, with a lifetime of 1 hour', () => short, 2, 401],
    ['issued 30 minutes ago, with a lifetime of 1 hour', () => short, 0.5, 200],
    ['issued 2 hours in the future', () => server, -2, 401],
  ])('a token %s answers %s', async (_case, which, hours, status) => {
    const token = issueToken('secret-t', 'usr-002', hoursAgo(hours));
    expect((await which().post(COUNT, {}, token)).status).toBe(status);
  });

  it("refuses an account's tokens once the refresh answered it is no longer active; a new sign-in works", async () => {
    const first = await server.signIn('khalid');
    const second = await server.signIn('khalid');
    expect((await server.post(COUNT, {}, first.token)).status).toBe(200);
    const refresh = await server.post('/api/Auth/GetSetting', { FcmToken: 'f', Id: first.id }, first.token);
    expect(refresh.json).toEqual({ status: 'Succeeded', statususer: false });
    // The second token was never sent to the refresh, so its 401 shows that the refusal covers the
    // account and not just the token that asked.
    for (const { token } of [first, second]) {
      expect(await server.post(COUNT, {}, token)).toEqual({ status: 401, json: { status: 'failure' } });
    }
    const again = await server.signIn('khalid');
    expect((await server.post(COUNT, {}, again.token)).status).toBe(200);
    // Another account on the same server keeps working, so the refusal is held per user.
    expect((await server.post(COUNT, {}, (await server.signIn('ahmed')).token)).status).toBe(200);
  });
});

describe('the start-up refresh renews a token past its lifetime', () => {
  const SECRET = 'secret-r';
  const REFRESH = '/api/Auth/GetSetting';
  const COUNT = '/api/NotificationApi/GetCountNotificationData';
  const ago = (hours: number) => new Date(Date.now() - hours * 3600_000);
  // The sign-in time in a token counts in seconds, while `getTime` gives milliseconds.
  const secondsAgo = (hours: number) => ago(hours).getTime() / 1000;
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ secret: SECRET, tokenLifetimeHours: 12, tokenRenewalDays: 30 });
  });
  afterAll(() => server.close());

  const refresh = (token: string, id = 'usr-002') => server.post(REFRESH, { FcmToken: 'fcm-r', Id: id }, token);
  const signedOut = { status: 200, json: { status: 'Succeeded', statususer: false } };

  // The two numbers are hours since the token was issued and since the sign-in. With a lifetime of
  // 12 hours and a window of 30 days (720 hours), 13 is past the lifetime, and 30 * 24 - 1 = 719
  // is still inside the window.
  it.each([
    ['within its lifetime', 1, 1],
    ['past its lifetime, a day after the sign-in', 13, 24],
    ['past its lifetime, just inside the renewal window', 13, 30 * 24 - 1],
  ])(
    '%s: a fresh token that works and keeps the time of the sign-in',
    async (_case, issuedHoursAgo, signedInHoursAgo) => {
      // Taken once and reused in the comparisons, since a second reading of the clock would give a
      // slightly different time.
      const signedInAt = secondsAgo(signedInHoursAgo);
      const old = issueToken(SECRET, 'usr-002', ago(issuedHoursAgo), signedInAt);
      const { status, json } = await refresh(old);
      expect({ status, json }).toMatchObject({
        status: 200,
        json: { status: 'Succeeded', statususer: true, token: expect.any(String) },
      });
      const renewed = (json as { token: string }).token;
      expect(verifyToken(SECRET, renewed)?.auth).toBeCloseTo(signedInAt, 3);
      expect((await server.post(COUNT, {}, renewed)).status).toBe(200);
      // The permission update renews within the same sign-in too, so no call stretches the window.
      const updated = await server.post('/api/Auth/UpdatePermissions', { id: 'usr-002', FcmToken: 'f' }, renewed);
      // This token has been renewed twice by now, yet must still carry the first sign-in time;
      // were it reset at each renewal, the window would never run out.
      expect(verifyToken(SECRET, (updated.json as { token: string }).token)?.auth).toBeCloseTo(signedInAt, 3);
    },
  );

  it('past the renewal window: answered as signed out, and only that token is let go', async () => {
    // 30 * 24 + 1 = 721 hours since the sign-in, one hour past the 720-hour window.
    const old = issueToken(SECRET, 'usr-002', ago(13), secondsAgo(30 * 24 + 1));
    expect(await refresh(old)).toEqual(signedOut);
    // Other operations keep refusing a token past its lifetime.
    expect(await server.post(COUNT, {}, old)).toEqual({ status: 401, json: { status: 'failure' } });
    // A newer token of the same user must still be renewed, so the answer above may not have
    // marked the whole account as refused.
    const current = issueToken(SECRET, 'usr-002', ago(1));
    expect((await refresh(current)).json).toMatchObject({ statususer: true });
  });

  it('answers a revoked account as signed out, expired token or not', async () => {
    const first = issueToken(SECRET, 'usr-007', ago(1));
    const expired = issueToken(SECRET, 'usr-007', ago(13), secondsAgo(14));
    expect(await refresh(first, 'usr-007')).toEqual(signedOut);
    // Repeated on purpose: once the first answer has been given, the same token must again get the
    // signed-out answer and not a 401.
    expect(await refresh(first, 'usr-007')).toEqual(signedOut);
    expect(await refresh(expired, 'usr-007')).toEqual(signedOut);
  });

  // These tokens get a 401 even from the refresh, unlike the signed-out answer above: no known
  // account stands behind the first two, and the third is dated ahead of the clock.
  it.each([
    ['signed with another secret', () => issueToken('secret-other', 'usr-002', ago(13), secondsAgo(14))],
    ['of a user that does not exist', () => issueToken(SECRET, 'usr-999', ago(13), secondsAgo(14))],
    ['issued in the future', () => issueToken(SECRET, 'usr-002', ago(-2))],
  ])('still answers 401 to a token %s', async (_case, token) => {
    expect(await refresh(token())).toEqual({ status: 401, json: { status: 'failure' } });
  });
});

describe('settings', () => {
  const readers = {
    TOKEN_LIFETIME_HOURS: tokenLifetimeHours,
    TOKEN_RENEWAL_DAYS: tokenRenewalDays,
    WRITE_LIMIT_PER_MINUTE: writeLimitPerMinute,
  };

  it.each([
    ['TOKEN_LIFETIME_HOURS', undefined, 12],
    ['TOKEN_LIFETIME_HOURS', '', 12],
    ['TOKEN_LIFETIME_HOURS', '0.5', 0.5],
    ['TOKEN_LIFETIME_HOURS', '48', 48],
    ['TOKEN_RENEWAL_DAYS', undefined, 30],
    ['TOKEN_RENEWAL_DAYS', '7', 7],
    ['WRITE_LIMIT_PER_MINUTE', undefined, 60],
    ['WRITE_LIMIT_PER_MINUTE', '500', 500],
  ] as const)('reads %s=%j as %s', (name, given, value) => {
    // Undefined becomes an environment without the variable, while the empty string is passed as
    // set; both must give the default.
    expect(readers[name](given === undefined ? {} : { [name]: given })).toBe(value);
  });

  it.each([
    ['TOKEN_LIFETIME_HOURS', '0'],
    ['TOKEN_LIFETIME_HOURS', '-1'],
    ['TOKEN_LIFETIME_HOURS', 'twelve'],
    ['TOKEN_RENEWAL_DAYS', '0'],
    ['WRITE_LIMIT_PER_MINUTE', '2.5'],
    ['WRITE_LIMIT_PER_MINUTE', 'many'],
  ] as const)('refuses %s=%j at start-up', (name, given) => {
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // setting at fault.
    expect(() => readers[name]({ [name]: given })).toThrow(name);
  });
});

describe('paths', () => {
  let server: TestServer;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'demo-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startTestServer({ staticDir: dir });
  });
  afterAll(() => server.close());

  // Covers an unknown operation, a path differing only in case, a known path with the wrong
  // method, and missing files.
  it.each([
    ['POST', '/api/Auth/NoSuchOperation'],
    ['POST', '/api/auth/login'],
    ['GET', '/api/Auth/login'],
    ['GET', '/images/ProfileImage/nobody.png'],
    ['GET', '/files/missing.pdf'],
  ])('%s %s answers 404', async (method, path) => {
    expect((await fetch(server.url + path, { method })).status).toBe(404);
  });

  it('answers the server-address check and serves the built app at the root', async () => {
    expect((await fetch(server.url, { method: 'HEAD' })).status).toBe(200);
    expect(await (await fetch(server.url)).text()).toContain('<title>app</title>');
  });

  it('answers the server-address check also without a built app', async () => {
    // The folder has no index.html, so the root is answered by the plain-text route instead of the
    // static files.
    const bare = await createServer({ port: 0, secret: 's', staticDir: '/nonexistent' });
    try {
      expect((await fetch(serverAddress(bare), { method: 'HEAD' })).status).toBe(200);
    } finally {
      await bare.close();
    }
  });

  it("allows the Android app's origin by CORS", async () => {
    const response = await fetch(`${server.url}/api/Auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://localhost',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it("answers the update button's page beside the built app, which has no such file", async () => {
    // Static files are mounted with a wildcard at the root, so this shows that the page's own
    // route wins over them.
    const page = await fetch(`${server.url}/store-page`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('VITE_UPDATE_URL');
  });
});

describe('refusals made before any operation', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** The status and body of a request written as raw text, as a client that breaks the rules could send it. */
  const raw = (text: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      let answer = '';
      const socket = connect(Number(port), hostname, () => socket.write(text));
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
      socket.on('error', reject);
      // The answer is complete only once the server closes the connection, so a request that
      // leaves it open would never resolve.
      socket.on('close', () => {
        const [head = '', body = ''] = answer.split('\r\n\r\n');
        // Reads the code from the status line, "HTTP/1.1 431 ..." giving 431; an answer without
        // such a line gives 0, which matches no row.
        resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body });
      });
    });
  // Extra headers must each end in their own line break; the last one here then makes the blank
  // line that ends the head.
  const request = (line: string, headers = '') => `${line}\r\nHost: x\r\nConnection: close\r\n${headers}\r\n`;

  // 20,000 characters exceed Node's default limit of 16 KiB for a request's head. The nonsense
  // line bypasses `request`, so no valid header follows it.
  it.each([
    ['a header over the size limit', request('POST /api/Auth/login HTTP/1.1', `X-Big: ${'a'.repeat(20_000)}\r\n`), 431],
    ['an address over the size limit', request(`GET /${'a'.repeat(20_000)} HTTP/1.1`), 431],
    ['a request line that is none', 'NONSENSE\r\n\r\n', 400],
    ['an address that cannot be decoded', request('POST /api/Auth/login%zz HTTP/1.1', 'Content-Length: 0\r\n'), 400],
    ['a length that is no number', request('POST /api/Auth/login HTTP/1.1', 'Content-Length: many\r\n'), 400],
    ['a preflight without its headers', request('OPTIONS /api/Auth/login HTTP/1.1'), 400],
    ['another method', request('PUT /api/Auth/login HTTP/1.1', 'Content-Length: 0\r\n'), 404],
  ])('%s answers %s {"status": "failure"}', async (_case, text, status) => {
    expect(await raw(text)).toEqual({ status, body: JSON.stringify({ status: 'failure' }) });
  });
});

describe('the request log', () => {
  it('keeps the bodies per path in test mode, without passwords or push tokens, and resets', async () => {
    const server = await startTestServer();
    try {
      const { token } = await server.signIn('ahmed');
      await server.post(
        '/api/NotificationApi/GetNotificationData',
        { StartDate_not: '2024-01-01', EndDate_not: '2024-01-31', seen: 'false' },
        token,
      );
      const log = (await (await fetch(`${server.url}/__test/requests`)).json()) as Record<string, { body: unknown }[]>;
      expect(log['/api/NotificationApi/GetNotificationData']).toEqual([
        { body: { StartDate_not: '2024-01-01', EndDate_not: '2024-01-31', seen: 'false' } },
      ]);
      // The sign-in above was logged too, with the password and push token replaced by the marker
      // while the user name stays readable.
      expect(log['/api/Auth/login']).toEqual([{ body: { Usernamee: 'ahmed', Passwordd: HIDDEN, FcmToken: HIDDEN } }]);
      // Searches the whole log as text, so the password would be found under any path or field.
      expect(JSON.stringify(log)).not.toContain(DEMO_PASSWORD);
      await fetch(`${server.url}/__test/requests`, { method: 'DELETE' });
      expect(await (await fetch(`${server.url}/__test/requests`)).json()).toEqual({});
    } finally {
      await server.close();
    }
  });

  it('does not exist outside test mode', async () => {
    // Calls `createServer` directly because the test harness turns test mode on.
    const app = await createServer({ port: 0, secret: 's' });
    try {
      expect((await fetch(`${serverAddress(app)}/__test/requests`)).status).toBe(404);
    } finally {
      await app.close();
    }
  });
});
