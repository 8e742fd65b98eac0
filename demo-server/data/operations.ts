/*
 * Defines the tables behind operations requests: the implementing parties, their kinds of work,
 * the requests, and the comments, assignments and history that hang on a request. A request sample
 * names only its kind; the party and then the handling department are looked up from it while the
 * table is seeded. Row ids come from a sample's position, and the comment, assignment and history
 * samples point at requests by that number, so the order of the request samples is part of the
 * data. Dates are counted back from the seed's `today`, which keeps the rows of one request in
 * step.
 */
import { subDays } from 'date-fns';
import { defineTable, type SeedContext } from '../registry/store';
import { serverDate, serverTime } from './askit';

/**
 * The operations requests' records and sample data. A request comes from its raiser's department ("id_dep")
 * and is handled by the department of its implementing party until a manager transfers it to another one.
 * Users are the demo accounts of data/core.ts: tariq (HR) raises requests; yusuf (manager) and layla
 * (staff) handle them in operations (2), wafa manages administrative affairs (5). Requests 1 and 2 are those
 * the sample notifications name.
 */

export interface ImplementationRecord {
  id_impop: number;
  name_impop: string;
  active_impop: boolean;
  /** The department that carries this party's requests out. */
  handlingDep: number;
}

/**
 * A kind belongs to one party through id_impop, so a request's party can be found from its kind
 * alone.
 */
export interface SubImplementationRecord {
  id_subImp: number;
  id_impop: number;
  name_subImp: string;
}

export interface OperationsRequestRecord {
  id_optk: number;
  number_optk: string;
  raiserId: string;
  id_dep: number;
  /**
   * Stored on the request instead of being read through id_impop, because the two differ after a
   * transfer: sample request 8 keeps party 1, whose department is 2, while its handlingDep is 5.
   */
  handlingDep: number;
  /** Departments that handled the request before a transfer, oldest first. */
  transferredFrom: number[];
  rrN_optk: string;
  id_impop: number;
  id_subImp: number;
  importance_optk: number;
  status_optk: number;
  title_optk: string;
  details_optk: string;
  notes_optk: string | null;
  date_optk: string;
  dateOrder_optk: string;
  /**
   * The seed fills this for statuses 5 and 6 and leaves it null for the lower ones.
   */
  closeDate_optk: string | null;
  /**
   * Null in the seed for status 1; those samples, requests 1 and 7, have no assignment row either.
   */
  assignDate_optk: string | null;
  solution_optk: string | null;
}

export interface OperationsCommentRecord {
  id_comasop: number;
  /**
   * The id_optk of the request the comment belongs to.
   */
  id_rel: number;
  /** The author's user id. */
  id: string;
  type_comasop: 'OP' | 'Employe';
  comment_comasop: string;
  commentData_comasop: string;
}

export interface OperationsAssignRecord {
  id_asop: number;
  id_optk: number;
  /** The assignee's user id. */
  id: string;
  /**
   * The samples use 'assing' and 'assingdep'; a comparison has to use exactly this spelling.
   */
  type_asop: string;
}

export interface OperationsHistoryRecord {
  id_edoph: number;
  id_optk: number;
  /** Who made the change. */
  id: string;
  title_edoph: string;
  befor_edoph: string;
  after_edoph: string;
  dateChange_edoph: string;
}

/** History titles: a status change (codes as text), an assignment (names), a transfer (department names). */
export const OPS_STATUS_TITLE = 'الحالة';
export const OPS_ASSIGN_TITLE = 'التحويل';
export const OPS_TRANSFER_TITLE = 'القسم';

/**
 * Read in two ways: copied into the table below, and searched by depOfParty while requests are
 * seeded. A handlingDep changed here therefore moves the sample requests of that party as well.
 */
