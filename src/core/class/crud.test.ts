/*
 * Posts through `Crud` to a local HTTP server, so headers, body text, redirects and refused
 * connections come from real network calls. The server records each request in `received` and
 * answers with the current `reply`; the tests share both, and each test begins with them reset.
 * `start` rebuilds the services around a fake platform whose store holds the address and token,
 * and it must finish before a request that should use that store. The tests then compare the
 * result, what reached the server and what was printed, with `console.log` replaced by a spy. The
 * last group checks `queryString` without the network.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Crud, queryString } from '@/core/class/crud';
import { sendingWhile } from '@/core/class/wantedanswer';
import { forgetSecrets } from '@/core/functions/log';
import { whenIdleAndAnswered } from '@/core/functions/underway';
import { ticketDataFields } from '@/data/model/AskIT/ticketdata';
import { readList } from '@/data/model/reader';
import { createFakePlatform, type FakePlatform } from '@/core/platform/fake';
import { installPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';

interface Received {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

const json = (value: unknown): string => JSON.stringify(value);

let server: Server;
let base = '';
let received: Received[] = [];
let reply: Reply = { status: 200, body: json({ status: 'Succeeded' }) };
let platform: FakePlatform;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // `reply` is read when the request has fully arrived, so a test must set it before posting.
      // Its own headers are spread last and can replace the JSON content type, as the plain text
      // case does.
      response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      response.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // therefore has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Points the app at a port where nothing listens any more. */
async function startAtClosedPort(): Promise<void> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  // The port must be read before closing, since a closed server has no address any more.
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  await start({ url: `http://127.0.0.1:${port}` });
}

/**
 * `Crud` keeps the services object it found on first use, so without its reset it would go on
 * reading the previous store's address and token. A test may call this again to replace what
 * `beforeEach` set up, for instance to leave out the token or the address.
 */
async function start(store: Record<string, string>): Promise<void> {
  registry.reset();
  Crud.reset();
  forgetSecrets();
  platform = createFakePlatform({ store });
  installPlatform(platform);
  registry.put(await new MyServices().init());
}

