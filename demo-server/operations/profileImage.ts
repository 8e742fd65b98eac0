import { randomUUID } from 'node:crypto';
import type { FastifyInstance, preHandlerHookHandler } from 'fastify';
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
/**
 * A body that cannot be read as multipart (a missing boundary, a cut part) or one the sender stopped sending
 * is the sender's fault: 400, which the error answers do not log. Limits the reader enforces keep their own
 * status (413 for a picture over the size limit).
 */
function unreadableBody(error: unknown): Error {
  const status = typeof error === 'object' && error !== null && 'statusCode' in error ? error.statusCode : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500 && error instanceof Error) return error;
  return Object.assign(new Error('unreadable multipart body'), { statusCode: 400 });
}

/** `writeLimit`: the pre-handler every operation that writes passes. */
export function mountProfileImageUpload(
  app: FastifyInstance,
  services: ServerServices,
  writeLimit: preHandlerHookHandler,
): void {
  app.post(UPLOAD_PATH, { onRequest: tokenCheck(services), preHandler: writeLimit }, async (request, reply) => {
    const user = signedInUser(request);
    if (!request.isMultipart()) return reply.code(400).send(failure);
    let id: string | undefined;
    let picture: { fileName: string; bytes: Buffer } | undefined;
    try {
      for await (const part of request.parts({ limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 4 } })) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          if (part.fieldname === 'File' && picture === undefined) picture = { fileName: part.filename, bytes };
        } else if (part.fieldname === 'id' && typeof part.value === 'string') {
          id = part.value;
        }
      }
    } catch (error) {
      throw unreadableBody(error);
    }
    services.record?.(
      UPLOAD_PATH,
      { id, File: picture && { fileName: picture.fileName, size: picture.bytes.length } },
      {},
    );
    if (id === undefined || picture === undefined) return reply.code(400).send(failure);
    if (id !== user.id) return reply.code(403).send(failure);
    const type = sniffPicture(picture.bytes);
    if (!type) return reply.code(415).send(failure);
    const name = `${user.id}-${randomUUID().slice(0, 8)}.${type.extension}`;
    const pictures = services.store.table(profileImagesTable);
    pictures.put({ name, contentType: type.contentType, bytes: picture.bytes });
    await services.hold?.('upload: file written');
    // The record as it is now, changed in this one step: whatever changed it meanwhile stays.
    const users = services.store.table(usersTable);
    const old = users.get(user.id)?.profileImage ?? '';
    users.update(user.id, (current) => ({ ...current, profileImage: name }));
    // The new picture replaces the old one, so a user's uploads never pile up.
    if (old !== '' && old !== name && !users.find((other) => other.profileImage === old)) pictures.remove(old);
    return { status: 'Succeeded', profileImage: name };
  });
}
