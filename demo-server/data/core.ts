/**
 * Sample data of the core: departments, demo accounts, the announced settings and the notifications.
 * Everything here is demo material: the accounts share one published password and exist only in memory.
 */

export const DEMO_PASSWORD = 'demo1234';

/** Every role name the app tests, by feature. */
export const ROLES = {
  tiles: [
    'tasksys',
    'askit',
    'circularsys',
    'DLCsys',
    'vacsys',
    'inboxandoutbox',
    'supplyrequest',
    'maintenancerequest',
    'companyvacation',
    'smartvistarequst',
    'operationsticketsystem',
  ],
  itHelpDesk: ['askitDepManger', 'askitEnter', 'askitdone', 'askitManger', 'askitMonitoring', 'askitiismanger'],
  operations: [
    'operationsticketmanger',
    'operationsticketTeamLeader',
    'operationsticketdone',
    'operationsticketdepuser',
    'operationsticketenter',
    'operationsticketdepManger',
  ],
  tasks: ['tasksysmanger', 'tasksysseeall'],
  leave: ['vacmangersya', 'companyvacationenter', 'companyvacationdirect'],
  approvals: [
    'maintenancerequestmanger',
    'maintenancerequestmangmant',
    'maintenancerequestdone',
    'supplyrequestmangmant',
    'supplyrequestmanger',
    'supplyrequestit',
    'supplyrequestdone',
    'smartvistarequstdone',
    'smartvistarequstoperations',
    'smartvistarequstmanger',
    'smartvistarequstiismanger',
    'DLCITapproval',
    'DLCDCapproval',
  ],
} as const;

export const ALL_ROLES: readonly string[] = Object.values(ROLES).flat();

export interface DemoDepartment {
  id_dep: number;
  name_dep: string;
}

export const departments: DemoDepartment[] = [
  { id_dep: 1, name_dep: 'تقنية المعلومات' },
  { id_dep: 2, name_dep: 'العمليات' },
  { id_dep: 3, name_dep: 'الموارد البشرية' },
  { id_dep: 4, name_dep: 'Finance' },
  { id_dep: 5, name_dep: 'الشؤون الإدارية' },
];

/**
 * "active": signs in normally. "needActive": sign-in answers "needActive". "inactive": signs in, but the
 * start-up refresh reports the account as no longer active, which signs the app out.
 */
export type AccountState = 'active' | 'needActive' | 'inactive';

export interface DemoAccount {
  id: string;
  userName: string;
  firstName: string;
  id_dep: number;
  /** File name under /images/ProfileImage/; empty for a user without a picture. */
  profileImage: string;
  roles: readonly string[];
  account: AccountState;
  /** Announced a newer Android version than the app's own, so sign-in leads to the update screen. */
  announcedNewerVersion?: true;
  /** What the account is for, printed with the demo accounts and listed in the README. */
  note: string;
}

