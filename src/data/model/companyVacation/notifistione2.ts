import { companyVacationUserFields } from '@/data/model/companyVacation/vacationorders';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/** A seen entry of company leave ("notifistione2"): the shared seen entry with this feature's user. */
export const notifistione2Fields = seenEntryFields(companyVacationUserFields);

export const Notifistione2 = recordCodec(notifistione2Fields);
export type Notifistione2 = RecordOf<typeof notifistione2Fields>;
