import type { JsonObject, JsonValue } from '@/core/class/statusrequest';
import type { KeyValueStore } from '@/core/platform/types';
import { settingsKeys, storeRoleList } from '@/core/services/settings';

/** The three setting texts of an answer's first "setting" element; a missing one stays undefined. */
export interface AnnouncedSettings {
  aboutUs: string | undefined;
  verios: string | undefined;
  verandroid: string | undefined;
}

function objectOrNone(value: JsonValue | undefined): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

function text(source: JsonObject | undefined, key: string): string | undefined {
  const value = source?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** Ids print as decimal text whether the server sends them as numbers or as texts. */
function printedId(source: JsonObject | undefined, key: string): string | undefined {
  const value = source?.[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Stores what a "Succeeded" permission update carries: token, user, roles and settings. The server sends them all;
 * should one be missing, what is stored for it stays, rather than an empty text replacing a good value.
 */
export async function storePermissionsAnswer(store: KeyValueStore, answer: JsonObject): Promise<AnnouncedSettings> {
  const put = async (key: string, value: string | undefined): Promise<void> => {
    if (value !== undefined) await store.setString(key, value);
  };
  const user = objectOrNone(answer['user']);
  await put(settingsKeys.token, text(answer, 'token'));
  await put(settingsKeys.firstName, text(user, 'firstName'));
  await put(settingsKeys.depId, printedId(user, 'id_dep'));
  await put(settingsKeys.userId, printedId(user, 'id'));
  await put(settingsKeys.userName, text(user, 'userName'));
  await put(settingsKeys.depName, text(user, 'departmentName'));
  await put(settingsKeys.profileImage, text(user, 'profileImage'));
  if (Array.isArray(answer['rolessys'])) await storeRoleList(store, answer['rolessys']);

  const settings = answer['setting'];
  const first = Array.isArray(settings) ? objectOrNone(settings[0]) : undefined;
  const announced: AnnouncedSettings = {
    aboutUs: text(first, 'aboutUs_set'),
    verios: text(first, 'verios_set'),
    verandroid: text(first, 'verandroid_set'),
  };
  await put(settingsKeys.aboutUs, announced.aboutUs);
  await put(settingsKeys.verios, announced.verios);
  await put(settingsKeys.verandroid, announced.verandroid);
  return announced;
}
