/**
 * How a feature adds its server operations (one file per feature, nothing else to copy):
 *
 *   // demo-server/operations/tasks.ts
 *   export const taskOperations = defineOperations((registry) => {
 *     registry.op('/api/TaskSystem/GetTaskDetails', {
 *       body: { id_tas: integer() },
 *       access: ({ body }) => taskRecord.need('read', body.id_tas),
 *       handle: ({ record: task, may, store }) => ({
 *         status: 'Succeeded',
 *         task: [taskJson(store, task)],
 *         comments: may('readPrivate') ? allComments(store, task) : sharedComments(store, task),
 *       }),
 *     });
 *   });
 *
 * then list `taskOperations` in demo-server/operations/index.ts. Records live in tables defined with
 * `defineTable` (registry/store.ts) next to the feature's sample data in demo-server/data/. `op` checks the
 * bearer token and hands the handler the signed-in user; the body (and `query`, for operations whose values
 * travel in the query string) is checked against its schema first, and a body that does not fit answers
 * 400 {"status": "failure"} without reaching the handler. Throw `OperationError` for another HTTP status.
 * An operation that changes the records says `writes: true`: it counts against the user's write limit.
 * Kinds for the schemas are in registry/schema.ts; badBodies.test.ts feeds every listed operation malformed
 * bodies derived from its schema, so a new feature is covered there without further work.
 *
 * Access to records. Every operation on one record declares it with `access`, so that who may do what is
 * written once per kind of record (registry/access.ts), beside the feature's operations:
 *
 *   // demo-server/operations/taskAccess.ts
 *   export const taskRecord = defineRecord<TaskRecord, number, 'creator' | 'assignee', 'read' | 'readPrivate' | 'act' | 'comment'>({
 *     name: 'task',
 *     find: (store, id) => store.table(tasksTable).get(id),
 *     // How the signed-in user stands to this record: every relation that holds.
 *     relations: (task, user) => ({ creator: task.creatorId === user.id, assignee: task.assignees.includes(user.id) }),
 *     // For each need, the grants that allow it; a grant asks for any of its roles AND any of its relations.
 *     may: {
 *       read: [{ roles: ['tasksysseeall'] }, { relations: ['creator', 'assignee'] }],
 *       readPrivate: [{ relations: ['creator'] }],
 *       act: [{ relations: ['assignee'], when: (task) => task.status !== 'done' }],
 *       comment: [{ relations: ['creator', 'assignee'] }],
 *     },
 *   });
 *
 * Before the handler runs, the record is looked up: none, or one the user may not read, answers
 * {"status": "nodata"} (so ids cannot be probed); a readable record the need's grants do not allow answers
 * 403 {"status": "failure"}; otherwise the handler gets the record as `record` and `may(need)` for the rest
 * of its answer. Every kind of record therefore has a "read" need. A need may depend on the body
 * (`access: ({ body }) => ticketRecord.need(body.Type_com === 'IT' ? 'commentIT' : 'comment', body.Id_rel)`).
 * The worked example is the IT help desk's ticket (operations/askitAccess.ts); its table of who may do what,
 * operations/askitAccess.test.ts, is the pattern for a feature's own table (test/accessTable.ts): one row per
 * roles × relation × operation → allowed, 403 or "nodata".
 */
import type { FastifyInstance, preHandlerHookHandler } from 'fastify';
import { checkObject, type Infer, type JsonObject, type Schema } from './schema';
import type { Demand } from './access';
import { bearerOfRequest, tokenCheck, type Bearer } from './bearer';
import { failure, OperationError } from './failure';
import type { Store } from './store';
import type { FailedSignIns } from '../auth/failedSignIns';
import { usersTable, type UserRecord } from '../data/tables';

export { signedInUser, tokenCheck, type Bearer } from './bearer';
export { failure, OperationError } from './failure';

/** Test mode only: the points where a test may hold an operation mid-way and run another meanwhile. */
export type HoldPoint = 'sign-in: password checked' | 'upload: file written' | `before ${string}`;

/** What every handler can reach besides its body. */
export interface ServerServices {
  readonly store: Store;
  /** The Android version announced to users who are not told of a newer one. */
  readonly appVersion: string;
  /** A fresh token; `signedInAt` (seconds since 1970) carries a renewed session's sign-in time forward. */
  issueToken(userId: string, signedInAt?: number): string;
  /** The user of a bearer token and how the token stands, if the token is ours and the user exists. */
  bearerOf(token: string | undefined): Bearer | undefined;
  /** Failed sign-ins per account, from every address. */
  readonly failedSignIns: FailedSignIns;
  /** Test mode only: keeps what each path received. */
  record?(path: string, body: unknown, query: unknown): void;
  /** Test mode only: the operation waits here until the answered promise settles. */
  hold?(point: HoldPoint): Promise<void>;
}

export interface PublicContext<B, Q> {
  body: B;
  query: Q;
  store: Store;
  services: ServerServices;
}

export interface OperationContext<B, Q, R = undefined, Need extends string = never> extends PublicContext<B, Q> {
  user: UserRecord;
  /** When the sign-in of the caller's token happened (seconds since 1970), for a renewed token to carry. */
  signedInAt: number;
  /** The record the operation's guard reached; undefined for an operation without a guard. */
  record: R;
  /** Whether the user may also do `need` to that record. */
  may(need: Need): boolean;
}

export type Answer = JsonObject & { status: string };