const implementations: readonly ImplementationRecord[] = [
  { id_impop: 1, name_impop: 'الصيانة العامة Facilities', active_impop: true, handlingDep: 2 },
  { id_impop: 2, name_impop: 'النقل Transport', active_impop: true, handlingDep: 5 },
  { id_impop: 3, name_impop: 'المخازن Stores', active_impop: true, handlingDep: 2 },
  { id_impop: 4, name_impop: 'الأمن Security', active_impop: true, handlingDep: 5 },
];

// Security has no kinds yet: the form cannot send a request to it.
const subImplementations: readonly SubImplementationRecord[] = [
  { id_subImp: 1, id_impop: 1, name_subImp: 'تكييف Air conditioning' },
  { id_subImp: 2, id_impop: 1, name_subImp: 'أجهزة العرض Projectors' },
  { id_subImp: 3, id_impop: 1, name_subImp: 'أثاث Furniture' },
  { id_subImp: 4, id_impop: 2, name_subImp: 'حجز سيارة Car booking' },
  { id_subImp: 5, id_impop: 2, name_subImp: 'شحن Shipping' },
  { id_subImp: 6, id_impop: 3, name_subImp: 'قرطاسية Stationery' },
];

/**
 * Each row is spread into a new object, so changing a table row cannot alter the constant that
 * depOfParty reads.
 */
export const implementationsTable = defineTable(
  'opsImplementations',
  (i: ImplementationRecord) => i.id_impop,
  () => implementations.map((party) => ({ ...party })),
);
export const subImplementationsTable = defineTable(
  'opsSubImplementations',
  (s: SubImplementationRecord) => s.id_subImp,
  () => subImplementations.map((kind) => ({ ...kind })),
);

/**
 * Holds only what cannot be derived. The id, number, party, handling department and dates are
 * worked out when the table is seeded; a missing rrn becomes an empty string and a missing
 * solution becomes null.
 */
interface RequestSample {
  raiserId: string;
  id_dep: number;
  id_subImp: number;
  status: number;
  importance: number;
  /**
   * Age of the request in days. It sets the opening date and, for statuses 5 and up, the closing
   * date too.
   */
  daysAgo: number;
  title: string;
  details: string;
  rrn?: string;
  solution?: string;
  /** Transferred from its party's department to this one. */
  transferredTo?: number;
}

/**
 * Position gives the id: the first sample is request 1. Add new samples at the end, since
 * inserting one earlier shifts the later ids and leaves comments, assignments and history attached
 * to the wrong requests.
 */
const requestSamples: RequestSample[] = [
  {
    raiserId: 'usr-011',
    id_dep: 3,
    id_subImp: 2,
    status: 1,
    importance: 2,
    daysAgo: 0,
    title: 'Meeting room projector replacement',
    details: 'The projector of meeting room 3 no longer turns on.',
    rrn: 'RRN-3301',
  },
  {
    raiserId: 'usr-011',
    id_dep: 3,
    id_subImp: 1,
    status: 2,
    importance: 3,
    daysAgo: 8,
    title: 'تكييف مكتب الموارد البشرية',
    details: 'The air conditioning of the HR office blows warm air.',
  },
  {
    raiserId: 'usr-006',
    id_dep: 4,
    id_subImp: 3,
    status: 3,
    importance: 4,
    daysAgo: 4,
    title: 'Broken office chairs',
    details: 'Three chairs of the finance office have broken wheels.',
  },
  {
    raiserId: 'usr-001',
    id_dep: 1,
    id_subImp: 6,
    status: 4,
    importance: 3,
    daysAgo: 6,
    title: 'ورق طباعة',
    details: 'Printing paper for the server room printer; the supplier delivers it.',
  },
  {
    raiserId: 'usr-011',
    id_dep: 3,
    id_subImp: 1,
    status: 5,
    importance: 1,
    daysAgo: 12,
    title: 'Server room cooling',
    details: 'The cooling of the archive room failed over the weekend.',
    solution: 'Compressor replaced.',
  },
  {
    raiserId: 'usr-006',
    id_dep: 4,
    id_subImp: 2,
    status: 6,
    importance: 4,
    daysAgo: 25,
    title: 'شاشة قاعة الاجتماعات',
    details: 'The meeting hall screen flickers.',
    solution: 'Cable replaced.',
  },
  {
    raiserId: 'usr-004',
    id_dep: 2,
    id_subImp: 4,
    status: 1,
    importance: 3,
    daysAgo: 1,
    title: 'Car to the airport',
    details: 'A car for two visitors on Thursday morning.',
  },
  {
    raiserId: 'usr-011',
    id_dep: 3,
    id_subImp: 3,
    status: 2,
    importance: 2,
    daysAgo: 3,
    title: 'نقل أثاث الأرشيف',
    details: 'The archive shelves move to the new building.',
    transferredTo: 5,
  },
];

