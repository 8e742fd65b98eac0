import { format, setHours, subDays } from 'date-fns';
import { defineTable } from '../registry/store';

/**
 * Personal and company leave: tables and sample requests. The accounts are those of data/core.ts: rana asks
 * for leave, basim stands in for her, hadi is the team leader who approves after the substitute; company leave
 * goes from dana (who forwards) to fadi (who decides last). The every-role account asks for both kinds and
 * has a request of each kind to decide; omar asks for personal leave, yusuf decides a company request that
 * dana forwarded. Sample requests lie a month back, so that requests made today overlap none of them.
 */

export const serverDay = (day: Date): string => format(day, "yyyy-MM-dd'T'00:00:00");
export const serverMoment = (at: Date): string => format(at, "yyyy-MM-dd'T'HH:mm:ss");

/** The team leader who gives the second approval of every personal request. */
export const TEAM_LEADER_ID = 'usr-103';

/** Who may be sent a company request, in the order the choices show; each decision names the next of them. */
export const COMPANY_DECIDER_IDS: readonly string[] = ['usr-104', 'usr-105', 'usr-005'];

export const PERSONAL_TYPES: readonly string[] = ['يوم كامل', 'زمنية'];

export interface VacationRecord {
  id_vac: number;
  requesterId: string;
  type_vac: string;
  from_vac: string;
  to_vac: string;
  number_vac: string;
  purpose_vac: string;
  orderDate_vac: string;
  standById: string;
  standByApprovalDate: string | null;
  teamLeaderId: string;
  teamLeaderApprovalDate: string | null;
}

export const vacationsTable = defineTable<VacationRecord, number>(
  'vacations',
  (record) => record.id_vac,
  ({ today }) => {
    const day = (back: number) => format(subDays(today, back), 'yyyy-MM-dd');
    const at = (back: number, hour: number) => serverMoment(setHours(subDays(today, back), hour));
    return [
      {
        id_vac: 1,
        requesterId: 'usr-101',
        type_vac: 'يوم كامل',
        from_vac: day(30),
        to_vac: day(28),
        number_vac: '3',
        purpose_vac: 'مراجعة طبية',
        orderDate_vac: serverDay(subDays(today, 35)),
        standById: 'usr-102',
        standByApprovalDate: null,
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: null,
      },
      {
        id_vac: 2,
        requesterId: 'usr-101',
        type_vac: 'زمنية',
        from_vac: `${day(40)} 09:00:00.000`,
        to_vac: `${day(40)} 11:30:00.000`,
        number_vac: '2.30',
        purpose_vac: 'Bank appointment',
        orderDate_vac: serverDay(subDays(today, 42)),
        standById: 'usr-102',
        standByApprovalDate: at(41, 9),
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: null,
      },
      {
        id_vac: 3,
        requesterId: 'usr-002',
        type_vac: 'يوم كامل',
        from_vac: day(50),
        to_vac: day(50),
        number_vac: '1',
        purpose_vac: 'ظرف عائلي',
        orderDate_vac: serverDay(subDays(today, 55)),
        standById: 'usr-102',
        standByApprovalDate: at(54, 10),
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: at(53, 12),
      },
      {
        id_vac: 4,
        requesterId: 'usr-001',
        type_vac: 'يوم كامل',
        from_vac: day(26),
        to_vac: day(25),
        number_vac: '2',
        purpose_vac: 'Conference abroad',
        orderDate_vac: serverDay(subDays(today, 33)),
        standById: 'usr-102',
        standByApprovalDate: at(32, 11),
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: null,
      },
      {
        id_vac: 5,
        requesterId: 'usr-003',
        type_vac: 'زمنية',
        from_vac: `${day(27)} 13:00:00.000`,
        to_vac: `${day(27)} 15:00:00.000`,
        number_vac: '2.00',
        purpose_vac: 'مراجعة دائرة الجوازات',
        orderDate_vac: serverDay(subDays(today, 31)),
        standById: 'usr-001',
        standByApprovalDate: null,
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: null,
      },
    ];
  },
);

export interface CompanyDecision {
  id_vacoap: number;
  deciderId: string;
  code: number;
  note: string;
  date: string;
}

