/*
 * Exercises the picture upload end to end: a real HTTP server on the loopback address parses each
 * multipart body, records it, and answers with whatever the current test put in the shared reply.
 * The upload goes through fetch itself, so the assertions see headers and parts as they crossed
 * the wire. The tests share the server, the recorded requests and the reply, so one that looks at
 * the first recorded request empties the list beforehand.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProfilePhoto } from '@/data/datasource/romote/profile/profilephoto';
import { controllerHarness } from '@/test/controllerHarness';

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  form: FormData;
}

let server: Server;
let base = '';
const received: Received[] = [];
/**
 * Read once a request has been parsed, so a test sets it before calling `upload`; the value stays
 * in force for later tests until one replaces it.
 */
let reply = { status: 200, body: '{"profileImage":"new.png"}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Node's own multipart parser reads the body back as the server would.
      const parsed = new Request('http://parse.local', {
        method: 'POST',
        headers: { 'content-type': request.headers['content-type'] ?? '' },
        body: Buffer.concat(chunks),
      });
      // The request is recorded before the answer goes out, so its entry is already in the list
      // when the upload returns.
      void parsed.formData().then((form) => {
        received.push({ path: request.url ?? '', headers: request.headers, form });
        response.writeHead(reply.status, { 'content-type': 'application/json' });
        response.end(reply.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore built after the wait.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function upload(store: Record<string, string>, file: File) {
  const { services } = await controllerHarness({ store });
  return new ProfilePhoto(services).uploadProfileImage('7', file);
}

describe('ProfilePhoto.uploadProfileImage', () => {
  it('posts the user id and the file as multipart parts with the bearer token', async () => {
    received.length = 0;
    reply = { status: 200, body: '{"profileImage":"new.png"}' };
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });
    const outcome = await upload({ url: base, token: 'tok-1' }, file);

    expect(outcome).toEqual({ kind: 'uploaded', profileImage: 'new.png' });
    const [sent] = received;
    expect(sent?.path).toBe('/api/Auth/UploadProfileImage');
    expect(sent?.headers['authorization']).toBe('Bearer tok-1');
    expect(sent?.form.get('id')).toBe('7');
    const part = sent?.form.get('File');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('me.png');
    // The file was made as image/png, yet the part arrives as a plain byte stream, because the
    // upload wraps the bytes in a new Blob of that type and passes the name separately.
    expect((part as File).type).toBe('application/octet-stream');
    expect([...new Uint8Array(await (part as File).arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it('sends no Authorization header without a stored token', async () => {
    received.length = 0;
    await upload({ url: base }, new File(['x'], 'a.jpg'));
    expect(received[0]?.headers['authorization']).toBeUndefined();
  });

  it('reports the HTTP status of a refused upload', async () => {
    reply = { status: 500, body: 'boom' };
    // "boom" is not JSON either, but the status is tested first, so the outcome is a refusal and
    // not a failure.
    expect(await upload({ url: base }, new File(['x'], 'a.jpg'))).toEqual({ kind: 'refused', httpStatus: 500 });
  });

  // Twenty characters give fifteen overlapping pieces, starting at 0 to 14.
  const TOKEN = 'tk9Qz7XwLm4Rb2Vn8Jc5';
  // Every piece of the token of six characters or more, so a cut-off start of it counts as a leak too.
  const pieces = Array.from({ length: TOKEN.length - 5 }, (_, start) => TOKEN.slice(start, start + 6));

  it.each([
    [
      'a 200 body that is not JSON and starts with the token',
      200,
      `${TOKEN} and more text`,
      { kind: 'failed', description: 'The answer is not JSON' },
    ],
    [
      'a 200 body cut short after the token',
      200,
      `{"token":"${TOKEN}`,
      { kind: 'failed', description: 'The answer is not JSON' },
    ],
    [
      'a 200 answer echoing the token without a picture name',
      200,
      JSON.stringify({ message: `bad ${TOKEN}`, token: TOKEN }),
      { kind: 'failed', description: 'The answer names no profile picture' },
    ],
    ['a refusal echoing the token', 500, `${TOKEN} refused`, { kind: 'refused', httpStatus: 500 }],
  ])('shows no part of the token for %s', async (_case, status, body, expected) => {
    reply = { status, body };
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const outcome = await upload({ url: base, token: TOKEN }, new File(['x'], 'a.jpg'));
      expect(outcome).toEqual(expected);
      const printed = JSON.stringify(lines.mock.calls) + JSON.stringify(outcome);
      // Without this, an upload that printed nothing would pass the leak check unnoticed.
      expect(lines).toHaveBeenCalled();
      for (const piece of pieces) expect(printed).not.toContain(piece);
    } finally {
      // Restored even when an assertion throws, so later tests keep their console.
      lines.mockRestore();
    }
  });
});
