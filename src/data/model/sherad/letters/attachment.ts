import { recordCodec, type RecordOf } from '@/data/model/reader';

/** A file attached to a letter or a circular; "path_attc" is where the server stores it, under "wwwroot". */
export const attachmentFields = {
  id_attc: 'int',
  id_rel: 'int',
  type_attc: 'text',
  fileName_attc: 'text',
  path_attc: 'text',
  fileInfo_attc: 'text',
} as const;

export const Attachment = recordCodec(attachmentFields);
export type Attachment = RecordOf<typeof attachmentFields>;
export type InBoxAttachment = Attachment;
export type OutBoxAttachment = Attachment;
export const CircularAttachment = Attachment;
export type CircularAttachment = Attachment;
