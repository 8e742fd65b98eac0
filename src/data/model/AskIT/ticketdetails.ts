/*
 * Declares the ticket of the details answer as one table of JSON keys and value kinds, from which
 * a codec and a matching type are derived. User, main service and sub-service are nested tables
 * imported from their own files, so editing those changes this record too.
 */
import { mainServiceFields, subServiceFields } from '@/data/model/AskIT/service';
import { askITUserFields } from '@/data/model/AskIT/user';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The ticket of the details answer. */
export const ticketDataDetailsFields = {
  id_tk: 'int',
  number_tk: 'text',
  id: 'text',
  applicationUser: askITUserFields,
  id_dep: 'int',
  id_ser: 'int',
  mainService: mainServiceFields,
  id_sub: 'int',
  subService: subServiceFields,
  mangerApproval_tk: 'bool',
  impact_tk: 'text',
  urgency_tk: 'text',
  title_tk: 'text',
  description_tk: 'text',
  status_tk: 'text',
  date_tk: 'text',
  dateOrder_tk: 'text',
  updataDate_tk: 'text',
  closeDate_tk: 'text',
  assignDate_tk: 'text',
  solution_tk: 'text',
  fromDate_tk: 'text',
  toDate_tk: 'text',
} as const;

/**
 * Value and type share one name, so a single import serves both reading and annotating.
 */
export const TicketDataDetails = recordCodec(ticketDataDetailsFields);
export type TicketDataDetails = RecordOf<typeof ticketDataDetailsFields>;
