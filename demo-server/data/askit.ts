/*
 * Builds the starting rows of the help desk tables from short sample lists, with dates counted
 * back from the `today` handed to each seed function, so the sample tickets keep the same ages
 * whenever the seeds run. Ticket ids come from positions in `ticketSamples`, while comments,
 * assignments and history name those ids as plain numbers. The rows therefore hang together only
 * while the order of that list stays as it is. The sub-service list is shared: it fills its own
 * table and also gives each ticket its main service. The two date formatters serve the letters and
 * circulars as well.
 */
import { format, subDays } from 'date-fns';
import { defineTable, type SeedContext } from '../registry/store';

/**
 * The IT help desk's records and sample tickets: one in every status, with comments of both sections,
 * assignees and history. Users are the demo accounts of data/core.ts: ahmed raises tickets, layla and admin
 * are support staff ("askitdone"), omar manages the desk. Tickets 1 to 3 are those the sample notifications name.
 */

export interface MainServiceRecord {
  id_ser: number;
  name_ser: string;
}

/**
 * `id_ser` names the main service this one belongs to. Tickets take their own `id_ser` from here,
 * so the link must point at an existing main service.
 */
export interface SubServiceRecord {
  id_sub: number;
  id_ser: number;
  name_sub: string;
  mangerApproval_sub: boolean;
}

export interface TicketRecord {
  id_tk: number;
  number_tk: string;
  /** The raiser's user id, and their department. */
  raiserId: string;
  id_dep: number;
  /**
   * Held beside `id_sub` although it follows from it; the seed looks it up, so the two agree in
   * the sample tickets.
   */
  id_ser: number;
  id_sub: number;
  /** True while the direct manager's approval is still awaited. */
  mangerApproval_tk: boolean;
  impact_tk: string;
  urgency_tk: string;
  title_tk: string;
  description_tk: string;
  /**
   * A code kept as text, "1" to "6" in the samples. Comparisons need the string: `status_tk === 1`
   * would never hold.
   */
  status_tk: string;
  dateOrder_tk: string;
  updataDate_tk: string;
  /**
   * Null while the ticket is open; the seed fills it for statuses "5" and "6" alone.
   */
  closeDate_tk: string | null;
  assignDate_tk: string | null;
  solution_tk: string | null;
  /** 0 while the second approval is awaited, 1 approved, 2 refused; null when none was asked for. */
  iisApproval_tk: number | null;
}

export interface TicketCommentRecord {
  id_com: number;
  /**
   * The `id_tk` of the ticket the comment belongs to.
   */
  id_rel: number;
  userId: string;
  comment_com: string;
  /**
   * The section the comment is shown under, not the writer's role: usr-004 writes in both sections
   * of ticket 2.
   */
  type_com: 'IT' | 'Employe';
  commentData_com: string;
}

export interface TicketAssignRecord {
  id_asit: number;
  id_tk: number;
  userId: string;
  type_asit: string;
}

export interface TicketHistoryRecord {
  id_edh: number;
  id_tk: number;
  userId: string;
  /**
   * Says which field changed, and so how to read the two values: under `STATUS_TITLE` they are
   * status codes, under another title they belong to that field.
   */
  title_edh: string;
  befor_edh: string;
  after_edh: string;
  dateChange_edh: string;
}

/** The history title that marks a status change; its two values are status codes. */
export const STATUS_TITLE = 'الحالة';

/** Server dates carry a zero time part; comment and history times carry the clock. */
export const serverDate = (day: Date): string => format(day, "yyyy-MM-dd'T'00:00:00");
/**
 * The quotes keep T a plain letter, since date-fns reads a bare T as its millisecond timestamp
 * token. The result is local time with no offset, so 15 minutes past two in the afternoon ends in
 * T14:15:00.
 */
export const serverTime = (at: Date): string => format(at, "yyyy-MM-dd'T'HH:mm:ss");

