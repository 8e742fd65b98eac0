import { applicationUserWith } from '@/data/model/applicationuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The raiser as the ticket lists embed them: name and department only. */
export const ticketRaiserFields = applicationUserWith('firstName', 'departmentName');

/** One row of the ticket lists. */
export const ticketDataFields = {
  id_tk: 'int',
  number_tk: 'text',
  id: 'text',
  applicationUser: ticketRaiserFields,
  id_dep: 'int',
  id_ser: 'int',
  id_sub: 'int',
  mangerApproval_tk: 'bool',
  impact_tk: 'text',
  urgency_tk: 'text',
  title_tk: 'text',
  description_tk: 'text',
  status_tk: 'text',
  date_tk: 'text',
  dateOrder_tk: 'text',
  updataDate_tk: 'text',
  fromDate_tk: 'text',
  toDate_tk: 'text',
} as const;

export const TicketData = recordCodec(ticketDataFields);
export type TicketData = RecordOf<typeof ticketDataFields>;