export interface OperationSpec<S extends Schema, Q extends Schema, C, G = never> {
  body: S;
  query?: Q;
  /** The record the operation touches and what it needs of it (registry/access.ts). */
  access?: (input: { body: Infer<S>; query: Infer<Q> }) => G;
  /** The operation changes the records: it counts against the caller's write limit. */
  writes?: boolean;
  /**
   * The start-up refresh's rule: a token past its lifetime is accepted within its sign-in's renewal window;
   * past that, or once its account was refused, the operation answers `lapsed` in place of a 401.
   */
  renews?: { lapsed: Answer };
  handle(context: C): Answer | Promise<Answer>;
}

export interface OperationRegistry {
  /**
   * An operation behind the bearer token: a missing or unknown token answers 401; with `access`, a record
   * that is not there answers "nodata" and a user who may not do what the operation needs answers 403.
   */
  op<S extends Schema, Q extends Schema = Record<never, never>, R = undefined, Need extends string = never>(
    path: string,
    spec: OperationSpec<S, Q, OperationContext<Infer<S>, Infer<Q>, R, Need>, Demand<R, Need>>,
  ): void;
  /** An operation anyone may call: sign-in only. */
  publicOp<S extends Schema, Q extends Schema = Record<never, never>>(
    path: string,
    spec: OperationSpec<S, Q, PublicContext<Infer<S>, Infer<Q>>>,
  ): void;
}

export type OperationSet = (registry: OperationRegistry) => void;

export function defineOperations(define: OperationSet): OperationSet {
  return define;
}

export interface CollectedOperation {
  path: string;
  isPublic: boolean;
  body: Schema;
  query: Schema | undefined;
  access: ((input: { body: unknown; query: unknown }) => Demand<unknown>) | undefined;
  writes: boolean;
  renews: { lapsed: Answer } | undefined;
  handle(context: OperationContext<unknown, unknown, unknown, string>): Answer | Promise<Answer>;
}

/** Every operation of the given sets, in order; a path defined twice is a mistake caught at start-up. */
export function collectOperations(sets: readonly OperationSet[]): CollectedOperation[] {
  const collected: CollectedOperation[] = [];
  const add = (path: string, isPublic: boolean, spec: OperationSpec<Schema, Schema, never, unknown>): void => {
    if (!path.startsWith('/api/')) throw new Error(`operation path outside /api/: ${path}`);
    if (collected.some((operation) => operation.path === path)) throw new Error(`operation defined twice: ${path}`);
    collected.push({
      path,
      isPublic,
      body: spec.body,
      query: spec.query,
      access: spec.access as CollectedOperation['access'],
      writes: spec.writes === true,
      renews: spec.renews,
      handle: spec.handle as CollectedOperation['handle'],
    });
  };
  const registry: OperationRegistry = {
    op: (path, spec) => add(path, false, spec as unknown as OperationSpec<Schema, Schema, never, unknown>),
    publicOp: (path, spec) => add(path, true, spec as unknown as OperationSpec<Schema, Schema, never, unknown>),
  };
  for (const define of sets) define(registry);
  return collected;
}

export interface OperationHooks {
  /** Hooks of particular paths that run before the body check (the sign-in limits). */
  byPath?: Readonly<Record<string, preHandlerHookHandler[]>>;
  /** The write limit, run before the body check of every operation that writes. */
  writes?: preHandlerHookHandler;
}

export function mountOperations(
  app: FastifyInstance,
  operations: readonly CollectedOperation[],
  services: ServerServices,
  hooks: OperationHooks = {},
): void {
  const checkToken = tokenCheck(services);
  const checkRenewable = tokenCheck(services, 'renewal');
  for (const operation of operations) {
    const preHandler = [
      ...(hooks.byPath?.[operation.path] ?? []),
      ...(operation.writes && hooks.writes ? [hooks.writes] : []),
    ];
    const options = {
      ...(operation.isPublic ? {} : { onRequest: operation.renews ? checkRenewable : checkToken }),
      ...(preHandler.length > 0 ? { preHandler } : {}),
    };
    app.post(operation.path, options, async (request, reply) => {
      services.record?.(operation.path, request.body, request.query);
      const body = checkObject(operation.body, request.body);
      const query = checkObject(operation.query ?? {}, request.query ?? {}, 'query');
      if (!body.ok || !query.ok) return reply.code(400).send(failure);
      const context = { body: body.value, query: query.value, store: services.store, services };
      try {
        const bearer = operation.isPublic ? undefined : bearerOfRequest(request);
        if (bearer?.standing === 'lapsed' && operation.renews) return operation.renews.lapsed;
        await services.hold?.(`before ${operation.path}`);
        // The user as stored now, not as the token check found it: the body was read in between. Public
        // operations are handed no user; only `op` handlers read it.
        const user = bearer ? signedInNow(services, bearer) : (undefined as unknown as UserRecord);
        const reached = operation.access?.(context).reach(user, services.store);
        if (reached === false) return reply.code(403).send(failure);
        if (operation.access && reached === undefined) return { status: 'nodata' };
        return await operation.handle({
          ...context,
          user,
          signedInAt: bearer?.signedInAt ?? 0,
          record: reached?.record,
          may: (need: string) => reached?.may(need) ?? false,
        });
      } catch (error) {
        if (error instanceof OperationError) return reply.code(error.httpStatus).send(failure);
        throw error;
      }
    });
  }
}

function signedInNow(services: ServerServices, bearer: Bearer): UserRecord {
  const user = services.store.table(usersTable).get(bearer.user.id);
  if (!user) throw new OperationError(401);
  return user;
}
