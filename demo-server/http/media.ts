import type { FastifyInstance, FastifyReply } from 'fastify';
import { bearerToken } from '../auth/tokens';
import { attachmentsTable, profileImagesTable, type MediaItem } from '../data/tables';
import { mayReadAttachment } from '../operations/correspondenceAccess';
import type { ServerServices } from '../registry/operations';

function send(reply: FastifyReply, item: MediaItem | undefined): FastifyReply {
  if (!item) return reply.code(404).send({ status: 'failure' });
  return reply
    .header('Content-Type', item.contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-cache')
    .send(item.bytes);
}

/**
 * Profile pictures and attachments, from the store (GET and HEAD). Pictures are open to all, as the app loads
 * them as plain images; an attachment needs the bearer token of a reader of its letter or circular, and
 * answers anyone else like a missing file, so that its address tells nothing.
 */
export function mountMedia(app: FastifyInstance, services: ServerServices): void {
  const { store } = services;
  app.get<{ Params: { name: string } }>('/images/ProfileImage/:name', async (request, reply) =>
    send(reply, store.table(profileImagesTable).get(request.params.name)),
  );
  // An attachment's address is the server, its stored folder after "wwwroot" and its name: /files/<name>.
  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    const name = request.params['*'];
    const bearer = services.bearerOf(bearerToken(request.headers.authorization));
    const readable = bearer?.standing === 'current' && mayReadAttachment(store, bearer.user, name);
    return send(reply, readable ? store.table(attachmentsTable).get(name) : undefined);
  });
}
