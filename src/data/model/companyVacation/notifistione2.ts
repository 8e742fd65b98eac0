import { writeOmittingAbsentNested } from '@/data/model/nestedwriter';
import { seenNotifistioneFields, type SeenNotifistione } from '@/data/model/notifications/seennotifistione';
import { readList } from '@/data/model/reader';

/** A seen entry of company leave ("notifistione2"): the shared seen-entry record under this feature's name. */
export type Notifistione2 = SeenNotifistione;

export const notifistione2ListFromJson = (json: unknown): Notifistione2[] => readList(seenNotifistioneFields, json);
export const notifistione2ToJson = (record: Notifistione2) => writeOmittingAbsentNested(seenNotifistioneFields, record);