/**
 * Searches the constant, not the table, so seeding requests does not depend on the kinds' table
 * being filled first. An unknown kind gives 0, which no party uses, and depOfParty then gives 0 in
 * turn.
 */
const partyOf = (id_subImp: number): number =>
  subImplementations.find((kind) => kind.id_subImp === id_subImp)?.id_impop ?? 0;
const depOfParty = (id_impop: number): number =>
  implementations.find((party) => party.id_impop === id_impop)?.handlingDep ?? 0;

/**
 * Turns each sample into a full record. The first sample becomes id 1 and number OP-0001; padStart
 * only fills up to four digits, so id 10000 would simply be longer.
 */
export const operationsRequestsTable = defineTable<OperationsRequestRecord, number>(
  'opsRequests',
  (r) => r.id_optk,
  ({ today }: SeedContext) =>
    requestSamples.map((sample, index) => {
      const opened = subDays(today, sample.daysAgo);
      // Kind to party to department: request 4 has kind 6, which belongs to party 3, handled by
      // department 2. For a transferred sample this department goes into transferredFrom and
      // transferredTo takes its place, so request 8 ends with handlingDep 5 and transferredFrom
      // [2].
      const id_impop = partyOf(sample.id_subImp);
      const partyDep = depOfParty(id_impop);
      // The closing date lies halfway between opening and today, with half days rounded down:
      // request 5, opened 12 days ago, closes 6 days ago, and request 6, opened 25 days ago,
      // closes 12 days ago. The history samples record their last status changes on those same
      // days, so change both together.
      return {
        id_optk: index + 1,
        number_optk: `OP-${String(index + 1).padStart(4, '0')}`,
        raiserId: sample.raiserId,
        id_dep: sample.id_dep,
        handlingDep: sample.transferredTo ?? partyDep,
        transferredFrom: sample.transferredTo === undefined ? [] : [partyDep],
        rrN_optk: sample.rrn ?? '',
        id_impop,
        id_subImp: sample.id_subImp,
        importance_optk: sample.importance,
        status_optk: sample.status,
        title_optk: sample.title,
        details_optk: sample.details,
        notes_optk: null,
        date_optk: serverDate(opened),
        dateOrder_optk: serverDate(opened),
        closeDate_optk: sample.status >= 5 ? serverDate(subDays(today, Math.floor(sample.daysAgo / 2))) : null,
        assignDate_optk: sample.status === 1 ? null : serverDate(opened),
        solution_optk: sample.solution ?? null,
      };
    }),
);

/**
 * Gives a time ten minutes past the hour, so hour 9 is 09:10 local time. subDays returns a new
 * Date, so setHours leaves the shared `today` unchanged; it returns milliseconds, hence the outer
 * new Date.
 */
const at = (today: Date, daysAgo: number, hour: number) =>
  serverTime(new Date(subDays(today, daysAgo).setHours(hour, 10, 0, 0)));

type CommentSample = [
  id_rel: number,
  author: string,
  type: 'OP' | 'Employe',
  text: string,
  daysAgo: number,
  hour: number,
];

