/**
 * Sample data of the core: the roles, the departments and the announced settings; the demo accounts are in
 * accounts.ts, the notifications in notificationSamples.ts. Everything here is demo material: the accounts share
 * one published password and exist only in memory.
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

/**
 * Flattens the six groups of `ROLES` into one list of 41 names, in the order of the groups. The
 * account usr-001 uses this list as its roles, so a name added to any group reaches that account
 * without another edit, while the other accounts list their roles by hand. `flat` removes no
 * duplicates, so a name placed in two groups would appear twice. The declared type is plain
 * strings, which gives up the literal names that `as const` keeps on `ROLES`.
 */
export const ALL_ROLES: readonly string[] = Object.values(ROLES).flat();

export interface DemoDepartment {
  id_dep: number;
  name_dep: string;
}

/**
 * The numbers are referred to by hand from the accounts and from the sample tickets, approval
 * requests and circulars. Renumbering a department here would silently move those records to
 * another one; for instance, the approval requests are all written with department 3, that of
 * usr-181, who raises them.
 */
export const departments: DemoDepartment[] = [
  { id_dep: 1, name_dep: 'تقنية المعلومات' },
  { id_dep: 2, name_dep: 'العمليات' },
  { id_dep: 3, name_dep: 'الموارد البشرية' },
  { id_dep: 4, name_dep: 'Finance' },
  { id_dep: 5, name_dep: 'الشؤون الإدارية' },
];

/**
 * One string carries both the Arabic and the English wording, so whatever shows it has text
 * running in two directions.
 */
export const aboutText =
  'نظام كورفان الالكتروني لخدمات الموظفين. Corvane Electronic System: staff services (demo server).';
