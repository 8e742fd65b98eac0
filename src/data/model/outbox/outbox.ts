import { recordCodec, type RecordOf } from '@/data/model/reader';
import { letterSeenFields, letterUserFields } from '@/data/model/sherad/letters/lettercomment';

/** An outgoing letter, as the list and the details answers both send it ("supject_out" is the server's key). */
export const outBoxDataFields = {
  id_out: 'int',
  id: 'text',
  applicationUser: letterUserFields,
  inboxDate_out: 'text',
  inboxNumber_out: 'text',
  sentTo_out: 'text',
  supject_out: 'text',
  bookContent_out: 'text',
  bookStatus_out: 'int',
  reson_out: 'text',
  type_out: 'int',
} as const;

export const OutBoxData = recordCodec(outBoxDataFields);
export type OutBoxData = RecordOf<typeof outBoxDataFields>;
export const OutBoxDetails = OutBoxData;
export type OutBoxDetails = OutBoxData;
export const OutBoxNotifistione = recordCodec(letterSeenFields);
export type OutBoxNotifistione = RecordOf<typeof letterSeenFields>;
