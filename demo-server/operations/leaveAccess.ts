import { companyVacationsTable, vacationsTable, type CompanyVacationRecord, type VacationRecord } from '../data/leave';
import { notificationsTable } from '../data/tables';
import { defineRecord } from '../registry/access';

/**
 * Who may do what to a leave request. Personal: its requester, its substitute and its team leader read it;
 * the substitute approves first, the team leader only after the substitute. Company: its requester, its
 * deciders (the awaited one and those who decided) and everyone notified of it read it; only the awaited
 * decider decides, and only while it waits. Neither kind takes comments.
 */

export const vacationRecord = defineRecord<
  VacationRecord,
  number,
  'requester' | 'substitute' | 'teamLeader',
  'read' | 'approve'
>({
  name: 'personal leave request',
  find: (store, id) => store.table(vacationsTable).get(id),
  relations: (record, user) => ({
    requester: record.requesterId === user.id,
    substitute: record.standById === user.id,
    teamLeader: record.teamLeaderId === user.id,
  }),
  may: {
    read: [{ relations: ['requester', 'substitute', 'teamLeader'] }],
    approve: [
      { relations: ['substitute'] },
      { relations: ['teamLeader'], when: (record) => record.standByApprovalDate !== null },
    ],
  },
});

export const VACATION_NOTIFICATION = 'VACAC';

export const companyVacationRecord = defineRecord<
  CompanyVacationRecord,
  number,
  'requester' | 'decider' | 'pastDecider' | 'notified',
  'read' | 'decide'
>({
  name: 'company leave request',
  find: (store, id) => store.table(companyVacationsTable).get(id),
  relations: (record, user, store) => ({
    requester: record.requesterId === user.id,
    decider: record.currentDeciderId === user.id,
    pastDecider: record.decisions.some((decision) => decision.deciderId === user.id),
    notified:
      store
        .table(notificationsTable)
        .find((n) => n.type_not === VACATION_NOTIFICATION && n.id_rel === record.id_vaco && n.userId === user.id) !==
      undefined,
  }),
  may: {
    read: [{ relations: ['requester', 'decider', 'pastDecider', 'notified'] }],
    decide: [{ relations: ['decider'], when: (record) => record.status === 1 }],
  },
});
