/*
 * Links a task to one assigned user through a field table that also yields the record type,
 * readers and writer.
 */
import { taskUserFields } from '@/data/model/Task/taskuser';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** One current assignee of a task. */
export const assignTaskListFields = {
  id_astk: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  id_tas: 'int',
} as const;

export type AssignTaskList = RecordOf<typeof assignTaskListFields>;

export const assignTaskFromJson = (json: unknown): AssignTaskList => readRecord(assignTaskListFields, json);
export const assignTaskToJson = (record: AssignTaskList) => writeRecord(assignTaskListFields, record);
/**
 * A null applicationUser costs just the nested user; the entry itself and its ids are kept.
 */
export const assignTaskListFromJson = (json: unknown): AssignTaskList[] => readList(assignTaskListFields, json);
