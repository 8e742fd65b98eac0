import type { JsonObject } from '@/core/class/statusrequest';
import type { KeyValueStore } from '@/core/platform/types';
import { settingsKeys, storeRoleList } from '@/core/services/settings';
import { readRecord, type RecordOf } from '@/data/model/reader';

const signedInUserFields = {
  firstName: 'text',
  id: 'text',
  userName: 'text',
  id_dep: 'int',
  departmentName: 'text',
  profileImage: 'text',
} as const;

const settingFields = { aboutUs_set: 'text', verios_set: 'text', verandroid_set: 'text' } as const;

/** The sign-in answer; the permission update answers with the same keys. */
const loginAnswerFields = { token: 'text', user: signedInUserFields, setting: [settingFields] } as const;

export type LoginAnswer = RecordOf<typeof loginAnswerFields>;

export interface AnnouncedSettings {
  aboutUs: string | undefined;
  verios: string | undefined;
  verandroid: string | undefined;
}

export function readLoginAnswer(answer: JsonObject): LoginAnswer {
  return readRecord(loginAnswerFields, answer);
}

/** Without a token and a user id the answer cannot start a session, whatever its "status" says. */
export function opensSession(answer: LoginAnswer): boolean {
  return answer.token !== undefined && answer.token !== '' && answer.user?.id !== undefined;
}

/**
 * Stores the user, roles and settings of a "Succeeded" answer in the documented order and gives the announced
 * settings. A text the answer lacks keeps what is stored for it, as the start-up refresh does.
 */
export async function storeLoginAnswer(
  store: KeyValueStore,
  answer: LoginAnswer,
  rolessys: unknown,
): Promise<AnnouncedSettings> {
  const put = async (key: string, value: string | undefined): Promise<void> => {
    if (value !== undefined) await store.setString(key, value);
  };
  const user = answer.user;
  await put(settingsKeys.token, answer.token);
  await put(settingsKeys.firstName, user?.firstName);
  await put(settingsKeys.depId, user?.id_dep === undefined ? undefined : String(user.id_dep));
  await put(settingsKeys.userId, user?.id);
  await put(settingsKeys.userName, user?.userName);
  await put(settingsKeys.depName, user?.departmentName);
  await put(settingsKeys.profileImage, user?.profileImage);
  if (Array.isArray(rolessys)) await storeRoleList(store, rolessys);
  const first = answer.setting?.[0];
  const announced = { aboutUs: first?.aboutUs_set, verios: first?.verios_set, verandroid: first?.verandroid_set };
  await put(settingsKeys.aboutUs, announced.aboutUs);
  await put(settingsKeys.verios, announced.verios);
  await put(settingsKeys.verandroid, announced.verandroid);
  return announced;
}
