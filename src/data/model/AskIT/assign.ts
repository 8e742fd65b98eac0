/*
 * Describes a ticket assignment as a field table from which the record type, reader, writer and
 * list reader all derive, so a key added to the table reaches all four.
 */
import { askITUserFields } from '@/data/model/AskIT/user';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** One assignment of a ticket to a member of the support staff. */
export const askITAssignListFields = {
  id_asit: 'int',
  id: 'text',
  applicationUser: askITUserFields,
  id_tk: 'int',
  type_asit: 'text',
} as const;

export type AskITAssignList = RecordOf<typeof askITAssignListFields>;

export const askITAssignFromJson = (json: unknown): AskITAssignList => readRecord(askITAssignListFields, json);
export const askITAssignToJson = (record: AskITAssignList) => writeRecord(askITAssignListFields, record);
/**
 * The ticket details answer reads its "askITAssignList" through this.
 */
export const askITAssignListFromJson = (json: unknown): AskITAssignList[] => readList(askITAssignListFields, json);
