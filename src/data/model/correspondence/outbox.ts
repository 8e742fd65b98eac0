import { letterUserFields } from '@/data/model/correspondence/lettercomment';
import type { SeenNotifistione } from '@/data/model/notifications/seennotifistione';
import { readList, type RecordOf } from '@/data/model/reader';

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

export type OutBoxData = RecordOf<typeof outBoxDataFields>;
export type OutBoxDetails = OutBoxData;
export type OutBoxNotifistione = SeenNotifistione;

export const outBoxDataListFromJson = (json: unknown): OutBoxData[] => readList(outBoxDataFields, json);
