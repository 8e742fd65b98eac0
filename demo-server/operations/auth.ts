import { hashPassword, verifyPassword } from '../auth/passwords';
import { usersTable, type UserRecord } from '../data/tables';
import { defineOperations, OperationError, failure } from '../registry/operations';
import { text } from '../registry/schema';
import type { Store } from '../registry/store';
import { signInAccount } from '../http/signInLimit';
import { signedInAnswer } from './users';

// Checked against when the user name is unknown, so both refusals take the same time.
let decoyHash: Promise<string> | undefined;

function findByUserName(store: Store, userName: string): UserRecord | undefined {
  const wanted = userName.toLowerCase();
  return store.table(usersTable).find((user) => user.userName.toLowerCase() === wanted);
}

/** The body's user id must be the token's own: one account cannot read or refresh another. */
function requireSelf(user: UserRecord, id: string): void {
  if (id !== user.id) throw new OperationError(403);
}

export const SIGN_IN_PATH = '/api/Auth/login';

/** The refresh's answer for an account the app must sign out: no longer active, refused, or past renewal. */
export const SIGNED_OUT = { status: 'Succeeded', statususer: false } as const;

/**
 * The user record is changed field by field as it stands at the moment of the change, never written back
 * from a copy read before an await: a picture uploaded or a refusal recorded meanwhile stays.
 */
function setPushToken(store: Store, user: UserRecord, fcmToken: string): UserRecord {
  return store.table(usersTable).update(user.id, (current) => ({ ...current, fcmToken })) ?? user;
}

export const authOperations = defineOperations((registry) => {
  registry.publicOp(SIGN_IN_PATH, {
    body: { Usernamee: text(), Passwordd: text(), FcmToken: text() },
    async handle({ body, store, services }) {
      const account = signInAccount(body);
      if (services.failedSignIns.held(account)) throw new OperationError(429);
      const found = findByUserName(store, body.Usernamee);
      decoyHash ??= hashPassword('not a password');
      const matches = await verifyPassword(body.Passwordd, found?.passwordHash ?? (await decoyHash));
      await services.hold?.('sign-in: password checked');
      const user = found && matches ? store.table(usersTable).get(found.id) : undefined;
      if (!user) {
        services.failedSignIns.failed(account);
        return { status: 'Invalid' };
      }
      if (user.account === 'needActive') return { status: 'needActive' };
      return signedInAnswer(setPushToken(store, user, body.FcmToken), store, services);
    },
  });

  registry.op('/api/Auth/GetSetting', {
    body: { FcmToken: text(), Id: text() },
    renews: { lapsed: SIGNED_OUT },
    handle({ body, user, store, services, signedInAt }) {
      requireSelf(user, body.Id);
      if (user.account !== 'active') {
        // The app signs out on this answer; the account's tokens issued so far stop working with it.
        store.table(usersTable).update(user.id, (current) => ({ ...current, tokensRefusedUpTo: Date.now() / 1000 }));
        return SIGNED_OUT;
      }
      // A token renewed here counts its renewal window from the same sign-in as the one it replaces.
      return {
        ...signedInAnswer(setPushToken(store, user, body.FcmToken), store, services, signedInAt),
        statususer: true,
      };
    },
  });

  registry.op('/api/Auth/UpdatePermissions', {
    body: { id: text(), FcmToken: text() },
    handle({ body, user, store, services, signedInAt }) {
      requireSelf(user, body.id);
      // An account that is no longer active gets no fresh token.
      if (user.account !== 'active') return failure;
      return signedInAnswer(setPushToken(store, user, body.FcmToken), store, services, signedInAt);
    },
  });
});