beforeEach(async () => {
  received = [];
  reply = { status: 200, body: json({ status: 'Succeeded' }) };
  // Keeps the test output quiet and records the calls, which several tests read back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await start({ url: base, token: 'tok-1' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Crud.postData', () => {
  it('posts the JSON body to the stored address followed by the path, with the bearer token', async () => {
    const body = { Usernamee: 'ali', Id: 7, list: ['a', 'b'] };
    const result = await new Crud().postData('/api/Auth/login', body);

    expect(result).toEqual({ status: 'Succeeded' });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/Auth/login');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers['authorization']).toBe('Bearer tok-1');
    // Key order is part of the contract with the server.
    expect(request?.body).toBe('{"Usernamee":"ali","Id":7,"list":["a","b"]}');
    expect(console.log).toHaveBeenCalledWith(`${base}/api/Auth/login`);
  });

  it('sends no Authorization header when no token is stored', async () => {
    await start({ url: base });
    await new Crud().postData('/api/Auth/login', {});
    // Node lower-cases the names of incoming headers, so this is the spelling under which the
    // header would appear.
    expect(received[0]?.headers).not.toHaveProperty('authorization');
  });

  // Only a 200 or 201 whose body is a JSON object is handed on; everything else becomes
  // `severfailure`. The 202 and 404 rows carry a "Succeeded" body to show that the status is
  // judged before the body, and the list and null rows show that valid JSON alone is not enough.
  it.each<[string, Reply, unknown]>([
    ['200 with an object', { status: 200, body: json({ status: 'nodata' }) }, { status: 'nodata' }],
    ['201 with an object', { status: 201, body: json({ status: 'Succeeded', id: 3 }) }, { status: 'Succeeded', id: 3 }],
    ['200 with a list', { status: 200, body: json([{ status: 'Succeeded' }]) }, 'severfailure'],
    ['200 with a text', { status: 200, body: 'hello', headers: { 'Content-Type': 'text/plain' } }, 'severfailure'],
    ['200 with a JSON string', { status: 200, body: json('Succeeded') }, 'severfailure'],
    ['200 with null', { status: 200, body: 'null' }, 'severfailure'],
    ['200 with an empty body', { status: 200 }, 'severfailure'],
    ['204', { status: 204 }, 'severfailure'],
    ['202 with an object', { status: 202, body: json({ status: 'Succeeded' }) }, 'severfailure'],
    ['302 to a good answer', { status: 302, headers: { Location: '/ok' } }, 'severfailure'],
    ['404 with an object', { status: 404, body: json({ status: 'Succeeded' }) }, 'severfailure'],
    ['500', { status: 500, body: json({ status: 'failure' }) }, 'severfailure'],
  ])('%s gives the expected result', async (_name, answer, expected) => {
    reply = answer;
    await expect(new Crud().postData('/api/x', { a: 1 })).resolves.toEqual(expected);
    // A redirect is not followed: exactly one request reaches the server.
    expect(received).toHaveLength(1);
  });

  it.each<[string, boolean, unknown, number]>([
    ['online', true, { status: 'Succeeded' }, 1],
    ['offline', false, 'offlinefailure', 0],
  ])(
    'a connectivity answer known at once (%s) decides before postData returns',
    async (_name, online, expected, sent) => {
      // Replaced by a plain boolean answer, not a promise, so `postData` has nothing to await
      // before it decides.
      platform.connectivity.isOnline = () => online;
      // The spy has no replacement of its own, so the real `fetch` still runs and the request
      // still reaches the server.
      const fetching = vi.spyOn(globalThis, 'fetch');
      // Not awaited here: the count of `fetch` calls must be read before control goes back to the
      // event loop, otherwise a request sent a turn later would pass as well.
      const result = new Crud().postData('/api/x', {});
      // The request has left (or not) in the caller's own turn, before anything it awaits.
      expect(fetching).toHaveBeenCalledTimes(sent);
      await expect(result).resolves.toEqual(expected);
      expect(received).toHaveLength(sent);
    },
  );

  // A good answer, a bad status and a refused connection leave `postText` in different ways, yet
  // all pass through the `finally` in `postData` that ends the count.
  it.each<[string, () => Promise<void>]>([
    ['answered', async () => undefined],
    ['refused', async () => void (reply = { status: 500 })],
    ['never connected', startAtClosedPort],
  ])('counts a request as under way until it is over (%s)', async (_name, arrange) => {
    await arrange();
    // Stands in for the browser's idle callback with a zero timeout, so the idle moment comes soon
    // after the request is over.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
    const waiting = vi.fn();
    const result = new Crud().postData('/api/x', {});
    whenIdleAndAnswered(waiting, 60_000);
    await result;
    // Polls, because the callback comes from a timer and not at the moment the result resolves.
    await vi.waitFor(() => expect(waiting).toHaveBeenCalledTimes(1));
    vi.unstubAllGlobals();
  });

  it('gives offlinefailure and sends nothing without a connection', async () => {
    platform.connectivity.online = false;
    await expect(new Crud().postData('/api/x', {})).resolves.toBe('offlinefailure');
    expect(received).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['a closed port', startAtClosedPort],
    [
      'a connectivity test that fails',
      async () => {
        // A connectivity test that breaks is reported as `severfailure`, not `offlinefailure`: a
        // failed check does not show that the device is offline.
        platform.connectivity.isOnline = () => Promise.reject(new Error('resolver broke'));
      },
    ],
    ['no stored server address', () => start({ token: 'tok-1' })],
    [
      'no services object yet',
      async () => {
        // Both have to be emptied, since a services object already held by `Crud` would outlast
        // the registry's.
        registry.reset();
        Crud.reset();
      },
    ],
  ])('gives severfailure, never an exception, for %s', async (_name, arrange) => {
    await arrange();
    await expect(new Crud().postData('/api/x', {})).resolves.toBe('severfailure');
    expect(received).toHaveLength(0);
  });

  it('reads an answer nested 5,000 levels deep in a key nobody reads: the rows are there, nothing overflows', async () => {
    // Code that called itself once per level while parsing, masking or printing this could exhaust
    // the call stack.
    const deep = `${'['.repeat(5000)}"x"${']'.repeat(5000)}`;
    reply = {
      status: 200,
      body: `{"status":"Succeeded","ticketData":[{"id_tk":4,"title_tk":"printer"}],"extra":${deep}}`,
    };
    const answer = await new Crud().postData('/api/AskITApi/GetAskITData', {});
    // If the request failed, the answer is a text and is compared as it is, so the failed
    // assertion shows which failure came back.
    expect(typeof answer === 'object' ? readList(ticketDataFields, answer['ticketData']) : answer).toEqual([
      expect.objectContaining({ id_tk: 4, title_tk: 'printer' }),
    ]);
  });

  it.each<[string, boolean, unknown]>([
    ['still wanted when it comes is read and printed at once', true, { status: 'Succeeded', name: 'late' }],
    ['overtaken while under way is printed only once the page is idle', false, 'severfailure'],
  ])('an answer %s', async (_name, stillWanted, expected) => {
    reply = { status: 200, body: json({ status: 'Succeeded', name: 'late' }) };
    let wanted = true;
    // `sendingWhile` is called directly with a test the case controls, which spares it a second
    // `runRequest` to overtake the first.
    const pending = sendingWhile(
      () => wanted,
      () => new Crud().postData('/api/x', {}),
    );
    // The test is taken as the request leaves and asked when its answer is in.
    wanted = stillWanted;
    await expect(pending).resolves.toEqual(expected);
    // Some printed values are plain texts such as the address; they have no `name`, so only the
    // answer object matches.
    const printedAnswer = () =>
      vi.mocked(console.log).mock.calls.some(([value]) => (value as { name?: string })?.name === 'late');
    // Read straight after the result: a wanted answer has already been printed, while an overtaken
    // one still waits for the idle moment and shows up in the polling below.
    expect(printedAnswer()).toBe(stillWanted);
    await vi.waitFor(() => expect(printedAnswer()).toBe(true));
  });

  it('prints no token, push token or password anywhere in a whole request', async () => {
    await start({ url: base, token: 'access-SECRET-1' });
    // The `echo` text repeats secrets under a harmless key, so masking by key name alone would not
    // pass; the values themselves must be recognised, including those sent in the body.
    reply = {
      status: 200,
      body: json({
        status: 'Succeeded',
        token: 'access-SECRET-2',
        user: { Password: 'pw-SECRET', name: 'ali' },
        echo: 'got pw-SECRET, push-SECRET and access-SECRET-1',
      }),
    };
    await new Crud().postData('/api/Auth/login', { Usernamee: 'ali', Passwordd: 'pw-SECRET', FcmToken: 'push-SECRET' });
    // This body is not JSON and repeats the token from the previous answer, which covers the path
    // where parsing fails.
    reply = { status: 200, body: 'access-SECRET-2 rejected' };
    await new Crud().postData('/api/Auth/GetSetting', { FcmToken: 'push-SECRET', Id: '7' });

    // `inspect` stops at a depth of 2 by default and prints "[Object]" below it, which could hide
    // a leak, so a greater depth is set.
    const printed = vi
      .mocked(console.log)
      .mock.calls.flat()
      .map((value) => inspect(value, { depth: 10 }))
      .join('\n');
    // These two checks show that something was printed at all; with no output the search for
    // secrets would pass without proving anything.
    expect(printed).toContain('/api/Auth/login');
    expect(printed).toContain('ali');
    expect(printed).not.toMatch(/SECRET/);
    // Masking affects printing only: the server still receives the stored token in full.
    expect(received[0]?.headers['authorization']).toBe('Bearer access-SECRET-1');
  });
});

describe('queryString', () => {
  // Pairs keep the order in which the object lists them, a space becomes %20 and not a plus sign,
  // and an empty object gives no question mark. Each of the three Arabic letters takes two UTF-8
  // bytes, hence six escapes.
  it.each<[Record<string, string | number | boolean>, string]>([
    [{}, ''],
    [{ Id_tk: 12, Id: 'u-1', Id_asit: 3, name: 'Ali Hassan' }, '?Id_tk=12&Id=u-1&Id_asit=3&name=Ali%20Hassan'],
    [{ name: 'a&b=c?d#e/f+g' }, '?name=a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
    [{ name: 'علي' }, '?name=%D8%B9%D9%84%D9%8A'],
  ])('%j gives %s', (values, expected) => {
    expect(queryString(values)).toBe(expected);
  });
});