export const mainServicesTable = defineTable<MainServiceRecord, number>(
  'askitMainServices',
  (s) => s.id_ser,
  () => [
    { id_ser: 1, name_ser: 'الأجهزة والطابعات Hardware' },
    { id_ser: 2, name_ser: 'الشبكات Network' },
    { id_ser: 3, name_ser: 'الأنظمة Applications' },
  ],
);

/**
 * Kept outside the table because the ticket seed searches it too. `readonly` guards the array but
 * not the fields of its rows.
 */
const subServices: readonly SubServiceRecord[] = [
  { id_sub: 1, id_ser: 1, name_sub: 'طابعة Printer', mangerApproval_sub: false },
  { id_sub: 2, id_ser: 1, name_sub: 'حاسوب محمول Laptop', mangerApproval_sub: true },
  { id_sub: 3, id_ser: 2, name_sub: 'VPN', mangerApproval_sub: true },
  { id_sub: 4, id_ser: 2, name_sub: 'البريد الالكتروني Email', mangerApproval_sub: false },
  { id_sub: 5, id_ser: 3, name_sub: 'صلاحيات نظام الرواتب Payroll access', mangerApproval_sub: true },
];

/**
 * Each row is copied, so a change to a seeded row cannot reach the shared list that the ticket
 * seed reads. A shallow copy is enough because the fields are plain values.
 */
export const subServicesTable = defineTable<SubServiceRecord, number>(
  'askitSubServices',
  (s) => s.id_sub,
  () => subServices.map((sub) => ({ ...sub })),
);

/**
 * What differs from ticket to ticket; the seed derives the rest. Leaving out `awaitingManager`
 * gives false, and leaving out `iisApproval` or `solution` gives null.
 */
interface TicketSample {
  raiserId: string;
  id_dep: number;
  id_sub: number;
  status: string;
  daysAgo: number;
  title: string;
  description: string;
  impact: string;
  urgency: string;
  awaitingManager?: true;
  iisApproval?: number;
  solution?: string;
}

/**
 * Position decides the id: the first entry becomes ticket 1 and the mailbox quota entry, fourth,
 * ticket 4. Add new samples at the end, since an insertion higher up would move comments,
 * assignments and history onto the wrong tickets.
 */
const ticketSamples: TicketSample[] = [
  {
    raiserId: 'usr-002',
    id_dep: 3,
    id_sub: 1,
    status: '1',
    daysAgo: 0,
    title: 'طابعة الطابق الثاني لا تعمل',
    description: 'The second-floor printer shows a paper jam that is not there.',
    impact: '4',
    urgency: '2',
  },
  {
    raiserId: 'usr-002',
    id_dep: 3,
    id_sub: 3,
    status: '2',
    daysAgo: 3,
    title: 'VPN connection drops',
    description: 'The VPN disconnects every ten minutes when working from home.',
    impact: '2',
    urgency: '3',
  },
  {
    raiserId: 'usr-002',
    id_dep: 3,
    id_sub: 5,
    status: '1',
    daysAgo: 1,
    title: 'صلاحيات نظام الرواتب',
    description: 'Read access to the payroll reports for the month-end review.',
    impact: '3',
    urgency: '2',
    iisApproval: 0,
  },
  {
    raiserId: 'usr-006',
    id_dep: 4,
    id_sub: 4,
    status: '3',
    daysAgo: 5,
    title: 'Mailbox quota',
    description: 'The mailbox is full; the provider has to raise the quota.',
    impact: '5',
    urgency: '3',
  },
  {
    raiserId: 'usr-004',
    id_dep: 2,
    id_sub: 2,
    status: '4',
    daysAgo: 9,
    title: 'بطارية الحاسوب المحمول',
    description: 'The laptop battery lasts less than an hour.',
    impact: '6',
    urgency: '4',
    solution: 'Battery replaced.',
  },
  {
    raiserId: 'usr-002',
    id_dep: 3,
    id_sub: 4,
    status: '5',
    daysAgo: 14,
    title: 'Email signature',
    description: 'Please add the new logo to the email signature.',
    impact: '7',
    urgency: '4',
    solution: 'Signature template updated for the department.',
  },
  {
    raiserId: 'usr-002',
    id_dep: 3,
    id_sub: 2,
    status: '6',
    daysAgo: 20,
    title: 'طلب حاسوب ثان',
    description: 'A second laptop for presentations.',
    impact: '1',
    urgency: '4',
  },
  {
    raiserId: 'usr-001',
    id_dep: 1,
    id_sub: 2,
    status: '1',
    daysAgo: 2,
    title: 'New laptop for the help desk',
    description: 'A laptop for the new help desk member.',
    impact: '5',
    urgency: '2',
    awaitingManager: true,
  },
];

