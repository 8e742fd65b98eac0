import type { FastifyInstance } from 'fastify';

export interface LoggedRequest {
  body: unknown;
  query?: Record<string, unknown>;
}

/** Body keys whose values are secrets: the password and the device's push token. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['Passwordd', 'FcmToken']);
export const HIDDEN = '(hidden)';

// Bodies are flat objects; a secret is kept only as whether it was sent empty.
function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return structuredClone(body);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEYS.has(key) && value !== '' ? HIDDEN : structuredClone(value as unknown),
    ]),
  );
}

/**
 * Test mode only: what each operation path received (past the token check), in order, for the end-to-end
 * tests to read. Passwords and push tokens are not kept.
 */
export class RequestLog {
  private entries = new Map<string, LoggedRequest[]>();

  record(path: string, body: unknown, query: unknown): void {
    const entry: LoggedRequest = { body: body === undefined ? null : withoutSecrets(body) };
    if (typeof query === 'object' && query !== null && Object.keys(query).length > 0) {
      entry.query = { ...(query as Record<string, unknown>) };
    }
    const list = this.entries.get(path) ?? [];
    list.push(entry);
    this.entries.set(path, list);
  }

  snapshot(): Record<string, LoggedRequest[]> {
    return Object.fromEntries(this.entries);
  }

  reset(): void {
    this.entries = new Map();
  }
}

export const REQUEST_LOG_PATH = '/__test/requests';

export function mountRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.get(REQUEST_LOG_PATH, async () => log.snapshot());
  app.delete(REQUEST_LOG_PATH, async (_request, reply) => {
    log.reset();
    return reply.code(204).send();
  });
}
