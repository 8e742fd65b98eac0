import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../data/core';
import { usersTable } from '../data/tables';
import { avatarPng } from '../media/png';
import type { HoldPoint } from '../registry/operations';
import { startTestServer, type TestServer } from '../test/harness';

/**
 * The user record under overlapping operations: one is held mid-way while another runs to its end, and
 * neither may undo what the other changed.
 */

let server: TestServer;
let armed: { point: HoldPoint; reached: () => void; released: Promise<void> } | undefined;

beforeAll(async () => {
  server = await startTestServer({
    hold: (point) => {
      if (armed?.point !== point) return Promise.resolve();
      const { reached, released } = armed;
      armed = undefined;
      reached();
      return released;
    },
  });
});
afterAll(() => server.close());

/** Starts `held`, holds it at `point`, runs `meanwhile` to its end, then lets `held` finish. */
async function whileHeld<T, M>(point: HoldPoint, held: () => Promise<T>, meanwhile: () => Promise<M>): Promise<[T, M]> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (armed = { point, reached: resolve, released }));
  const first = held();
  await reached;
  const second = await meanwhile();
  release();
  return [await first, second];
}

type Json = { status?: string; token?: string; profileImage?: string; user?: { profileImage?: string } };

const signIn = async (userName: string, FcmToken = 'fcm-sign-in') =>
  (await server.post('/api/Auth/login', { Usernamee: userName, Passwordd: DEMO_PASSWORD, FcmToken })).json as Json;
const refresh = async (token: string, Id: string, FcmToken = 'fcm-refresh') =>
  (await server.post('/api/Auth/GetSetting', { FcmToken, Id }, token)).json as Json;

async function upload(token: string, id: string, shade: number): Promise<string> {
  const { json } = await server.uploadPicture(token, id, avatarPng([shade, 20, 30], 16));
  const name = (json as Json).profileImage;
  if (name === undefined) throw new Error(`upload failed: ${JSON.stringify(json)}`);
  return name;
}

const stored = (id: string) => server.store.table(usersTable).get(id);
const pictureStatus = async (name: string) => (await fetch(`${server.url}/images/ProfileImage/${name}`)).status;

describe('the user record, changed while another operation is under way', () => {
  it('keeps a picture uploaded while a sign-in checks the password', async () => {
    const me = await server.signIn('ahmed');
    const [answer, picture] = await whileHeld(
      'sign-in: password checked',
      () => signIn('ahmed', 'fcm-late'),
      () => upload(me.token, me.id, 1),
    );
    expect(answer.user?.profileImage).toBe(picture);
    expect(stored(me.id)).toMatchObject({ profileImage: picture, fcmToken: 'fcm-late' });
    expect(await pictureStatus(picture)).toBe(200);
  });

  it('keeps a picture uploaded while a refresh waits before its body', async () => {
    const me = await server.signIn('omar');
    const [answer, picture] = await whileHeld(
      'before /api/Auth/GetSetting',
      () => refresh(me.token, me.id),
      () => upload(me.token, me.id, 2),
    );
    expect(answer).toMatchObject({ statususer: true, user: { profileImage: picture } });
    expect(stored(me.id)).toMatchObject({ profileImage: picture, fcmToken: 'fcm-refresh' });
    expect(await pictureStatus(picture)).toBe(200);
  });

  it('keeps the push tokens of a sign-in and a refresh made while an upload is held after its file write', async () => {
    const me = await server.signIn('layla');
    const before = stored(me.id)?.profileImage ?? '';
    const [picture] = await whileHeld(
      'upload: file written',
      () => upload(me.token, me.id, 3),
      async () => [await signIn('layla', 'fcm-one'), await refresh(me.token, me.id, 'fcm-two')],
    );
    expect(stored(me.id)).toMatchObject({ profileImage: picture, fcmToken: 'fcm-two' });
    expect(await pictureStatus(picture)).toBe(200);
    expect(await pictureStatus(before)).toBe(404);
  });

  it('keeps a revocation made while a sign-in checks the password', async () => {
    const earlier = await server.signIn('khalid');
    const [answer, revoked] = await whileHeld(
      'sign-in: password checked',
      () => signIn('khalid'),
      () => refresh(earlier.token, earlier.id),
    );
    expect(revoked).toEqual({ status: 'Succeeded', statususer: false });
    expect(stored(earlier.id)?.tokensRefusedUpTo).toEqual(expect.any(Number));
    const count = (token: string) => server.post('/api/NotificationApi/GetCountNotificationData', {}, token);
    expect((await count(earlier.token)).status).toBe(401);
    // The sign-in that finished after the revocation is a new one, and its token is good.
    expect((await count(answer.token ?? '')).status).toBe(200);
  });
});