export const accounts: DemoAccount[] = [
  {
    id: 'usr-001',
    userName: 'admin',
    firstName: 'Sara Collins',
    id_dep: 1,
    profileImage: 'usr-001.png',
    roles: ALL_ROLES,
    account: 'active',
    note: 'every role: a record in every list of every tile',
  },
  {
    id: 'usr-002',
    userName: 'ahmed',
    firstName: 'أحمد علي',
    id_dep: 3,
    profileImage: 'usr-002.png',
    roles: ['askit', 'askitEnter', 'tasksys', 'vacsys', 'circularsys', 'inboxandoutbox', 'companyvacation'],
    account: 'active',
    note: 'employee: tickets, tasks, letters, circulars, both kinds of leave',
  },
  {
    id: 'usr-003',
    userName: 'omar',
    firstName: 'Omar Haddad',
    id_dep: 1,
    profileImage: 'usr-003.png',
    roles: [
      'askit',
      'askitManger',
      'askitiismanger',
      'tasksys',
      'tasksysmanger',
      'tasksysseeall',
      'vacsys',
      'vacmangersya',
    ],
    account: 'active',
    note: 'IT manager: tickets to assign and approve, tasks, his own leave',
  },
  {
    id: 'usr-004',
    userName: 'layla',
    firstName: 'ليلى حسن',
    id_dep: 2,
    profileImage: 'usr-004.png',
    roles: ['askit', 'askitdone', 'operationsticketsystem', 'operationsticketdone', 'operationsticketdepuser'],
    account: 'active',
    note: 'IT support staff: tickets and operations requests to handle',
  },
  {
    id: 'usr-005',
    userName: 'yusuf',
    firstName: 'يوسف كريم',
    id_dep: 2,
    profileImage: 'usr-005.png',
    roles: [
      'operationsticketsystem',
      'operationsticketmanger',
      'operationsticketenter',
      'DLCsys',
      'DLCITapproval',
      'maintenancerequest',
      'maintenancerequestmanger',
      'supplyrequest',
      'supplyrequestmanger',
      'smartvistarequst',
      'smartvistarequstoperations',
      'companyvacation',
      'companyvacationdirect',
    ],
    account: 'active',
    note: 'operations manager: operations requests, approval requests of every kind, company leave to decide',
  },
  {
    id: 'usr-006',
    userName: 'noor',
    firstName: 'Noor Salem',
    id_dep: 4,
    profileImage: '',
    roles: [],
    account: 'active',
    note: 'no roles, no picture: a home screen without tiles',
  },
  {
    id: 'usr-007',
    userName: 'khalid',
    firstName: 'خالد يوسف',
    id_dep: 5,
    profileImage: 'usr-007.png',
    roles: ['askit', 'tasksys'],
    account: 'inactive',
    note: 'signed out at the next start (reload the page)',
  },
  {
    id: 'usr-008',
    userName: 'mona',
    firstName: 'Mona Fathi',
    id_dep: 3,
    profileImage: 'usr-008.png',
    roles: ['askit'],
    account: 'needActive',
    note: 'account not activated',
  },
  {
    id: 'usr-009',
    userName: 'zainab',
    firstName: 'زينب كريم',
    id_dep: 4,
    profileImage: 'usr-009.png',
    roles: ['tasksys', 'vacsys'],
    account: 'active',
    announcedNewerVersion: true,
    note: 'announced a newer version (update screen)',
  },
  {
    id: 'usr-031',
    userName: 'hana',
    firstName: 'هناء منصور',
    id_dep: 5,
    profileImage: 'usr-031.png',
    roles: ['tasksys', 'tasksysmanger', 'tasksysseeall'],
    account: 'active',
    note: 'task manager: every task, new tasks',
  },
  {
    id: 'usr-032',
    userName: 'sami',
    firstName: 'Sami Nasser',
    id_dep: 3,
    profileImage: 'usr-032.png',
    roles: ['tasksys'],
    account: 'active',
    note: 'employee with tasks',
  },
  {
    id: 'usr-033',
    userName: 'rania',
    firstName: 'رانيا عزيز',
    id_dep: 4,
    profileImage: '',
    roles: ['tasksys'],
    account: 'active',
    note: 'employee with tasks, no picture',
  },
  {
    id: 'usr-101',
    userName: 'rana',
    firstName: 'رنا جابر',
    id_dep: 3,
    profileImage: 'usr-101.png',
    roles: ['vacsys', 'companyvacation'],
    account: 'active',
    note: 'leave: requester of both kinds',
  },
  {
    id: 'usr-102',
    userName: 'basim',
    firstName: 'باسم نصار',
    id_dep: 3,
    profileImage: '',
    roles: ['vacsys', 'companyvacation'],
    account: 'active',
    note: 'leave: substitute, approves first',
  },
  {
    id: 'usr-103',
    userName: 'hadi',
    firstName: 'هادي منصور',
    id_dep: 3,
    profileImage: 'usr-103.png',
    roles: ['vacsys', 'companyvacation'],
    account: 'active',
    note: 'leave: team leader, approves after the substitute',
  },
  {
    id: 'usr-104',
    userName: 'dana',
    firstName: 'Dana Aziz',
    id_dep: 3,
    profileImage: 'usr-104.png',
    roles: ['vacsys', 'companyvacation', 'companyvacationenter'],
    account: 'active',
    note: 'company leave: first decider, forwards',
  },
  {
    id: 'usr-105',
    userName: 'fadi',
    firstName: 'فادي سليم',
    id_dep: 5,
    profileImage: '',
    roles: ['vacsys', 'companyvacation'],
    account: 'active',
    note: 'company leave: final decider',
  },
  {
    id: 'usr-181',
    userName: 'huda',
    firstName: 'هدى ناصر',
    id_dep: 3,
    profileImage: 'usr-181.png',
    roles: ['DLCsys', 'maintenancerequest', 'supplyrequest', 'smartvistarequst'],
    account: 'active',
    note: 'raises approval requests of every kind',
  },
  {
    id: 'usr-182',
    userName: 'rami',
    firstName: 'Rami Aziz',
    id_dep: 5,
    profileImage: 'usr-182.png',
    roles: [
      'DLCsys',
      'DLCDCapproval',
      'maintenancerequest',
      'maintenancerequestdone',
      'supplyrequest',
      'supplyrequestdone',
      'smartvistarequst',
      'smartvistarequstdone',
    ],
    account: 'active',
    note: 'final approver of every approval request kind',
  },
  {
    id: 'usr-010',
    userName: 'wafa',
    firstName: 'وفاء سعيد',
    id_dep: 5,
    profileImage: 'usr-010.png',
    roles: ['operationsticketsystem', 'operationsticketmanger'],
    account: 'active',
    note: 'operations manager of a second handling department (administrative affairs)',
  },
  {
    id: 'usr-011',
    userName: 'tariq',
    firstName: 'Tariq Nassar',
    id_dep: 3,
    profileImage: 'usr-011.png',
    roles: ['operationsticketsystem', 'operationsticketenter'],
    account: 'active',
    note: 'raises operations requests',
  },
];

