import type { FastifyInstance } from 'fastify';

export interface LoggedRequest {
  body: unknown;
  query?: Record<string, unknown>;
}

/**
 * Test mode only: what each operation path received (past the token check), in order, for the end-to-end
 * tests to read.
 */
export class RequestLog {
  private entries = new Map<string, LoggedRequest[]>();

  record(path: string, body: unknown, query: unknown): void {
    const entry: LoggedRequest = { body: body === undefined ? null : structuredClone(body) };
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
