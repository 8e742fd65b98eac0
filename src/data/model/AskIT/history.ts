import { askITUserFields } from '@/data/model/AskIT/user';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One change of a ticket; "title_edh" "الحالة" marks a status change, whose values are status codes. */
export const askITEditHistoryFields = {
  id_edh: 'int',
  id: 'text',
  applicationUser: askITUserFields,
  id_tk: 'int',
  befor_edh: 'text',
  after_edh: 'text',
  title_edh: 'text',
  dateChange_edh: 'text',
} as const;

export const ASKITEditHistory = recordCodec(askITEditHistoryFields);
export type ASKITEditHistory = RecordOf<typeof askITEditHistoryFields>;
