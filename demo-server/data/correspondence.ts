/*
 * Turns short lists of subjects and circular texts into full letter and circular rows, then adds a
 * few comments on the letters. Most letter fields are worked out from the position in the list
 * with remainders, which spreads owners, statuses and correspondent groups over the rows without
 * writing each one out. Positions also give the ids that the comments here and the attachments in
 * correspondenceFiles.ts refer to, so reordering a list moves those onto other letters. Dates
 * count back from the seed's `today`, which makes the first row of each list the newest.
 */
import { subDays } from 'date-fns';
import { serverDate, serverTime } from './askit';
import { defineTable, type SeedContext } from '../registry/store';

/**
 * Incoming and outgoing letters and circulars, with their comments. Letters come in the four correspondent
 * groups ("type_ibo", "type_out" 1 to 4), three of each group in each direction. Incoming letters 1 and 2,
 * outgoing letter 1 and circulars 1 and 2 are those the sample notifications name, so they have seen lists.
 * Attachments and their files are in correspondenceFiles.ts.
 */

export interface InboxRecord {
  id_ibo: number;
  /** The user the letter is linked to. */
  ownerId: string;
  /**
   * One text holding all the names, parted by the Arabic comma when there are several.
   */
  departmentNames_ibo: string;
  receiveDate_ibo: string;
  bookNumber_ibo: string;
  bookData_ibo: string;
  sentBook_ibo: string;
  subject_ibo: string;
  /**
   * Free text such as "10 days", not a number to calculate with.
   */
  answerPeriod_ibo: string;
  degreeSecrcey_ibo: number;
  priorityLevel_ibo: number;
  answerDate_ibo: string;
  bookContent_ibo: string;
  directing_ibo: number;
  bookStatus_ibo: number;
  /**
   * In the samples it is filled exactly where `bookStatus_ibo` is 2, as both follow the same
   * remainder.
   */
  reson_ibo: string | null;
  type_ibo: number;
}

export interface OutboxRecord {
  id_out: number;
  ownerId: string;
  inboxDate_out: string;
  inboxNumber_out: string;
  sentTo_out: string;
  supject_out: string;
  bookContent_out: string;
  bookStatus_out: number;
  reson_out: string | null;
  type_out: number;
}

export interface CircularRecord {
  id_cir: number;
  ownerId: string;
  id_dep: number;
  title_cir: string;
  dataIssue_cir: string;
  number_cir: string;
  circularInfo_cir: string;
  dateInpout_cir: string;
  notes_cir: string | null;
  categories_cir: number;
  documentType_cir: number;
  startDate_cir: string;
  endDate_cir: string;
}

/**
 * Incoming and outgoing letters both count their ids from 1, so an id finds a letter only together
 * with its kind.
 */
export type LetterKind = 'inbox' | 'outbox';

export interface LetterCommentRecord {
  id_comio: number;
  kind: LetterKind;
  id_rel: number;
  userId: string;
  comment_comio: string;
  commentData_comio: string;
}

/**
 * The order is the group number less one: group 1 is the first name, group 4 the ministry.
 */
const senders = ['البنك المركزي', 'بنك فاروند', 'مؤسسة تيلمار', 'Ministry of Finance'] as const;

/** Subjects of the incoming letters, in id order; the group cycles 1, 2, 3, 4. */
const inboxSubjects = [
  'Reserve requirements for the new quarter',
  'دعوة لحضور ورشة عمل',
  'طلب تحديث بيانات الحسابات',
  'Audit of the payment switch',
  'تعليمات مكافحة غسل الأموال',
  'Interbank settlement window',
  'Service agreement renewal',
  'طلب معلومات عن فرع جديد',
  'Card scheme fees',
  'تقرير الربع الثالث',
  'Joint training programme',
  'Tax registration certificate',
];

/**
 * In id order like the incoming subjects, but the groups run 4, 1, 2, 3, so the first subject is
 * the letter to the ministry.
 */
const outboxSubjects = [
  'كتاب الى وزارة المالية',
  'Reply on the settlement window',
  'طلب اجتماع تنسيقي',
  'Annual report submission',
  'Updated signatories list',
  'تأكيد استلام التعليمات',
  'Quotation for card printing',
  'Nomination for the training programme',
  'طلب تمديد المهلة',
  'Branch opening notice',
  'تحديث بيانات الاتصال',
  'Response to the audit findings',
];

/**
 * Turns a position counted from 0 into a group from 1 to 4: 0 gives 1, 3 gives 4 and 4 gives 1
 * again.
 */
const group = (index: number) => (index % 4) + 1;

