import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { profileImagesTable, usersTable } from '../data/tables';
import { sniffPicture } from '../media/sniff';
import { failure, signedInUser, tokenCheck, type ServerServices } from '../registry/operations';

export const UPLOAD_PATH = '/api/Auth/UploadProfileImage';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * The profile-picture upload: multipart with the field "id" and the file part "File". The picture is
 * stored under a name of the server's own making (never the sender's file name) and only when its bytes
 * are a picture, because it is served back from the app's origin.
 */
export function mountProfileImageUpload(app: FastifyInstance, services: ServerServices): void {
  app.post(UPLOAD_PATH, { onRequest: tokenCheck(services) }, async (request, reply) => {
    const user = signedInUser(request);
    if (!request.isMultipart()) return reply.code(400).send(failure);
    let id: string | undefined;
    let picture: { fileName: string; bytes: Buffer } | undefined;
    for await (const part of request.parts({ limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 4 } })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'File' && picture === undefined) picture = { fileName: part.filename, bytes };
      } else if (part.fieldname === 'id' && typeof part.value === 'string') {
        id = part.value;
      }
    }
    services.record?.(UPLOAD_PATH, { id, File: picture && { fileName: picture.fileName, size: picture.bytes.length } }, {});
    if (id === undefined || picture === undefined) return reply.code(400).send(failure);
    if (id !== user.id) return reply.code(403).send(failure);
    const type = sniffPicture(picture.bytes);
    if (!type) return reply.code(415).send(failure);
    const name = `${user.id}-${randomUUID().slice(0, 8)}.${type.extension}`;
    services.store.table(profileImagesTable).put({ name, contentType: type.contentType, bytes: picture.bytes });
    services.store.table(usersTable).update(user.id, (current) => ({ ...current, profileImage: name }));
    return { status: 'Succeeded', profileImage: name };
  });
}
