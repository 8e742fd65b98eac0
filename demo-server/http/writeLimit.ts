import type { FastifyInstance, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { signedInUser } from '../registry/operations';
import { limiter } from './rateLimit';

// Runs after the token check, so the caller is known.
const caller = (request: FastifyRequest) => signedInUser(request).id;

/**
 * The pre-handler of every operation that changes the records: at most `perMinute` such operations a minute
 * for one user, across all of them, so no one user can flood the records others read.
 */
export function writeLimit(app: FastifyInstance, perMinute: number): Promise<preHandlerHookHandler> {
  return limiter(app, { max: perMinute, timeWindow: 60_000, keyGenerator: caller });
}
