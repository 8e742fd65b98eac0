import { recordCodec, type RecordOf } from '@/data/model/reader';

/** An implementing party: who carries an operations request out. */
const implementationFields = { id_impop: 'int', name_impop: 'text', active_impop: 'bool' } as const;

export const Implementation = recordCodec(implementationFields);
export type Implementation = RecordOf<typeof implementationFields>;

/** The same party as the new-request choices list it. */
export const Implementations = recordCodec(implementationFields);
export type Implementations = Implementation;

/** A kind of request of one implementing party ("id_impop"). */
export const SubImplementation = recordCodec({ id_subImp: 'int', id_impop: 'int', name_subImp: 'text' } as const);
export type SubImplementation = RecordOf<typeof SubImplementation.fields>;

/** The same kind as the new-request choices list it, with its party nested. */
export const SubImplementations = recordCodec({
  id_subImp: 'int',
  id_impop: 'int',
  implementation: implementationFields,
  name_subImp: 'text',
} as const);
export type SubImplementations = RecordOf<typeof SubImplementations.fields>;
