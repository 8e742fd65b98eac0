import { Implementation, SubImplementation } from '@/data/model/askOperations/implementation';
import {
  operationsUserFields,
  requestCodeFields,
  requestDateFields,
  requestHeadFields,
} from '@/data/model/askOperations/requestfields';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The request of the details answer: the list row's keys but the notes, with its party and kind nested. */
export const operationsTicketFields = {
  ...requestHeadFields(operationsUserFields),
  implementation: Implementation.fields,
  id_subImp: 'int',
  subImplementation: SubImplementation.fields,
  ...requestCodeFields,
  ...requestDateFields,
} as const;

export const OperationsTicket = recordCodec(operationsTicketFields);
export type OperationsTicket = RecordOf<typeof operationsTicketFields>;
