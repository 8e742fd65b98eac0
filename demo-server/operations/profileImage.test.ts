import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPng } from '../media/png';
import { startTestServer, type TestServer } from '../test/harness';
import { MAX_PICTURE_BYTES, UPLOAD_PATH } from './profileImage';

let server: TestServer;
let me = { token: '', id: '' };
beforeAll(async () => {
  server = await startTestServer();
  me = await server.signIn('ahmed');
});
afterAll(() => server.close());

const picture = avatarPng([10, 20, 30], 16);

async function upload(parts: { id?: string; file?: Uint8Array; field?: string }, token = me.token) {
  const form = new FormData();
  if (parts.id !== undefined) form.append('id', parts.id);
  if (parts.file) {
    form.append(parts.field ?? 'File', new Blob([new Uint8Array(parts.file)], { type: 'application/octet-stream' }), 'photo.png');
  }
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
    const refreshed = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    expect(refreshed.json).toMatchObject({ user: { profileImage: json.profileImage } });
  });

  it.each([
    ['no token', { id: 'usr-002', file: picture }, '', 401],
    ['another user id', { id: 'usr-001', file: picture }, undefined, 403],
    ['no id field', { file: picture }, undefined, 400],
    ['no file part', { id: 'usr-002' }, undefined, 400],
    ['the file under another part name', { id: 'usr-002', file: picture, field: 'file' }, undefined, 400],
    ['a file that is not a picture', { id: 'usr-002', file: new TextEncoder().encode('<script>alert(1)</script>') }, undefined, 415],
    ['a picture over the size limit', { id: 'usr-002', file: new Uint8Array(MAX_PICTURE_BYTES + 1) }, undefined, 413],
  ])('refuses %s', async (_name, parts, token, status) => {
    const before = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    const result = await upload(parts, token ?? me.token);
    expect(result).toEqual({ status, json: { status: 'failure' } });
    const after = await server.post('/api/Auth/UpdatePermissions', { id: me.id, FcmToken: 'f' }, me.token);
    expect(after.json).toMatchObject({ user: (before.json as { user: object }).user });
  });
});