export const inboxTable = defineTable<InboxRecord, number>(
  'inboxLetters',
  (l) => l.id_ibo,
  ({ today }: SeedContext) =>
    inboxSubjects.map((subject, index) => {
      const id = index + 1;
      // Letters lie three days apart, from today for letter 1 back to 33 days ago for letter 12.
      // The negative counts given to `subDays` below move forward from this date.
      const dated = subDays(today, index * 3);
      // Position 4, for example, becomes letter 5: number IN-105, dated 12 days ago, group 1, an
      // answer period of 10 days, status 2 and so a reason. The attachment samples write IN-101
      // and IN-104 into their page titles as fixed text, so a new numbering has to be carried over
      // there. The `?? ''` satisfies the type of an indexed read; `group` stays within the four
      // senders.
      return {
        id_ibo: id,
        ownerId: index % 2 === 0 ? 'usr-001' : 'usr-002',
        departmentNames_ibo: index % 3 === 0 ? 'تقنية المعلومات، العمليات' : 'الشؤون الإدارية',
        receiveDate_ibo: serverDate(subDays(dated, -1)),
        bookNumber_ibo: `IN-${String(100 + id)}`,
        bookData_ibo: serverDate(dated),
        sentBook_ibo: senders[group(index) - 1] ?? '',
        subject_ibo: subject,
        answerPeriod_ibo: `${5 + (index % 3) * 5} days`,
        degreeSecrcey_ibo: (index % 5) + 1,
        priorityLevel_ibo: (index % 3) + 1,
        answerDate_ibo: serverDate(subDays(dated, -14)),
        bookContent_ibo: `${subject}. Please review the attached documents and answer within the period given.`,
        directing_ibo: (index % 5) + 1,
        bookStatus_ibo: (index % 3) + 1,
        reson_ibo: index % 3 === 1 ? 'Superseded by a newer letter' : null,
        type_ibo: group(index),
      };
    }),
);

export const outboxTable = defineTable<OutboxRecord, number>(
  'outboxLetters',
  (l) => l.id_out,
  ({ today }) =>
    outboxSubjects.map((subject, index) => {
      const id = index + 1;
      // Adding 3 before `group` starts the cycle at 4, and recipient and `type_out` use the same
      // shift so that they agree. Position 2 becomes letter 3: OUT-203, four days old, group 2,
      // with a reason.
      return {
        id_out: id,
        ownerId: index % 2 === 0 ? 'usr-002' : 'usr-001',
        inboxDate_out: serverDate(subDays(today, index * 2)),
        inboxNumber_out: `OUT-${String(200 + id)}`,
        // The first letter goes to the ministry, a third party (group 4).
        sentTo_out: index === 0 ? 'وزارة المالية' : (senders[group(index + 3) - 1] ?? ''),
        supject_out: subject,
        bookContent_out: `${subject}. Sent with the documents listed in the attachments.`,
        bookStatus_out: (index % 3) + 1,
        reson_out: index % 4 === 2 ? 'Corrected figures' : null,
        type_out: group(index + 3),
      };
    }),
);

/**
 * Position gives the id here too, and the attachment samples count on it: circular 3 must stay the
 * staff handbook, whose PDF is linked to that id.
 */
const circularSamples: readonly [title: string, info: string, category: number, documentType: number][] = [
  ['تعديل أوقات الدوام الرسمي', 'Working hours change from the first day of next month.', 1, 15],
  ['Annual leave planning', 'Departments send their annual leave plans by the end of the month.', 1, 16],
  ['Staff handbook', 'The updated staff handbook is attached; every member reads it.', 2, 14],
  ['لجنة المشتريات', 'Members of the purchasing committee for this year.', 1, 9],
  ['Training calendar', 'Courses of the coming quarter.', 2, 11],
  ['Contact details update', 'Please check your contact details in the staff system.', 2, 18],
];

export const circularsTable = defineTable<CircularRecord, number>(
  'circulars',
  (c) => c.id_cir,
  ({ today }) =>
    circularSamples.map(([title, info, category, documentType], index) => {
      // One date serves as issue, entry and start date, and the end lies 90 days after it.
      // Circular 6, issued 25 days ago, therefore runs for another 65 days.
      const issued = subDays(today, index * 5);
      return {
        id_cir: index + 1,
        ownerId: 'usr-001',
        id_dep: 5,
        title_cir: title,
        dataIssue_cir: serverDate(issued),
        number_cir: `CIR-${String(index + 1).padStart(3, '0')}`,
        circularInfo_cir: info,
        dateInpout_cir: serverDate(issued),
        notes_cir: index % 2 === 0 ? 'Applies to every department.' : null,
        categories_cir: category,
        documentType_cir: documentType,
        startDate_cir: serverDate(issued),
        endDate_cir: serverDate(subDays(issued, -90)),
      };
    }),
);

export const letterCommentsTable = defineTable<LetterCommentRecord, number>(
  'letterComments',
  (c) => c.id_comio,
  ({ today }) => {
    // Works on the fresh date from `subDays`, leaving `today` as it was; `at(5, 10)` is 10:20:00
    // five days ago.
    const at = (daysAgo: number, hour: number) =>
      serverTime(new Date(subDays(today, daysAgo).setHours(hour, 20, 0, 0)));
    const rows: Omit<LetterCommentRecord, 'id_comio'>[] = [
      {
        kind: 'inbox',
        id_rel: 1,
        userId: 'usr-002',
        comment_comio: 'Forwarded to the finance team.',
        commentData_comio: at(0, 9),
      },
      {
        kind: 'inbox',
        id_rel: 1,
        userId: 'usr-001',
        comment_comio: 'تمت الاجابة على الكتاب',
        commentData_comio: at(0, 11),
      },
      {
        kind: 'inbox',
        id_rel: 3,
        userId: 'usr-001',
        comment_comio: 'Waiting for the branch figures.',
        commentData_comio: at(5, 10),
      },
      {
        kind: 'outbox',
        id_rel: 1,
        userId: 'usr-002',
        comment_comio: 'Delivered by hand this morning.',
        commentData_comio: at(0, 8),
      },
    ];
    // One run of ids covers both kinds, so the comment on outgoing letter 1 gets id 4, not 1.
    return rows.map((row, index) => ({ id_comio: index + 1, ...row }));
  },
);
