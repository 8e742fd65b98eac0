import { readList, type RecordOf } from '@/data/model/reader';

/** A file attached to a letter or a circular; "path_attc" is where the server stores it, under "wwwroot". */
export const attachmentFields = {
  id_attc: 'int',
  id_rel: 'int',
  type_attc: 'text',
  fileName_attc: 'text',
  path_attc: 'text',
  fileInfo_attc: 'text',
} as const;

export type Attachment = RecordOf<typeof attachmentFields>;
export type InBoxAttachment = Attachment;
export type OutBoxAttachment = Attachment;
export type CircularAttachment = Attachment;

export const attachmentListFromJson = (json: unknown): Attachment[] => readList(attachmentFields, json);