export interface CompanyVacationRecord {
  id_vaco: number;
  requesterId: string;
  type_vaco: number;
  /** The request's leave date, and start and end as the form sent them ("T" for blanks). */
  dateReq_vaco: string;
  from_vaco: string;
  to_vaco: string;
  number_vaco: string;
  directDate_vaco: string;
  purpose_vaco: string;
  orderDate_vaco: string;
  /** 1 awaiting, 2 approved, 3 refused, 4 cancelled, 5 awaiting human resources. */
  status: number;
  /** Whose decision is awaited; "" once settled. */
  currentDeciderId: string;
  decisions: CompanyDecision[];
}

export const companyVacationsTable = defineTable<CompanyVacationRecord, number>(
  'companyVacations',
  (record) => record.id_vaco,
  ({ today }) => {
    const day = (back: number) => format(subDays(today, back), 'yyyy-MM-dd');
    const at = (back: number, hour: number) => serverMoment(setHours(subDays(today, back), hour));
    return [
      {
        // The request that the sample "VACAC" notification of data/core.ts is about.
        id_vaco: 1,
        requesterId: 'usr-002',
        type_vaco: 1,
        dateReq_vaco: serverDay(subDays(today, 33)),
        from_vaco: day(33),
        to_vaco: day(32),
        number_vaco: '2',
        directDate_vaco: `${day(31)} `,
        purpose_vaco: 'اجازة اعتيادية',
        orderDate_vaco: serverDay(subDays(today, 36)),
        status: 1,
        currentDeciderId: 'usr-104',
        decisions: [],
      },
      {
        id_vaco: 2,
        requesterId: 'usr-101',
        type_vaco: 2,
        dateReq_vaco: serverDay(subDays(today, 45)),
        from_vaco: `${day(45)}T09:00:00.000`,
        to_vaco: `${day(45)}T12:00:00.000`,
        number_vaco: '3.0',
        directDate_vaco: '',
        purpose_vaco: 'Dentist',
        orderDate_vaco: serverDay(subDays(today, 47)),
        status: 2,
        currentDeciderId: '',
        decisions: [
          { id_vacoap: 1, deciderId: 'usr-104', code: 1, note: 'موافق، الى المدير', date: at(46, 9) },
          { id_vacoap: 2, deciderId: 'usr-105', code: 1, note: 'Approved', date: at(46, 13) },
        ],
      },
      {
        id_vaco: 3,
        requesterId: 'usr-101',
        type_vaco: 4,
        dateReq_vaco: serverDay(subDays(today, 60)),
        from_vaco: day(60),
        to_vaco: day(60),
        number_vaco: '1',
        directDate_vaco: `${day(59)} `,
        purpose_vaco: 'Workshop',
        orderDate_vaco: serverDay(subDays(today, 62)),
        status: 3,
        currentDeciderId: '',
        decisions: [{ id_vacoap: 3, deciderId: 'usr-104', code: 2, note: 'Not this month', date: at(61, 10) }],
      },
      {
        id_vaco: 4,
        requesterId: 'usr-001',
        type_vaco: 1,
        dateReq_vaco: serverDay(subDays(today, 34)),
        from_vaco: day(34),
        to_vaco: day(34),
        number_vaco: '1',
        directDate_vaco: `${day(33)} `,
        purpose_vaco: 'Family matter',
        orderDate_vaco: serverDay(subDays(today, 40)),
        status: 1,
        currentDeciderId: 'usr-005',
        decisions: [{ id_vacoap: 4, deciderId: 'usr-104', code: 1, note: 'موافق، الى مدير العمليات', date: at(39, 9) }],
      },
      {
        // Handed to the every-role account directly: it is not among the deciders a request can be sent to.
        id_vaco: 5,
        requesterId: 'usr-101',
        type_vaco: 4,
        dateReq_vaco: serverDay(subDays(today, 38)),
        from_vaco: day(38),
        to_vaco: day(38),
        number_vaco: '1',
        directDate_vaco: `${day(37)} `,
        purpose_vaco: 'دورة تدريبية',
        orderDate_vaco: serverDay(subDays(today, 41)),
        status: 1,
        currentDeciderId: 'usr-001',
        decisions: [],
      },
    ];
  },
);
