/*
 * Checks the settings request on a real `Crud` whose `postData` is replaced by a spy, so nothing
 * reaches the network.
 */
import { expect, it, vi } from 'vitest';
import { Crud } from '@/core/class/crud';
import { Setting } from '@/data/datasource/romote/auth/setting';

it('posts the push token and the user id to the settings path, in that order, and hands the result back', async () => {
  const crud = new Crud();
  const post = vi.spyOn(crud, 'postData').mockResolvedValue('offlinefailure');
  await expect(new Setting(crud).getSetting('fcm-1', '42')).resolves.toBe('offlinefailure');
  expect(post).toHaveBeenCalledWith('/api/Auth/GetSetting', { FcmToken: 'fcm-1', Id: '42' });
  // `toHaveBeenCalledWith` accepts the keys in any order; this line is what fixes "FcmToken"
  // before "Id".
  expect(Object.keys(post.mock.calls[0]?.[1] ?? {})).toEqual(['FcmToken', 'Id']);
});
