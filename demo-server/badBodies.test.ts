import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from './data/core';
import { allOperations } from './operations';
import { UPLOAD_PATH } from './operations/profileImage';
import { collectOperations } from './registry/operations';
import { MAX_TEXT, type Schema, type Source } from './registry/schema';
import { startTestServer, type TestServer } from './test/harness';

/**
 * Every route, fed bodies (and query values) that do not fit: each must answer {"status": "failure"} with a
 * 4xx status and the server must carry on as before. The per-key cases are derived from each route's own
 * schemas, so routes added later are covered without touching this file.
 */

const operations = collectOperations(allOperations);
const candidates: Record<Source, readonly unknown[]> = {
  json: ['x', '2024-01-15', 7, 1.5, true, null, [], ['x'], {}, 'x'.repeat(MAX_TEXT + 1)],
  // Query values are texts; a key given twice arrives as a list.
  query: ['x', '7', '1.5', 'true', '', 'x'.repeat(MAX_TEXT + 1), ['7', '8']],
};

function sample(schema: Schema, source: Source): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = candidates[source].find((candidate) => kind.check(candidate, source).ok);
    if (value === undefined) throw new Error(`no sample value for "${key}": extend the candidates`);
    values[key] = value;
  }
  return values;
}

/** Each value that does not fit its key, and each required key left out, in turn. */
function misfits(schema: Schema, source: Source): { name: string; values: Record<string, unknown> }[] {
  const valid = sample(schema, source);
  return Object.entries(schema).flatMap(([key, kind]) => {
    const { [key]: _dropped, ...rest } = valid;
    const missing = kind.optional ? [] : [{ name: `missing "${key}"`, values: rest }];
    const wrong = candidates[source]
      .filter((value) => !kind.check(value, source).ok)
      .map((value) => {
        const shown =
          typeof value === 'string' && value.length > 20 ? `a ${value.length}-character text` : JSON.stringify(value);
        return { name: `"${key}" as ${shown}`, values: { ...valid, [key]: value } };
      });
    return [...missing, ...wrong];
  });
}

function withQuery(path: string, values: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    for (const one of Array.isArray(value) ? value : [value]) query.append(key, String(one));
  }
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}

interface BadCase {
  name: string;
  path: string;
  raw: string;
  contentType?: string;
  status: number;
}

function casesFor(route: string, schema: Schema, querySchema: Schema = {}): BadCase[] {
  // Every body case carries a fitting query, so that only the body is wrong.
  const path = withQuery(route, sample(querySchema, 'query'));
  const valid = sample(schema, 'json');
  const json = (name: string, value: unknown): BadCase => ({ name, path, raw: JSON.stringify(value), status: 400 });
  return [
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
    {
      name: 'nested __proto__ key',
      path,
      raw: JSON.stringify(valid).replace(/^\{/, '{"x": {"__proto__": {"polluted": true}},'),
      status: 400,
    },
    { name: 'constructor key', path, raw: '{"constructor": {"prototype": {"polluted": true}}}', status: 400 },
    {
      name: 'over the size limit',
      path,
      raw: JSON.stringify({ ...valid, big: 'x'.repeat(2 * 1024 * 1024) }),
      status: 413,
    },
    ...misfits(schema, 'json').map(({ name, values }) => json(name, values)),
    ...misfits(querySchema, 'query').map(({ name, values }) => ({
      name: `query ${name}`,
      path: withQuery(route, values),
      raw: JSON.stringify(valid),
      status: 400,
    })),
  ];
}

const cases = [
  ...operations.flatMap((operation) => casesFor(operation.path, operation.body, operation.query)),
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

  it.each(cases.map((c) => [`${c.path.split('?')[0] ?? ''}: ${c.name}`, c] as const))(
    '%s answers failure',
    async (_name, c) => {
      const response = await fetch(server.url + c.path, {
        method: 'POST',
        headers: { 'Content-Type': c.contentType ?? 'application/json', Authorization: `Bearer ${token}` },
        body: c.raw,
      });
      expect(response.status).toBe(c.status);
      expect(await response.json()).toEqual({ status: 'failure' });
    },
  );

  // The fitting samples themselves must pass the checks, or every case above would be refused for them.
  it.each(operations.map((operation) => [operation.path, operation] as const))(
    '%s takes the fitting sample without a refusal or a fault',
    async (_path, operation) => {
      const path = withQuery(operation.path, sample(operation.query ?? {}, 'query'));
      const { status } = await server.post(path, sample(operation.body, 'json'), token);
      expect([400, 500]).not.toContain(status);
    },
  );

  it('still answers correctly afterwards, with no prototype touched', async () => {
    const login = await server.post('/api/Auth/login', { Usernamee: 'ahmed', Passwordd: DEMO_PASSWORD, FcmToken: 'f' });
    expect(login).toMatchObject({ status: 200, json: { status: 'Succeeded', user: { userName: 'ahmed' } } });
    const count = await server.post('/api/NotificationApi/GetCountNotificationData', {}, token);
    expect(count).toMatchObject({ status: 200, json: { status: 'Succeeded' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
