/*
 * Seeds three linked tables: requests, the decisions taken on them and the comments written under
 * them. One plan of six stages is crossed with the four kinds, and a stage's position gives the
 * request number that ties it to the kind's own fields and to its decisions. Each table is built
 * by its own function from the seed's `today`, so the ages hold whichever day the data is made.
 * The tables agree because the first two read the same plan and the third names request numbers
 * that the plan contains.
 */
import { setHours, subDays } from 'date-fns';
import { serverDate, serverTime } from './askit';
import { accounts } from './accounts';
import { defineTable, type SeedContext } from '../registry/store';
import type { JsonObject } from '../registry/schema';

/**
 * The approval requests of the four kinds (data-centre access, maintenance, supply, SmartVista accounts), their
 * decisions and comments. Every kind follows the same sample plan, so each shows a request at every stage:
 * awaiting its first decider, forwarded to a final decider, approved and closed, refused and closed, one
 * awaiting the every-role account, and one that account raised, approved and closed. huda raises the others;
 * yusuf decides first and forwards; rami holds the final roles. The core's sample notifications name
 * requests 1 (awaiting yusuf), 2 (forwarded to rami) and 5.
 */

export type ApprovalKindName = 'dataCenter' | 'maintenance' | 'supply' | 'smartVista';

/**
 * The seed gives ids 1 to 6 in each kind, so an id alone fits four requests; look one up by `key`,
 * or by kind and id together.
 */
export interface ApprovalRequestRecord {
  /** "kind:number": the four kinds number their requests on their own. */
  key: string;
  kind: ApprovalKindName;
  id: number;
  requesterId: string;
  id_dep: number;
  /** The request's date, a server date with a zero time part. */
  date: string;
  /** Who decides next; null once the request is closed. */
  holderId: string | null;
  /** The kind's own keys, as the answers carry them. */
  fields: JsonObject;
}

/**
 * Points to its request by `kind` and `requestId` together, the two parts of the request's key.
 * `id` runs on across the kinds, since it is this table's key.
 */
export interface ApprovalDecisionRecord {
  id: number;
  kind: ApprovalKindName;
  requestId: number;
  userId: string;
  /** 1 approves, 2 refuses. */
  code: number;
  note: string;
  date: string;
}

export interface ApprovalCommentRecord {
  id: number;
  kind: ApprovalKindName;
  requestId: number;
  userId: string;
  text: string;
  date: string;
}

/**
 * Kind 'supply' and id 2 give "supply:2". Without the kind, request 2 of one kind would clash with
 * request 2 of another.
 */
export const requestKey = (kind: ApprovalKindName, id: number): string => `${kind}:${id}`;

/**
 * Account ids used by the plan below. Those that raise requests are looked up in `accounts` for
 * `id_dep`, so an id changed there has to change here too.
 */
const REQUESTER = 'usr-181';
const FIRST = 'usr-005';
const FINAL = 'usr-182';
const EVERY_ROLE = 'usr-001';

