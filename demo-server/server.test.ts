import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from './auth/tokens';
import { tokenLifetimeHours } from './config';
import { DEMO_PASSWORD } from './data/core';
import { HIDDEN } from './http/requestLog';
import { allOperations } from './operations';
import { UPLOAD_PATH } from './operations/profileImage';
import { collectOperations } from './registry/operations';
import { createServer, serverAddress } from './server';
import { startTestServer, type TestServer } from './test/harness';

const guarded = [...collectOperations(allOperations).filter((op) => !op.isPublic).map((op) => op.path), UPLOAD_PATH];

describe('the bearer token', () => {
  let server: TestServer;
  let token = '';
  beforeAll(async () => {
    server = await startTestServer({ secret: 'secret-a' });
    token = (await server.signIn('ahmed')).token;
  });
  afterAll(() => server.close());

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
        const [head, , sig] = token.split('.');
        const forged = Buffer.from(JSON.stringify({ sub: 'usr-001', iat: 0 })).toString('base64url');
        return `Bearer ${head ?? ''}.${forged}.${sig ?? ''}`;
      },
    ],
  ];

  it.each(guarded.flatMap((path) => headers.map(([name, header]) => [path, name, header] as const)))(
    '%s with a token %s answers 401',
    async (path, _name, header) => {
      const authorization = header();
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
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000);
  let server: TestServer;
  let short: TestServer;
  beforeAll(async () => {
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
    for (const { token } of [first, second]) {
      expect(await server.post(COUNT, {}, token)).toEqual({ status: 401, json: { status: 'failure' } });
    }
    const again = await server.signIn('khalid');
    expect((await server.post(COUNT, {}, again.token)).status).toBe(200);
    expect((await server.post(COUNT, {}, (await server.signIn('ahmed')).token)).status).toBe(200);
  });

  it.each([
    [undefined, 12],
    ['', 12],
    ['0.5', 0.5],
    ['48', 48],
  ])('reads the lifetime setting %j as %s hours', (given, hours) => {
    expect(tokenLifetimeHours(given === undefined ? {} : { TOKEN_LIFETIME_HOURS: given })).toBe(hours);
  });

  it.each(['0', '-1', 'twelve'])('refuses the lifetime setting %j at start-up', (given) => {
    expect(() => tokenLifetimeHours({ TOKEN_LIFETIME_HOURS: given })).toThrow(/TOKEN_LIFETIME_HOURS/);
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
    const page = await fetch(`${server.url}/store-page`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('VITE_UPDATE_URL');
  });
});

describe('the request log', () => {
  it('keeps the bodies per path in test mode, without passwords or push tokens, and resets', async () => {
    const server = await startTestServer();
    try {
      const { token } = await server.signIn('ahmed');
      await server.post('/api/NotificationApi/GetNotificationData', { StartDate_not: '2024-01-01', EndDate_not: '2024-01-31', seen: 'false' }, token);
      const log = (await (await fetch(`${server.url}/__test/requests`)).json()) as Record<string, { body: unknown }[]>;
      expect(log['/api/NotificationApi/GetNotificationData']).toEqual([
        { body: { StartDate_not: '2024-01-01', EndDate_not: '2024-01-31', seen: 'false' } },
      ]);
      expect(log['/api/Auth/login']).toEqual([{ body: { Usernamee: 'ahmed', Passwordd: HIDDEN, FcmToken: HIDDEN } }]);
      expect(JSON.stringify(log)).not.toContain(DEMO_PASSWORD);
      await fetch(`${server.url}/__test/requests`, { method: 'DELETE' });
      expect(await (await fetch(`${server.url}/__test/requests`)).json()).toEqual({});
    } finally {
      await server.close();
    }
  });

  it('does not exist outside test mode', async () => {
    const app = await createServer({ port: 0, secret: 's' });
    try {
      expect((await fetch(`${serverAddress(app)}/__test/requests`)).status).toBe(404);
    } finally {
      await app.close();
    }
  });
});