/**
 * Within a request the comments run oldest first, so their ids rise with time. Requests 1, 4 and 7
 * have none. A comment should not be older than its request's daysAgo.
 */
const commentSamples: CommentSample[] = [
  [2, 'usr-011', 'Employe', 'It is warm again this morning.', 6, 9],
  [2, 'usr-004', 'Employe', 'سيتم فحص الجهاز غدا', 6, 11],
  [2, 'usr-005', 'OP', 'The unit may need a new fan; check the warranty.', 5, 10],
  [3, 'usr-004', 'OP', 'Wheels ordered from the stores.', 3, 12],
  [5, 'usr-005', 'Employe', 'The cooling works again; please confirm.', 7, 14],
  [6, 'usr-006', 'Employe', 'شكرا، الشاشة تعمل', 13, 9],
  [8, 'usr-010', 'OP', 'The truck is booked for Sunday.', 2, 13],
];

export const operationsCommentsTable = defineTable<OperationsCommentRecord, number>(
  'opsComments',
  (c) => c.id_comasop,
  ({ today }) =>
    commentSamples.map(([id_rel, id, type_comasop, comment_comasop, daysAgo, hour], index) => ({
      id_comasop: index + 1,
      id_rel,
      id,
      type_comasop,
      comment_comasop,
      commentData_comasop: at(today, daysAgo, hour),
    })),
);

// Request id, assignee and how they came to it. The every-role account helps with request 3, so that its main
// list holds more than the request of its own that it also follows among other departments' requests.
const assignSamples: [number, string, string][] = [
  [2, 'usr-004', 'assing'],
  [3, 'usr-004', 'assing'],
  [3, 'usr-001', 'assing'],
  [4, 'usr-005', 'assing'],
  [5, 'usr-004', 'assing'],
  [6, 'usr-004', 'assing'],
  [8, 'usr-010', 'assingdep'],
];

/**
 * Ids count rows, not requests, because a request can have several assignees: request 3 takes rows
 * 2 and 3.
 */
export const operationsAssignTable = defineTable<OperationsAssignRecord, number>(
  'opsAssignments',
  (a) => a.id_asop,
  () => assignSamples.map(([id_optk, id, type_asop], index) => ({ id_asop: index + 1, id_optk, id, type_asop })),
);

type HistorySample = [id_optk: number, by: string, title: string, before: string, after: string, daysAgo: number];

/**
 * Names and departments are plain text here, not looked up, so renaming an account or department
 * elsewhere leaves these rows as they are. Each last status entry matches the status of its
 * request sample.
 */
const historySamples: HistorySample[] = [
  [2, 'usr-005', OPS_ASSIGN_TITLE, '', 'ليلى حسن', 7],
  [2, 'usr-005', OPS_STATUS_TITLE, '1', '2', 7],
  [3, 'usr-004', OPS_STATUS_TITLE, '2', '3', 3],
  [4, 'usr-005', OPS_STATUS_TITLE, '3', '4', 5],
  [5, 'usr-004', OPS_STATUS_TITLE, '3', '5', 6],
  [6, 'usr-004', OPS_STATUS_TITLE, '5', '6', 12],
  [8, 'usr-005', OPS_TRANSFER_TITLE, 'العمليات', 'الشؤون الإدارية', 2],
];

/**
 * All entries of one day get the same time, 12:10, so request 2's assignment and status change can
 * be told apart in order only by id.
 */
export const operationsHistoryTable = defineTable<OperationsHistoryRecord, number>(
  'opsHistory',
  (h) => h.id_edoph,
  ({ today }) =>
    historySamples.map(([id_optk, id, title_edoph, befor_edoph, after_edoph, daysAgo], index) => ({
      id_edoph: index + 1,
      id_optk,
      id,
      befor_edoph,
      after_edoph,
      title_edoph,
      dateChange_edoph: at(today, daysAgo, 12),
    })),
);
