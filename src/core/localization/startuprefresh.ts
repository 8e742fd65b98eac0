import { logLine } from '@/core/functions/log';
import { clearPictureCache } from '@/core/functions/picturecache';
import { resultStatus, type RequestResult, type StatusRequest } from '@/core/class/statusrequest';
import type { KeyValueStore } from '@/core/platform/types';
import { settingsKeys, storeRoleList } from '@/core/services/settings';
import { readRecord } from '@/data/model/reader';

/** The part of the language controller that the refresh answer changes. */
export interface RefreshTarget {
  statusRequest: StatusRequest;
  aboutUs: string | undefined;
  verios: string | undefined;
  verandroid: string | undefined;
}

export interface RefreshContext {
  store: KeyValueStore;
  installedVersion: string;
  openInPlace(route: string): void;
}

const refreshAnswerFields = {
  token: 'text',
  user: { userName: 'text', departmentName: 'text', firstName: 'text' },
} as const;

const settingFields = { aboutUs_set: 'text', verios_set: 'text', verandroid_set: 'text' } as const;

/**
 * Applies the start-up refresh's result. A "Succeeded" answer that lacks a text keeps what is stored for it
 * (the server is expected to send them all); only an explicit "statususer": false signs the account out, since
 * that clears the whole store, server address included.
 */
export async function runStartupRefresh(
  target: RefreshTarget,
  result: RequestResult,
  context: RefreshContext,
): Promise<void> {
  target.statusRequest = resultStatus(result);
  if (typeof result === 'string') return;
  if (result['status'] !== 'Succeeded') {
    target.statusRequest = 'non';
    return;
  }
  const { store } = context;
  const active = result['statususer'];
  if (active === false) {
    // The memory copy is empty at once; a failed disk write must not leave the signed-out user inside.
    const pictures = clearPictureCache();
    await store.clear().catch(() => logLine('the settings store could not be cleared on disk'));
    context.openInPlace('/loginPage');
    await pictures;
    return;
  }
  if (active !== true) return;

  const put = async (key: string, value: string | undefined): Promise<void> => {
    if (value !== undefined) await store.setString(key, value);
  };
  const { token, user } = readRecord(refreshAnswerFields, result);
  await put(settingsKeys.token, token);
  await put(settingsKeys.userName, user?.userName);
  await put(settingsKeys.depName, user?.departmentName);
  await put(settingsKeys.firstName, user?.firstName);

  // The first element only, as the server means it, even when it is not an object and a later one is.
  const settings = result['setting'];
  const first = readRecord(settingFields, Array.isArray(settings) ? settings[0] : undefined);
  const { aboutUs_set: aboutUs, verios_set: verios, verandroid_set: verandroid } = first;
  if (aboutUs !== undefined) target.aboutUs = aboutUs;
  if (verios !== undefined) target.verios = verios;
  if (verandroid !== undefined) target.verandroid = verandroid;
  await put(settingsKeys.aboutUs, aboutUs);
  await put(settingsKeys.verios, verios);
  await put(settingsKeys.verandroid, verandroid);
  // An exact text comparison: "1.0" and "1.0.0" differ, and so the update screen opens.
  if (verandroid !== undefined && verandroid !== context.installedVersion) context.openInPlace('/UpdataPage');

  if (Array.isArray(result['rolessys'])) await storeRoleList(store, result['rolessys']);
}
