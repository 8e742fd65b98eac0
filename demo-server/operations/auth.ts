import { hashPassword, verifyPassword } from '../auth/passwords';
import { usersTable, type UserRecord } from '../data/tables';
import { defineOperations, OperationError, failure } from '../registry/operations';
import { text } from '../registry/schema';
import type { Store } from '../registry/store';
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

export const authOperations = defineOperations((registry) => {
  registry.publicOp(SIGN_IN_PATH, {
    body: { Usernamee: text(), Passwordd: text(), FcmToken: text() },
    async handle({ body, store, services }) {
      const user = findByUserName(store, body.Usernamee);
      decoyHash ??= hashPassword('not a password');
      const matches = await verifyPassword(body.Passwordd, user?.passwordHash ?? (await decoyHash));
      if (!user || !matches) return { status: 'Invalid' };
      if (user.account === 'needActive') return { status: 'needActive' };
      store.table(usersTable).put({ ...user, fcmToken: body.FcmToken });
      return signedInAnswer(user, store, services);
    },
  });

  registry.op('/api/Auth/GetSetting', {
    body: { FcmToken: text(), Id: text() },
    handle({ body, user, store, services }) {
      requireSelf(user, body.Id);
      if (user.account !== 'active') {
        // The app signs out on this answer; the account's tokens issued so far stop working with it.
        store.table(usersTable).put({ ...user, tokensRefusedUpTo: Date.now() / 1000 });
        return { status: 'Succeeded', statususer: false };
      }
      store.table(usersTable).put({ ...user, fcmToken: body.FcmToken });
      return { ...signedInAnswer(user, store, services), statususer: true };
    },
  });

  registry.op('/api/Auth/UpdatePermissions', {
    body: { id: text(), FcmToken: text() },
    handle({ body, user, store, services }) {
      requireSelf(user, body.id);
      // An account that is no longer active gets no fresh token.
      if (user.account !== 'active') return failure;
      store.table(usersTable).put({ ...user, fcmToken: body.FcmToken });
      return signedInAnswer(user, store, services);
    },
  });
});
