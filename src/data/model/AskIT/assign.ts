import { askITUserFields } from '@/data/model/AskIT/user';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One assignment of a ticket to a member of the support staff. */
export const askITAssignListFields = {
  id_asit: 'int',
  id: 'text',
  applicationUser: askITUserFields,
  id_tk: 'int',
  type_asit: 'text',
} as const;

export const AskITAssignList = recordCodec(askITAssignListFields);
export type AskITAssignList = RecordOf<typeof askITAssignListFields>;
