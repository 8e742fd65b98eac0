import {
  requestCodeFields,
  requestDateFields,
  requestHeadFields,
  rowUserFields,
} from '@/data/model/askOperations/requestfields';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One row of the operations request lists. "status_optk" and "importance_optk" are integer codes. */
export const TicketDataOperations = recordCodec({
  ...requestHeadFields(rowUserFields),
  id_subImp: 'int',
  ...requestCodeFields,
  notes_optk: 'text',
  ...requestDateFields,
} as const);
export type TicketDataOperations = RecordOf<typeof TicketDataOperations.fields>;