/** The kinds' own fields of requests 1 to 6, in that order. */
const kindFields: Readonly<Record<ApprovalKindName, readonly JsonObject[]>> = {
  maintenance: [
    {
      description_mainr: 'المكيف لا يعمل في الطابق الثالث',
      location_mainr: 'الطابق الثالث - غرفة 301',
      notes_mainr: 'يفضل قبل الظهر',
    },
    { description_mainr: 'Leaking tap in the kitchen', location_mainr: 'Ground floor kitchen', notes_mainr: null },
    { description_mainr: 'Broken window handle', location_mainr: 'Meeting room B', notes_mainr: 'Done quickly please' },
    { description_mainr: 'إنارة الممر معطلة', location_mainr: 'الممر الرئيسي', notes_mainr: '' },
    { description_mainr: 'Door lock jams', location_mainr: 'Archive room', notes_mainr: null },
    { description_mainr: 'Projector mount is loose', location_mainr: 'Training room', notes_mainr: 'Before Sunday' },
  ],
  supply: [
    { supplies_sure: 'أحبار طابعات HP 85A (عدد 4)', employee_sure: 'هدى ناصر', notes_sure: 'للطابق الثاني' },
    { supplies_sure: 'A4 paper, 10 reams', employee_sure: 'Huda Nasser', notes_sure: null },
    { supplies_sure: 'USB keyboards (3)', employee_sure: 'Huda Nasser', notes_sure: 'For the new staff' },
    { supplies_sure: 'شاشة 24 بوصة', employee_sure: 'هدى ناصر', notes_sure: '' },
    { supplies_sure: 'Desk chairs (2)', employee_sure: 'Huda Nasser', notes_sure: null },
    { supplies_sure: 'Laptop docking stations (2)', employee_sure: 'Sara Collins', notes_sure: 'For the help desk' },
  ],
  smartVista: [
    {
      environment_smviu: 1,
      units_smviu: 1,
      expiry_smviu: 2,
      phone_smviu: '07701234567',
      email_smviu: 'huda@corvane.example',
      jobs_smviu: 'Card issuing, reports',
      purpose_smviu: 'Testing the new card product',
      userInfo_smviu: '',
    },
    {
      environment_smviu: 2,
      units_smviu: 2,
      expiry_smviu: 1,
      phone_smviu: '07701234567',
      email_smviu: 'huda@corvane.example',
      jobs_smviu: 'Back-office queries',
      purpose_smviu: 'Month-end reconciliation',
      userInfo_smviu: '',
    },
    {
      environment_smviu: 1,
      units_smviu: 5,
      expiry_smviu: 1,
      phone_smviu: '07701234567',
      email_smviu: 'huda@corvane.example',
      jobs_smviu: 'Reports',
      purpose_smviu: 'Audit',
      userInfo_smviu: '',
    },
    {
      environment_smviu: 2,
      units_smviu: 8,
      expiry_smviu: 2,
      phone_smviu: '07701234567',
      email_smviu: 'huda@corvane.example',
      jobs_smviu: 'Monitoring',
      purpose_smviu: 'متابعة المعاملات',
      userInfo_smviu: '',
    },
    {
      environment_smviu: 1,
      units_smviu: 3,
      expiry_smviu: 1,
      phone_smviu: '07701234567',
      email_smviu: 'huda@corvane.example',
      jobs_smviu: 'Fraud rules',
      purpose_smviu: 'Rule tuning',
      userInfo_smviu: '',
    },
    {
      environment_smviu: 2,
      units_smviu: 1,
      expiry_smviu: 2,
      phone_smviu: '07709990000',
      email_smviu: 'sara@corvane.example',
      jobs_smviu: 'Read-only queries',
      purpose_smviu: 'Help desk checks',
      userInfo_smviu: '',
    },
  ],
  dataCenter: [
    {
      name_dcl: 'Karim Aziz',
      phone_dcl: '07809876543',
      company_dcl: 'NetCore Ltd',
      email_dcl: 'karim@netcore.example',
      specificTool_dcl: 1,
      desTools_dcl: 'Laptop, console cable',
      accessTimes_dcl: 1,
      specificated_dcl: '',
      work_dcl: 'Replace a core switch',
    },
    {
      name_dcl: 'سامر جواد',
      phone_dcl: '07711112222',
      company_dcl: 'شركة الأفق',
      email_dcl: 'samer@ofuq.example',
      specificTool_dcl: 0,
      desTools_dcl: '',
      accessTimes_dcl: 7,
      specificated_dcl: '2026-12-30',
      work_dcl: 'صيانة وحدات التبريد',
    },
    {
      name_dcl: 'Lina Farouk',
      phone_dcl: '07733334444',
      company_dcl: 'PowerGrid',
      email_dcl: 'lina@powergrid.example',
      specificTool_dcl: 1,
      desTools_dcl: 'Power analyser',
      accessTimes_dcl: 5,
      specificated_dcl: '',
      work_dcl: 'UPS inspection',
    },
    {
      name_dcl: 'Omar Saleh',
      phone_dcl: '07755556666',
      company_dcl: 'CableWorks',
      email_dcl: 'omar@cableworks.example',
      specificTool_dcl: 2,
      desTools_dcl: '',
      accessTimes_dcl: 6,
      specificated_dcl: '22:00 - 02:00',
      work_dcl: 'Cabling in row C',
    },
    {
      name_dcl: 'Rana Kamal',
      phone_dcl: '07777778888',
      company_dcl: 'SecureIT',
      email_dcl: 'rana@secureit.example',
      specificTool_dcl: 0,
      desTools_dcl: '',
      accessTimes_dcl: 2,
      specificated_dcl: '',
      work_dcl: 'Camera audit',
    },
    {
      name_dcl: 'Yasir Adel',
      phone_dcl: '07712121212',
      company_dcl: 'RackPro',
      email_dcl: 'yasir@rackpro.example',
      specificTool_dcl: 1,
      desTools_dcl: 'Rack tools',
      accessTimes_dcl: 1,
      specificated_dcl: '',
      work_dcl: 'Install a new rack',
    },
  ],
};

/**
 * One step of the sample plan, turned into one request per kind. Days count back from `today`, so
 * a decision needs a smaller `daysAgo` than its request to come after it.
 */
