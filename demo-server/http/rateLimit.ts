import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, preHandlerHookHandler } from 'fastify';

const tooMany = () => Object.assign(new Error('too many requests'), { statusCode: 429 });

/**
 * A pre-handler that counts requests by `options.keyGenerator` (the address unless told) and answers 429
 * {"status": "failure"} (through the server's error answers) over `max` in a window. Every route it is put on
 * shares its count. A request passes at most one limiter of each registration of the plugin, so each limiter
 * is registered in a scope of its own.
 */
export async function limiter(app: FastifyInstance, options: RateLimitOptions): Promise<preHandlerHookHandler> {
  let handler: preHandlerHookHandler | undefined;
  await app.register(async (scope) => {
    await scope.register(rateLimit, { global: false });
    handler = scope.rateLimit({ ...options, errorResponseBuilder: tooMany });
  });
  if (!handler) throw new Error('rate limit not registered');
  return handler;
}
