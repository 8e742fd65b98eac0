/*
 * Tests the profile picture upload over real HTTP: a good upload, refusals, repeated replacement,
 * malformed bodies and a broken connection. One server and one signed-in user are shared by the
 * tests, so pictures stored by an earlier test are still there for later ones. Most cases go
 * through `upload`, which builds a proper form, while the malformed and interrupted ones write the
 * multipart text by hand.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { profileImagesTable } from '../data/tables';
import { avatarPng } from '../media/png';
import { startTestServer, type TestServer } from '../test/harness';
import { MAX_PICTURE_BYTES, UPLOAD_PATH } from './profileImage';

let server: TestServer;
/**
 * Filled in by `beforeAll`. The case tables below are built before that, which is why their rows
 * spell out "usr-002" and leave the token undefined instead of reading it from here.
 */
let me = { token: '', id: '' };
beforeAll(async () => {
  server = await startTestServer();
  me = await server.signIn('ahmed');
});
afterAll(() => server.close());

const picture = avatarPng([10, 20, 30], 16);

/**
 * The default token is read at each call, after sign-in has filled `me`. An empty string does not
 * trigger the default and sends no Authorization header. File parts go out with the same name and
 * content type whatever their bytes, so the 415 case differs from a good upload only in its
 * content.
 */
async function upload(parts: { id?: string; file?: Uint8Array; field?: string }, token = me.token) {
  const form = new FormData();
  if (parts.id !== undefined) form.append('id', parts.id);
  if (parts.file) {
    form.append(
      parts.field ?? 'File',
      new Blob([new Uint8Array(parts.file)], { type: 'application/octet-stream' }),
      'photo.png',
    );
  }
  // No Content-Type is set here, because `fetch` derives it from the form together with the
  // boundary; a value set by hand would lack that boundary.
  const response = await fetch(server.url + UPLOAD_PATH, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: response.status, json: (await response.json()) as { status: string; profileImage?: string } };
}

describe('profile picture upload', () => {
  it('stores the picture under a name of its own, serves it, and keeps it for the user', async () => {
    const { status, json } = await upload({ id: me.id, file: picture });
    expect(status).toBe(200);
    expect(json).toEqual({ status: 'Succeeded', profileImage: expect.stringMatching(/^usr-002-[0-9a-f]{8}\.png$/) });
    const served = await fetch(`${server.url}/images/ProfileImage/${json.profileImage ?? ''}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
    // Reads the user back through another route, which shows that the new name was kept and not
    // merely returned by the upload.
    const refreshed = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    expect(refreshed.json).toMatchObject({ user: { profileImage: json.profileImage } });
  });

  it.each([
    ['no token', { id: 'usr-002', file: picture }, '', 401],
    ['another user id', { id: 'usr-001', file: picture }, undefined, 403],
    ['no id field', { file: picture }, undefined, 400],
    ['no file part', { id: 'usr-002' }, undefined, 400],
    ['the file under another part name', { id: 'usr-002', file: picture, field: 'file' }, undefined, 400],
    [
      'a file that is not a picture',
      { id: 'usr-002', file: new TextEncoder().encode('<script>alert(1)</script>') },
      undefined,
      415,
    ],
    ['a picture over the size limit', { id: 'usr-002', file: new Uint8Array(MAX_PICTURE_BYTES + 1) }, undefined, 413],
  ])('refuses %s', async (_name, parts, token, status) => {
    // The user is read before and after, so a refusal that still changed the stored user would
    // fail the test. The size case sends a single byte more than the limit.
    const before = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    const result = await upload(parts, token ?? me.token);
    expect(result).toEqual({ status, json: { status: 'failure' } });
    const after = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    expect(after.json).toMatchObject({ user: (before.json as { user: object }).user });
  });
});

describe('profile picture replacement and broken bodies', () => {
  it('keeps one picture per user however often they upload, and the old one is gone', async () => {
    const pictures = server.store.table(profileImagesTable);
    // The first test has already left this user with a stored picture, so the count includes it
    // and a hundred replacements must not raise it.
    const count = pictures.all().length;
    const names: string[] = [];
    for (let i = 0; i < 100; i++) {
      // The changing colour value gives each upload different image data, so the test does not
      // simply repeat one picture.
      const { json } = await upload({ id: me.id, file: avatarPng([i, 20, 30], 16) });
      names.push(json.profileImage ?? '');
    }
    expect(pictures.all().length).toBe(count);
    // Exactly one row may remain under the user's prefix, and it must be the last upload's; the
    // request below then checks that the first name is no longer served.
    expect(pictures.filter((p) => p.name.startsWith(`${me.id}-`)).map((p) => p.name)).toEqual([names.at(-1)]);
    expect((await fetch(`${server.url}/images/ProfileImage/${names[0] ?? ''}`)).status).toBe(404);
  });

  // Opens a part and ends its headers with the blank line, but adds no closing boundary. Bodies
  // built with it therefore stop in the middle of a part, whereas the last case is properly closed
  // and wrong only in its header line.
  const part = (headers: string) => `--XX\r\n${headers}\r\n\r\n`;
  it.each([
    ['no boundary', 'multipart/form-data', 'anything'],
    ['a body without any boundary line', 'multipart/form-data; boundary=XX', 'hello world'],
    [
      'a field cut before its end',
      'multipart/form-data; boundary=XX',
      `${part('Content-Disposition: form-data; name="id"')}usr-002`,
    ],
    [
      'a file cut before its end',
      'multipart/form-data; boundary=XX',
      `${part('Content-Disposition: form-data; name="File"; filename="a.png"')}\x89PNG`,
    ],
    ['a part without headers', 'multipart/form-data; boundary=XX', '--XX\r\nnonsense\r\n\r\nv\r\n--XX--\r\n'],
  ])('answers 400 to a malformed multipart body: %s', async (_name, type, body) => {
    // A bad body is the sender's mistake, so it must be answered without an entry in the error
    // log. The spy is restored in `finally`, because a failed expectation throws and would
    // otherwise leave it in place for later tests.
    const errors = vi.spyOn(console, 'error');
    try {
      const response = await fetch(server.url + UPLOAD_PATH, {
        method: 'POST',
        headers: { Authorization: `Bearer ${me.token}`, 'Content-Type': type },
        body,
      });
      expect({ status: response.status, json: await response.json() }).toEqual({
        status: 400,
        json: { status: 'failure' },
      });
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('does not log an upload the sender stopped half-way', async () => {
    const errors = vi.spyOn(console, 'error');
    try {
      const { hostname, port } = new URL(server.url);
      await new Promise<void>((resolve) => {
        // A raw socket can announce 100000 bytes and send only the beginning, which a normal
        // `fetch` with a complete body would not do.
        const socket = connect(Number(port), hostname, () => {
          socket.write(
            `POST ${UPLOAD_PATH} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${me.token}\r\n` +
              'Content-Type: multipart/form-data; boundary=XX\r\nContent-Length: 100000\r\n\r\n' +
              `${part('Content-Disposition: form-data; name="File"; filename="a.png"')}\x89PNG`,
          );
          // The pause gives the server time to start reading before the connection is cut.
          setTimeout(() => socket.destroy(), 100);
        });
        // No response will arrive to wait for, so the test allows 200 ms after the close for the
        // server to notice. Checking at once could pass before an error had been logged.
        socket.on('close', () => setTimeout(resolve, 200));
      });
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