export const ticketsTable = defineTable<TicketRecord, number>(
  'askitTickets',
  (t) => t.id_tk,
  ({ today }: SeedContext) =>
    ticketSamples.map((sample, index) => {
      const opened = subDays(today, sample.daysAgo);
      // Every status past "1" counts as assigned. The first ticket is the exception, still "1" but
      // already with an assignee, so tickets 3 and 8 are the ones left without an assign date.
      const assigned = sample.status !== '1' || index === 0;
      const done = sample.status === '5' || sample.status === '6';
      // Halving and then taking a third of the age keeps the dates in order: opened, updated,
      // closed. Ticket 6, opened 14 days ago, is updated 7 days ago and closed 4 days ago; ticket
      // 1, opened today, has 0 for both. `??` rather than `||` matters for `iisApproval`, because
      // the 0 of ticket 3 means an approval still awaited and must not turn into null.
      return {
        id_tk: index + 1,
        number_tk: `IT-${String(index + 1).padStart(4, '0')}`,
        raiserId: sample.raiserId,
        id_dep: sample.id_dep,
        id_ser: subServices.find((sub) => sub.id_sub === sample.id_sub)?.id_ser ?? 0,
        id_sub: sample.id_sub,
        mangerApproval_tk: sample.awaitingManager === true,
        impact_tk: sample.impact,
        urgency_tk: sample.urgency,
        title_tk: sample.title,
        description_tk: sample.description,
        status_tk: sample.status,
        dateOrder_tk: serverDate(opened),
        updataDate_tk: serverDate(subDays(today, Math.floor(sample.daysAgo / 2))),
        closeDate_tk: done ? serverDate(subDays(today, Math.floor(sample.daysAgo / 3))) : null,
        assignDate_tk: assigned ? serverDate(opened) : null,
        solution_tk: sample.solution ?? null,
        iisApproval_tk: sample.iisApproval ?? null,
      };
    }),
);

export const ticketCommentsTable = defineTable<TicketCommentRecord, number>(
  'askitComments',
  (c) => c.id_com,
  ({ today }) => {
    // `setHours` changes the date it is called on, here the new one from `subDays`, so `today`
    // stays untouched. It returns milliseconds, hence the outer `new Date`. `at(2, 11)` is
    // 11:15:00 two days ago.
    const at = (daysAgo: number, hour: number) =>
      serverTime(new Date(subDays(today, daysAgo).setHours(hour, 15, 0, 0)));
    // Grouped by ticket and written without ids. The two comments on ticket 7 carry the same time,
    // so sorting by time alone does not tell them apart.
    const rows: Omit<TicketCommentRecord, 'id_com'>[] = [
      {
        id_rel: 1,
        userId: 'usr-002',
        type_com: 'Employe',
        comment_com: 'The printer still shows the jam after a restart.',
        commentData_com: at(0, 9),
      },
      {
        id_rel: 1,
        userId: 'usr-001',
        type_com: 'IT',
        comment_com: 'Likely the tray sensor; a part may be needed.',
        commentData_com: at(0, 10),
      },
      {
        id_rel: 2,
        userId: 'usr-004',
        type_com: 'Employe',
        comment_com: 'يرجى تجربة الاتصال بعد تحديث البرنامج',
        commentData_com: at(2, 11),
      },
      {
        id_rel: 2,
        userId: 'usr-002',
        type_com: 'Employe',
        comment_com: 'Updated, the drops are less frequent.',
        commentData_com: at(1, 14),
      },
      {
        id_rel: 2,
        userId: 'usr-004',
        type_com: 'IT',
        comment_com: 'تم رفع سجلات الاتصال الى مزود الخدمة',
        commentData_com: at(1, 15),
      },
      {
        id_rel: 4,
        userId: 'usr-004',
        type_com: 'IT',
        comment_com: 'Waiting for the mail provider to raise the quota.',
        commentData_com: at(4, 10),
      },
      {
        id_rel: 5,
        userId: 'usr-001',
        type_com: 'Employe',
        comment_com: 'The new battery is installed; please confirm.',
        commentData_com: at(5, 12),
      },
      {
        id_rel: 6,
        userId: 'usr-002',
        type_com: 'Employe',
        comment_com: 'شكرا، التوقيع يعمل الآن',
        commentData_com: at(6, 9),
      },
      {
        id_rel: 7,
        userId: 'usr-003',
        type_com: 'Employe',
        comment_com: 'A second device is not within the policy.',
        commentData_com: at(19, 13),
      },
      {
        id_rel: 7,
        userId: 'usr-003',
        type_com: 'IT',
        comment_com: 'Rejected by the desk manager.',
        commentData_com: at(19, 13),
      },
    ];
    // Ids follow the list, not the clock: comment 3 is two days old while comment 2 is from today.
    return rows.map((row, index) => ({ id_com: index + 1, ...row }));
  },
);

