/*
 * Declares the incoming letter as a table of keys and kinds, then derives its codec and type,
 * together with those of a seen entry whose table comes from the shared letter records.
 */
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { letterSeenFields, letterUserFields } from '@/data/model/sherad/letters/lettercomment';

/** An incoming letter, as the list and the details answers both send it. */
export const inboxDataFields = {
  id_ibo: 'int',
  id: 'text',
  applicationUser: letterUserFields,
  departmentNames_ibo: 'text',
  receiveDate_ibo: 'text',
  bookNumber_ibo: 'text',
  bookData_ibo: 'text',
  sentBook_ibo: 'text',
  subject_ibo: 'text',
  answerPeriod_ibo: 'text',
  degreeSecrcey_ibo: 'int',
  priorityLevel_ibo: 'int',
  answerDate_ibo: 'text',
  bookContent_ibo: 'text',
  directing_ibo: 'int',
  bookStatus_ibo: 'int',
  reson_ibo: 'text',
  type_ibo: 'int',
} as const;

export const InboxData = recordCodec(inboxDataFields);
export type InboxData = RecordOf<typeof inboxDataFields>;
/**
 * The details name refers to the same codec object as the list's, so a key added to the table is
 * read from both answers.
 */
export const InboxDetailsData = InboxData;
export type InboxDetailsData = InboxData;

export const InBoxNotifistione = recordCodec(letterSeenFields);
export type InBoxNotifistione = RecordOf<typeof letterSeenFields>;
