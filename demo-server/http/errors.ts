import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

const FAILURE_BODY = JSON.stringify({ status: 'failure' });

/**
 * Every refusal answers {"status": "failure"}: bodies that are not JSON, too large or of another content
 * type, unknown paths, and faults of our own. Messages are not echoed, so nothing a client sent comes back.
 */
function badRequest(): Error {
  return Object.assign(new Error('body is not acceptable JSON'), { statusCode: 400 });
}

// Keys that could reach a prototype once a handler spreads or merges the body.
function refusePrototypeKeys(key: string, value: unknown): unknown {
  if (key === '__proto__' || (key === 'constructor' && typeof value === 'object' && value !== null)) {
    throw badRequest();
  }
  return value;
}

export function installErrorAnswers(app: FastifyInstance): void {
  // Any parse failure, a stack overflow on absurd nesting included, is the sender's fault: 400, never 500.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string, refusePrototypeKeys));
    } catch {
      done(badRequest(), undefined);
    }
  });
  // Any other content type reaches the operation as raw text, which its body check then refuses with 400.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`demo-server: ${error.name}: ${error.message}`);
    return reply.code(status).send({ status: 'failure' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ status: 'failure' }));

  // What a plugin or Fastify itself answers on its own (a malformed address, a preflight without its headers)
  // gets the same body.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode < 400 || payload === FAILURE_BODY) return payload;
    reply.header('content-type', 'application/json; charset=utf-8');
    return FAILURE_BODY;
  });
}

/**
 * Requests Node refuses before Fastify sees them (headers too large, a malformed request line, a client too
 * slow) get the same {"status": "failure"} body, with the status Fastify would have sent, and the connection
 * is closed.
 */
export function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Length: ${FAILURE_BODY.length}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${FAILURE_BODY}`,
    );
  }
  socket.destroy(error);
}

/** Refusals Fastify makes before routing (an address it cannot decode), with their own status. */
export function answerFrameworkError(error: FastifyError, _request: unknown, reply: FastifyReply): void {
  void reply
    .code(error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 400)
    .send({ status: 'failure' });
}
