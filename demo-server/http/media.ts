import type { FastifyInstance, FastifyReply } from 'fastify';
import { attachmentsTable, profileImagesTable, type MediaItem } from '../data/tables';
import type { Store } from '../registry/store';

function send(reply: FastifyReply, item: MediaItem | undefined): FastifyReply {
  if (!item) return reply.code(404).send({ status: 'failure' });
  return reply
    .header('Content-Type', item.contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-cache')
    .send(item.bytes);
}

/** Profile pictures and attachments, from the store (GET and HEAD). */
export function mountMedia(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { name: string } }>('/images/ProfileImage/:name', async (request, reply) =>
    send(reply, store.table(profileImagesTable).get(request.params.name)),
  );
  // An attachment's address is the server, its stored folder after "wwwroot" and its name: /files/<name>.
  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) =>
    send(reply, store.table(attachmentsTable).get(request.params['*'])),
  );
}