export const aboutText =
  'نظام كورفان الالكتروني لخدمات الموظفين. Corvane Electronic System: staff services (demo server).';

/**
 * Notifications. "daysAgo" is counted back from the server's today, so date searches around today find them;
 * "id_rel" names the record concerned, and each feature's sample records include these ids. An account is
 * listed a notification only while it may read the record.
 *
 * Who receives one: for tickets, operations requests, letters, circulars and tasks, every holder of a role
 * (those records are read by role, so being told opens nothing new); for company leave and approval
 * requests, which open to whoever was notified of them, only the record's own parties (its requester, the
 * awaited decider, those who decided, a recipient a decision named), never a role.
 */
export type Recipients = { readonly role: string } | { readonly users: readonly string[] };

export interface NotificationSample {
  type_not: string;
  to: Recipients;
  id_rel: number;
  titel_not: string;
  body_not: string;
  daysAgo: number;
  seen: boolean;
  fromUser: string;
}

export const notificationSamples: NotificationSample[] = [
  {
    type_not: 'ASKIT',
    to: { role: 'askit' },
    id_rel: 1,
    titel_not: 'تذكرة دعم جديدة',
    body_not: 'طابعة الطابق الثاني لا تعمل',
    daysAgo: 0,
    seen: false,
    fromUser: 'ahmed',
  },
  {
    type_not: 'ASKIT',
    to: { role: 'askit' },
    id_rel: 2,
    titel_not: 'Ticket updated',
    body_not: 'Your VPN ticket is in progress',
    daysAgo: 3,
    seen: true,
    fromUser: 'layla',
  },
  {
    type_not: 'ASKITIIS',
    to: { role: 'askitiismanger' },
    id_rel: 3,
    titel_not: 'موافقة ثانية مطلوبة',
    body_not: 'طلب صلاحيات على نظام الرواتب',
    daysAgo: 1,
    seen: false,
    fromUser: 'omar',
  },
  {
    type_not: 'AskOperations',
    to: { role: 'operationsticketsystem' },
    id_rel: 1,
    titel_not: 'Operations request',
    body_not: 'Meeting room projector replacement',
    daysAgo: 0,
    seen: false,
    fromUser: 'yusuf',
  },
  {
    type_not: 'AskOperations',
    to: { role: 'operationsticketsystem' },
    id_rel: 4,
    titel_not: 'طلب عمليات',
    body_not: 'تم تحويل الطلب الى قسم العمليات',
    daysAgo: 6,
    seen: false,
    fromUser: 'layla',
  },
  {
    type_not: 'CIR',
    to: { role: 'circularsys' },
    id_rel: 1,
    titel_not: 'تعميم جديد',
    body_not: 'تعديل أوقات الدوام الرسمي',
    daysAgo: 2,
    seen: false,
    fromUser: 'admin',
  },
  {
    type_not: 'CIR',
    to: { role: 'circularsys' },
    id_rel: 2,
    titel_not: 'Circular',
    body_not: 'Annual leave planning',
    daysAgo: 20,
    seen: true,
    fromUser: 'admin',
  },
  {
    type_not: 'OUTBOX',
    to: { role: 'inboxandoutbox' },
    id_rel: 1,
    titel_not: 'كتاب صادر',
    body_not: 'كتاب الى وزارة المالية',
    daysAgo: 0,
    seen: false,
    fromUser: 'ahmed',
  },
  {
    type_not: 'INBOX',
    to: { role: 'inboxandoutbox' },
    id_rel: 1,
    titel_not: 'Incoming letter',
    body_not: 'Letter from the central bank',
    daysAgo: 1,
    seen: true,
    fromUser: 'admin',
  },
  {
    type_not: 'INBOX',
    to: { role: 'inboxandoutbox' },
    id_rel: 2,
    titel_not: 'كتاب وارد',
    body_not: 'دعوة لحضور ورشة عمل',
    daysAgo: 4,
    seen: false,
    fromUser: 'admin',
  },
  {
    type_not: 'TASK',
    to: { role: 'tasksys' },
    id_rel: 1,
    titel_not: 'مهمة جديدة',
    body_not: 'اعداد تقرير الربع الثالث',
    daysAgo: 0,
    seen: false,
    fromUser: 'omar',
  },
  {
    type_not: 'TASK',
    to: { role: 'tasksys' },
    id_rel: 2,
    titel_not: 'Task comment',
    body_not: 'Please review the attached draft',
    daysAgo: 6,
    seen: true,
    fromUser: 'omar',
  },
  // Company leave (data/leave.ts): each request's deciders, as it reached them.
  {
    type_not: 'VACAC',
    to: { users: ['dana'] },
    id_rel: 1,
    titel_not: 'طلب اجازة',
    body_not: 'طلب اجازة بانتظار قرارك',
    daysAgo: 3,
    seen: false,
    fromUser: 'ahmed',
  },
  {
    type_not: 'VACAC',
    to: { users: ['dana'] },
    id_rel: 4,
    titel_not: 'طلب اجازة',
    body_not: 'Leave request awaiting your decision',
    daysAgo: 9,
    seen: true,
    fromUser: 'admin',
  },
  {
    type_not: 'VACAC',
    to: { users: ['yusuf'] },
    id_rel: 4,
    titel_not: 'طلب اجازة',
    body_not: 'Forwarded for your decision',
    daysAgo: 2,
    seen: false,
    fromUser: 'dana',
  },
  {
    type_not: 'VACAC',
    to: { users: ['admin'] },
    id_rel: 5,
    titel_not: 'طلب اجازة',
    body_not: 'طلب اجازة بانتظار قرارك',
    daysAgo: 1,
    seen: false,
    fromUser: 'rana',
  },
  // Approval requests (data/approvals.ts): request 1 of each kind awaits yusuf, request 2 was forwarded to rami,
  // request 5 awaits the every-role account.
  {
    type_not: 'DCL',
    to: { users: ['yusuf'] },
    id_rel: 1,
    titel_not: 'Data centre access',
    body_not: 'Access request for server room B',
    daysAgo: 5,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'SUPPR',
    to: { users: ['yusuf'] },
    id_rel: 1,
    titel_not: 'طلب تجهيز',
    body_not: 'تجهيز أحبار طابعات',
    daysAgo: 1,
    seen: true,
    fromUser: 'huda',
  },
  {
    type_not: 'MAINE',
    to: { users: ['yusuf'] },
    id_rel: 1,
    titel_not: 'Maintenance request',
    body_not: 'Air conditioning, floor 3',
    daysAgo: 2,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'SMVI',
    to: { users: ['yusuf'] },
    id_rel: 1,
    titel_not: 'حساب SmartVista',
    body_not: 'طلب حساب جديد على نظام SmartVista',
    daysAgo: 0,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'DCL',
    to: { users: ['rami'] },
    id_rel: 2,
    titel_not: 'Data centre access',
    body_not: 'Forwarded for your approval',
    daysAgo: 3,
    seen: false,
    fromUser: 'yusuf',
  },
  {
    type_not: 'MAINE',
    to: { users: ['rami'] },
    id_rel: 2,
    titel_not: 'طلب صيانة',
    body_not: 'طلب صيانة بانتظار قرارك',
    daysAgo: 3,
    seen: false,
    fromUser: 'yusuf',
  },
  {
    type_not: 'SUPPR',
    to: { users: ['rami'] },
    id_rel: 2,
    titel_not: 'Supply request',
    body_not: 'Forwarded for your approval',
    daysAgo: 3,
    seen: false,
    fromUser: 'yusuf',
  },
  {
    type_not: 'SMVI',
    to: { users: ['rami'] },
    id_rel: 2,
    titel_not: 'حساب SmartVista',
    body_not: 'طلب حساب بانتظار قرارك',
    daysAgo: 3,
    seen: false,
    fromUser: 'yusuf',
  },
  {
    type_not: 'DCL',
    to: { users: ['admin'] },
    id_rel: 5,
    titel_not: 'Data centre access',
    body_not: 'Camera audit in the data hall',
    daysAgo: 1,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'SUPPR',
    to: { users: ['admin'] },
    id_rel: 5,
    titel_not: 'طلب تجهيز',
    body_not: 'تجهيز كراسي مكتب',
    daysAgo: 1,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'MAINE',
    to: { users: ['admin'] },
    id_rel: 5,
    titel_not: 'Maintenance request',
    body_not: 'Archive room door lock jams',
    daysAgo: 1,
    seen: false,
    fromUser: 'huda',
  },
  {
    type_not: 'SMVI',
    to: { users: ['admin'] },
    id_rel: 5,
    titel_not: 'حساب SmartVista',
    body_not: 'حساب لضبط قواعد الاحتيال',
    daysAgo: 1,
    seen: false,
    fromUser: 'huda',
  },
];
