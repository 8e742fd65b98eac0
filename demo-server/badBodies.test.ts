import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from './data/core';
import { allOperations } from './operations';
import { UPLOAD_PATH } from './operations/profileImage';
import { collectOperations } from './registry/operations';
import { MAX_TEXT, type Schema } from './registry/schema';
import { startTestServer, type TestServer } from './test/harness';

/**
 * Every route, fed bodies that do not fit: each must answer {"status": "failure"} with a 4xx status and the
 * server must carry on as before. The per-key cases are derived from each route's own schema, so routes
 * added later are covered without touching this file.
 */

const operations = collectOperations(allOperations);
const candidates: unknown[] = ['x', '2024-01-15', 7, 1.5, true, null, [], ['x'], {}, 'x'.repeat(MAX_TEXT + 1)];

function sampleBody(schema: Schema): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const sample = candidates.find((value) => kind.check(value, 'json').ok);
    if (sample === undefined) throw new Error(`no sample value for "${key}": extend the candidates`);
    body[key] = sample;
  }
  return body;
}

interface BadCase {
  name: string;
  path: string;
  raw: string;
  contentType?: string;
  status: number;
}

function casesFor(path: string, schema: Schema): BadCase[] {
  const valid = sampleBody(schema);
  const json = (name: string, value: unknown): BadCase => ({ name, path, raw: JSON.stringify(value), status: 400 });
  const cases: BadCase[] = [
    { name: 'not JSON', path, raw: '{"Usernamee": ', status: 400 },
    { name: 'empty body', path, raw: '', status: 400 },
    { name: 'plain text', path, raw: 'hello', contentType: 'text/plain', status: 400 },
    json('array', []),
    json('array of a valid body', [valid]),
    json('null', null),
    json('number', 5),
    json('string', 'x'),
    json('true', true),
    { name: 'deeply nested arrays', path, raw: '['.repeat(50_000) + ']'.repeat(50_000), status: 400 },
    { name: '__proto__ key', path, raw: '{"__proto__": {"polluted": true}}', status: 400 },
    { name: 'nested __proto__ key', path, raw: JSON.stringify(valid).replace(/^\{/, '{"x": {"__proto__": {"polluted": true}},'), status: 400 },
    { name: 'constructor key', path, raw: '{"constructor": {"prototype": {"polluted": true}}}', status: 400 },
    { name: 'over the size limit', path, raw: JSON.stringify({ ...valid, big: 'x'.repeat(2 * 1024 * 1024) }), status: 413 },
  ];
  for (const [key, kind] of Object.entries(schema)) {
    if (!kind.optional) {
      const { [key]: _dropped, ...rest } = valid;
      cases.push(json(`missing "${key}"`, rest));
    }
    for (const value of candidates.filter((candidate) => !kind.check(candidate, 'json').ok)) {
      const shown = typeof value === 'string' && value.length > 20 ? `a ${value.length}-character text` : JSON.stringify(value);
      cases.push(json(`"${key}" as ${shown}`, { ...valid, [key]: value }));
    }
  }
  return cases;
}

const cases = [
  ...operations.flatMap((operation) => casesFor(operation.path, operation.body)),
  // The upload is multipart; a JSON body of any shape is refused.
  ...casesFor(UPLOAD_PATH, {}),
];

describe('malformed bodies', () => {
  let server: TestServer;
  let token = '';
  beforeAll(async () => {
    server = await startTestServer();
    token = (await server.signIn('admin')).token;
  });
  afterAll(() => server.close());

  it.each(cases.map((c) => [`${c.path}: ${c.name}`, c] as const))('%s answers failure', async (_name, c) => {
    const response = await fetch(server.url + c.path, {
      method: 'POST',
      headers: { 'Content-Type': c.contentType ?? 'application/json', Authorization: `Bearer ${token}` },
      body: c.raw,
    });
    expect(response.status).toBe(c.status);
    expect(await response.json()).toEqual({ status: 'failure' });
  });

  it('still answers correctly afterwards, with no prototype touched', async () => {
    const login = await server.post('/api/Auth/login', { Usernamee: 'ahmed', Passwordd: DEMO_PASSWORD, FcmToken: 'f' });
    expect(login).toMatchObject({ status: 200, json: { status: 'Succeeded', user: { userName: 'ahmed' } } });
    const count = await server.post('/api/NotificationApi/GetCountNotificationData', {}, token);
    expect(count).toMatchObject({ status: 200, json: { status: 'Succeeded' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
