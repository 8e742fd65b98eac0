/*
 * Holds the field tables for the two levels of service a ticket is filed under, with readers and
 * writers for single records and lists. The sub-service nests its main service, and the ticket
 * details table embeds both.
 */
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

export const mainServiceFields = { id_ser: 'int', name_ser: 'text' } as const;

export type MainService = RecordOf<typeof mainServiceFields>;

/**
 * Has to come after mainServiceFields, which is evaluated here while the module loads. id_ser
 * repeats the parent's id next to the nested record.
 */
export const subServiceFields = {
  id_sub: 'int',
  id_ser: 'int',
  mainService: mainServiceFields,
  name_sub: 'text',
  mangerApproval_sub: 'bool',
} as const;

export type SubService = RecordOf<typeof subServiceFields>;

export const mainServiceFromJson = (json: unknown): MainService => readRecord(mainServiceFields, json);
export const mainServiceToJson = (record: MainService) => writeRecord(mainServiceFields, record);
export const subServiceFromJson = (json: unknown): SubService => readRecord(subServiceFields, json);
export const subServiceToJson = (record: SubService) => writeRecord(subServiceFields, record);

export const mainServicesFromJson = (json: unknown): MainService[] => readList(mainServiceFields, json);
export const subServicesFromJson = (json: unknown): SubService[] => readList(subServiceFields, json);
