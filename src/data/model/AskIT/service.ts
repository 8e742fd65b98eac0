/*
 * Field tables for main services and their sub-services, from which both the codecs and the record
 * types are derived.
 */
import { recordCodec, type RecordOf } from '@/data/model/reader';

export const mainServiceFields = { id_ser: 'int', name_ser: 'text' } as const;

export const MainService = recordCodec(mainServiceFields);
export type MainService = RecordOf<typeof mainServiceFields>;

/**
 * Embeds the main service's table, which must therefore be declared first.
 */
export const subServiceFields = {
  id_sub: 'int',
  id_ser: 'int',
  mainService: mainServiceFields,
  name_sub: 'text',
  mangerApproval_sub: 'bool',
} as const;

export const SubService = recordCodec(subServiceFields);
export type SubService = RecordOf<typeof subServiceFields>;
