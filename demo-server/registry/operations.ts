/**
 * How a feature adds its server operations (one file per feature, nothing else to copy):
 *
 *   // demo-server/operations/tasks.ts
 *   export const taskOperations = defineOperations((registry) => {
 *     registry.op('/api/TaskSystem/GetTaskDetails', {
 *       body: { id_tas: integer() },
 *       handle: ({ body, user, store }) => {
 *         const task = store.table(tasksTable).get(body.id_tas);
 *         if (!task || !task.assignees.includes(user.id)) return { status: 'nodata' };
 *         return { status: 'Succeeded', task: [taskJson(task)] };
 *       },
 *     });
 *   });
 *
 * then list `taskOperations` in demo-server/operations/index.ts. Records live in tables defined with
 * `defineTable` (registry/store.ts) next to the feature's sample data in demo-server/data/. `op` checks the
 * bearer token and hands the handler the signed-in user; the body (and `query`, for operations whose values
 * travel in the query string) is checked against its schema first, and a body that does not fit answers
 * 400 {"status": "failure"} without reaching the handler. Throw `OperationError` for another HTTP status.
 * Kinds for the schemas are in registry/schema.ts; badBodies.test.ts feeds every listed operation malformed
 * bodies derived from its schema, so a new feature is covered there without further work.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkObject, type Infer, type JsonObject, type Schema } from './schema';
import type { Store } from './store';
import { bearerToken } from '../auth/tokens';
import type { UserRecord } from '../data/tables';

/** What every handler can reach besides its body. */
export interface ServerServices {
  readonly store: Store;
  /** The Android version announced to users who are not told of a newer one. */
  readonly appVersion: string;
  issueToken(userId: string): string;
  /** The signed-in user of a bearer token, if the token is ours and the user exists. */
  userOfToken(token: string | undefined): UserRecord | undefined;
  /** Test mode only: keeps what each path received. */
  record?(path: string, body: unknown, query: unknown): void;
}

export interface PublicContext<B, Q> {
  body: B;
  query: Q;
  store: Store;
  services: ServerServices;
}

export interface OperationContext<B, Q> extends PublicContext<B, Q> {
  user: UserRecord;
}

export type Answer = JsonObject & { status: string };

export interface OperationSpec<S extends Schema, Q extends Schema, C> {
  body: S;
  query?: Q;
  handle(context: C): Answer | Promise<Answer>;
}

export interface OperationRegistry {
  /** An operation behind the bearer token: a missing or unknown token answers 401. */
  op<S extends Schema, Q extends Schema = Record<never, never>>(
    path: string,
    spec: OperationSpec<S, Q, OperationContext<Infer<S>, Infer<Q>>>,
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

/** A failure answered with its own HTTP status and {"status": "failure"}. */
export class OperationError extends Error {
  constructor(readonly httpStatus: number) {
    super(`operation failed with HTTP ${httpStatus}`);
  }
}

export const failure = { status: 'failure' } as const;

export interface CollectedOperation {
  path: string;
  isPublic: boolean;
  body: Schema;
  query: Schema | undefined;
  handle(context: OperationContext<unknown, unknown>): Answer | Promise<Answer>;
}

/** Every operation of the given sets, in order; a path defined twice is a mistake caught at start-up. */
export function collectOperations(sets: readonly OperationSet[]): CollectedOperation[] {
  const collected: CollectedOperation[] = [];
  const add = (path: string, isPublic: boolean, spec: OperationSpec<Schema, Schema, never>): void => {
    if (!path.startsWith('/api/')) throw new Error(`operation path outside /api/: ${path}`);
    if (collected.some((operation) => operation.path === path)) throw new Error(`operation defined twice: ${path}`);
    collected.push({
      path,
      isPublic,
      body: spec.body,
      query: spec.query,
      handle: spec.handle as CollectedOperation['handle'],
    });
  };
  const registry: OperationRegistry = {
    op: (path, spec) => add(path, false, spec as unknown as OperationSpec<Schema, Schema, never>),
    publicOp: (path, spec) => add(path, true, spec as unknown as OperationSpec<Schema, Schema, never>),
  };
  for (const define of sets) define(registry);
  return collected;
}

const signedIn = new WeakMap<FastifyRequest, UserRecord>();

/** The onRequest hook of every operation but sign-in: a missing or unknown bearer token answers 401. */
export function tokenCheck(services: ServerServices) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const user = services.userOfToken(bearerToken(request.headers.authorization));
    if (!user) return reply.code(401).send(failure);
    signedIn.set(request, user);
    return undefined;
  };
}

/** The user whose token passed `tokenCheck` for this request. */
export function signedInUser(request: FastifyRequest): UserRecord {
  const user = signedIn.get(request);
  if (!user) throw new OperationError(401);
  return user;
}

export function mountOperations(
  app: FastifyInstance,
  operations: readonly CollectedOperation[],
  services: ServerServices,
): void {
  const checkToken = tokenCheck(services);
  for (const operation of operations) {
    app.post(operation.path, { ...(operation.isPublic ? {} : { onRequest: checkToken }) }, async (request, reply) => {
      services.record?.(operation.path, request.body, request.query);
      const body = checkObject(operation.body, request.body);
      const query = checkObject(operation.query ?? {}, request.query ?? {}, 'query');
      if (!body.ok || !query.ok) return reply.code(400).send(failure);
      const context = { body: body.value, query: query.value, store: services.store, services };
      try {
        // Public operations are handed no user; only `op` handlers read it.
        const user = operation.isPublic ? (undefined as unknown as UserRecord) : signedInUser(request);
        return await operation.handle({ ...context, user });
      } catch (error) {
        if (error instanceof OperationError) return reply.code(error.httpStatus).send(failure);
        throw error;
      }
    });
  }
}