/**
 * Has to agree with the assign dates of the ticket seed: tickets 1, 2, 4, 5, 6 and 7 have a row
 * here, 3 and 8 have none.
 */
export const ticketAssignTable = defineTable<TicketAssignRecord, number>(
  'askitAssignments',
  (a) => a.id_asit,
  () => [
    { id_asit: 1, id_tk: 1, userId: 'usr-001', type_asit: 'assing' },
    { id_asit: 2, id_tk: 2, userId: 'usr-004', type_asit: 'assing' },
    { id_asit: 3, id_tk: 4, userId: 'usr-004', type_asit: 'assing' },
    { id_asit: 4, id_tk: 5, userId: 'usr-001', type_asit: 'assing' },
    { id_asit: 5, id_tk: 6, userId: 'usr-004', type_asit: 'assing' },
    { id_asit: 6, id_tk: 7, userId: 'usr-003', type_asit: 'assing' },
  ],
);

export const ticketHistoryTable = defineTable<TicketHistoryRecord, number>(
  'askitHistory',
  (h) => h.id_edh,
  ({ today }) => {
    const at = (daysAgo: number) => serverTime(new Date(subDays(today, daysAgo).setHours(12, 0, 0, 0)));
    // The last status change of a ticket ends at the status its sample holds, as with ticket 5,
    // "3" to "4". The other kind of row ends at ticket 6's urgency, "4". Nothing in the code ties
    // them together, so change sample and history as a pair.
    const rows: Omit<TicketHistoryRecord, 'id_edh'>[] = [
      { id_tk: 2, userId: 'usr-004', title_edh: STATUS_TITLE, befor_edh: '1', after_edh: '2', dateChange_edh: at(2) },
      { id_tk: 4, userId: 'usr-004', title_edh: STATUS_TITLE, befor_edh: '2', after_edh: '3', dateChange_edh: at(4) },
      { id_tk: 5, userId: 'usr-001', title_edh: STATUS_TITLE, befor_edh: '3', after_edh: '4', dateChange_edh: at(5) },
      { id_tk: 6, userId: 'usr-004', title_edh: 'الأولوية', befor_edh: '3', after_edh: '4', dateChange_edh: at(10) },
      { id_tk: 6, userId: 'usr-004', title_edh: STATUS_TITLE, befor_edh: '4', after_edh: '5', dateChange_edh: at(5) },
      { id_tk: 7, userId: 'usr-003', title_edh: STATUS_TITLE, befor_edh: '1', after_edh: '6', dateChange_edh: at(19) },
    ];
    return rows.map((row, index) => ({ id_edh: index + 1, ...row }));
  },
);