interface Stage {
  daysAgo: number;
  /** huda unless told. */
  requesterId?: string;
  /**
   * Kept by hand in step with `decisions`: nothing works the holder out from the codes, so a
   * closed stage must say null itself.
   */
  holderId: string | null;
  /** Decisions already given: who, the code, the note, how many days ago. */
  decisions: readonly (readonly [userId: string, code: number, note: string, daysAgo: number])[];
}

/**
 * Order matters: index 0 becomes request 1 and takes entry 0 of each kind's fields. A new stage
 * needs a new entry in all four lists of `kindFields`, or its request gets empty fields; moving
 * one renumbers requests that the comments refer to by number. The sixth stage has its own
 * requester, which is why the sixth supply and SmartVista entries carry another person's details.
 */
const stages: readonly Stage[] = [
  { daysAgo: 2, holderId: FIRST, decisions: [] },
  { daysAgo: 4, holderId: FINAL, decisions: [[FIRST, 1, 'موافق، يحال للتنفيذ', 3]] },
  {
    daysAgo: 9,
    holderId: null,
    decisions: [
      [FIRST, 1, 'Approved, please go ahead', 8],
      [FINAL, 1, 'Done and closed', 7],
    ],
  },
  {
    daysAgo: 12,
    holderId: null,
    decisions: [
      [FIRST, 1, 'Forwarded for the final word', 11],
      [FINAL, 2, 'غير ضروري حاليا', 10],
    ],
  },
  { daysAgo: 1, holderId: EVERY_ROLE, decisions: [] },
  {
    daysAgo: 14,
    requesterId: EVERY_ROLE,
    holderId: null,
    decisions: [
      [FIRST, 1, 'Fine by operations', 13],
      [FINAL, 1, 'Approved', 12],
    ],
  },
];

const KINDS: readonly ApprovalKindName[] = ['dataCenter', 'maintenance', 'supply', 'smartVista'];

/**
 * Crosses 4 kinds with 6 stages into 24 records. For 'supply' and index 3 this gives key
 * "supply:4", dated 12 days back, with a null holder and the fourth supply entry as fields. The
 * fallbacks cover a stage with no matching entry and a requester with no account.
 */
export const approvalRequestsTable = defineTable<ApprovalRequestRecord, string>(
  'approvalRequests',
  (request) => request.key,
  ({ today }: SeedContext) =>
    KINDS.flatMap((kind) =>
      stages.map((stage, index) => ({
        key: requestKey(kind, index + 1),
        kind,
        id: index + 1,
        requesterId: stage.requesterId ?? REQUESTER,
        id_dep: accounts.find((account) => account.id === (stage.requesterId ?? REQUESTER))?.id_dep ?? 0,
        date: serverDate(subDays(today, stage.daysAgo)),
        holderId: stage.holderId,
        fields: kindFields[kind][index] ?? {},
      })),
    ),
);

/**
 * Flattens the plan's decisions into rows: seven per kind, 28 in all.
 */
export const approvalDecisionsTable = defineTable<ApprovalDecisionRecord, number>(
  'approvalDecisions',
  (decision) => decision.id,
  ({ today }: SeedContext) => {
    const records: ApprovalDecisionRecord[] = [];
    for (const kind of KINDS) {
      stages.forEach((stage, index) => {
        for (const [userId, code, note, daysAgo] of stage.decisions) {
          const date = serverTime(setHours(subDays(today, daysAgo), 10));
          // The id is taken from the length before the push, so ids run from 1 without gaps:
          // dataCenter gets 1 to 7 and maintenance starts at 8. A decision added to a stage shifts
          // the ids after it.
          records.push({ id: records.length + 1, kind, requestId: index + 1, userId, code, note, date });
        }
      });
    }
    return records;
  },
);

/**
 * Three kinds with two comments each: the index gives ids 1 and 2, then 3 and 4, then 5 and 6. A
 * third comment per kind would need a multiplier of 3, or ids would collide.
 */
export const approvalCommentsTable = defineTable<ApprovalCommentRecord, number>(
  'approvalComments',
  (comment) => comment.id,
  ({ today }: SeedContext) => {
    // The comment on request 2 uses at(3, 11), the same day as that request's first decision and
    // an hour later.
    const at = (daysAgo: number, hour: number) => serverTime(setHours(subDays(today, daysAgo), hour));
    // Data-centre requests take no comments.
    return (['maintenance', 'supply', 'smartVista'] as const).flatMap((kind, index) => [
      { id: index * 2 + 1, kind, requestId: 1, userId: REQUESTER, text: 'أرجو الاستعجال في الطلب', date: at(1, 9) },
      {
        id: index * 2 + 2,
        kind,
        requestId: 2,
        userId: FIRST,
        text: 'Checked with the team, forwarding now.',
        date: at(3, 11),
      },
    ]);
  },
);
