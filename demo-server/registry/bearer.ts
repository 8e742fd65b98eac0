import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, type TokenStanding } from '../auth/tokens';
import type { UserRecord } from '../data/tables';
import { failure, OperationError } from './failure';
import type { ServerServices } from './operations';

/** The caller an operation's bearer token names: the user, the sign-in the token descends from, how it stands. */
export interface Bearer {
  readonly user: UserRecord;
  /** Seconds since 1970. */
  readonly signedInAt: number;
  readonly standing: TokenStanding;
}

const bearers = new WeakMap<FastifyRequest, Bearer>();

/**
 * The onRequest hook of every operation but sign-in: a missing or unknown bearer token, or one past its
 * lifetime, answers 401. The renewal rule (the start-up refresh) lets any token of ours for a known user
 * through; the operation itself answers one that may no longer be renewed.
 */
export function tokenCheck(services: ServerServices, rule: 'current' | 'renewal' = 'current') {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const bearer = services.bearerOf(bearerToken(request.headers.authorization));
    if (!bearer || (bearer.standing !== 'current' && rule !== 'renewal')) return reply.code(401).send(failure);
    bearers.set(request, bearer);
    return undefined;
  };
}

export function bearerOfRequest(request: FastifyRequest): Bearer {
  const bearer = bearers.get(request);
  if (!bearer) throw new OperationError(401);
  return bearer;
}

/** The user whose token passed `tokenCheck` for this request, as the check found them. */
export function signedInUser(request: FastifyRequest): UserRecord {
  return bearerOfRequest(request).user;
}
