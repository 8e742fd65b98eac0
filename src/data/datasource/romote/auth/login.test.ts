import { expect, it } from 'vitest';
import { Login } from '@/data/datasource/romote/auth/login';
import { FakeCrud } from '@/test/fakeCrud';

it.each([
  [
    'loginUser',
    (login: Login) => login.loginUser('ali', 'pw', 'fcm'),
    '/api/Auth/login',
    ['Usernamee', 'Passwordd', 'FcmToken'],
    ['ali', 'pw', 'fcm'],
  ],
  [
    'updatePermissions',
    (login: Login) => login.updatePermissions('7', 'fcm'),
    '/api/Auth/UpdatePermissions',
    ['id', 'FcmToken'],
    ['7', 'fcm'],
  ],
] as const)('%s posts its body in the documented key order', async (_name, send, path, keys, values) => {
  const crud = new FakeCrud().answer(path, { status: 'Succeeded' });
  expect(await send(new Login(crud))).toEqual({ status: 'Succeeded' });
  const [call] = crud.calls;
  expect(call?.path).toBe(path);
  expect(Object.keys(call?.body ?? {})).toEqual(keys);
  expect(Object.values(call?.body ?? {})).toEqual(values);
});
