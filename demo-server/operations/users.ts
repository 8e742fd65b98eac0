import { aboutText } from '../data/core';
import { departmentsTable, usersTable, type UserRecord } from '../data/tables';
import type { Answer, ServerServices } from '../registry/operations';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';

/** The answer parts that sign-in, the start-up refresh and the permission update share. */

export function departmentName(store: Store, id_dep: number): string {
  return store.table(departmentsTable).get(id_dep)?.name_dep ?? '';
}

/** Which of a nested user's optional keys a feature's answers carry. */
export interface NestedUserKeys {
  /** "isActive", after the first name. */
  readonly isActive?: boolean;
  /** The user's "id", last. */
  readonly id?: boolean;
}

/** A user as the records' answers nest them under "applicationUser"; null for an id the server does not know. */
export function nestedUserJson(store: Store, userId: string, keys: NestedUserKeys = {}): JsonObject | null {
  const user = store.table(usersTable).get(userId);
  if (!user) return null;
  return {
    firstName: user.firstName,
    ...(keys.isActive ? { isActive: user.account === 'active' } : {}),
    profileImage: user.profileImage,
    departmentName: departmentName(store, user.id_dep),
    ...(keys.id ? { id: user.id } : {}),
  };
}

/** One step past the given version ("1.0.0" gives "1.0.1"). */
export function newerVersion(version: string): string {
  const match = /^(.*?)(\d+)$/.exec(version);
  return match ? `${match[1] ?? ''}${Number(match[2]) + 1}` : `${version}.1`;
}

export function announcedVersion(user: UserRecord, services: ServerServices): string {
  return user.announcedNewerVersion ? newerVersion(services.appVersion) : services.appVersion;
}

export function userJson(user: UserRecord, store: Store): JsonObject {
  return {
    id: user.id,
    userName: user.userName,
    firstName: user.firstName,
    id_dep: user.id_dep,
    departmentName: departmentName(store, user.id_dep),
    profileImage: user.profileImage,
  };
}

/**
 * A signed-in user's token, record, roles and settings, as sign-in and the permission update answer them.
 * `signedInAt`: the sign-in a renewed token descends from; a sign-in's own token leaves it out.
 */
export function signedInAnswer(user: UserRecord, store: Store, services: ServerServices, signedInAt?: number): Answer {
  const version = announcedVersion(user, services);
  return {
    status: 'Succeeded',
    token: services.issueToken(user.id, signedInAt),
    user: userJson(user, store),
    rolessys: [...user.roles],
    setting: [{ aboutUs_set: aboutText, verios_set: version, verandroid_set: version }],
  };
}
