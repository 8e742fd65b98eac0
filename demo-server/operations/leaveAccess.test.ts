/*
 * Checks who may read, decide on and create leave requests, by sending real requests for records
 * built to put the user in one relation. Each table row gives the user's roles, the relation, the
 * operation, the expected outcome and sometimes a variant of the record. For each kind, arrange
 * writes the record and returns its id, and operations turns that id into a path and body. The
 * last block skips arrange and asks for the untouched sample request 1 as named users.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { companyVacationsTable, serverMoment, vacationsTable } from '../data/leave';
import { notificationsTable } from '../data/tables';
import { describeAccess, expectAccess, putSampleCopy } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Fills each place in a record that the user under test does not hold, so a row grants access
 * through its own relation alone.
 */
const OTHER = 'usr-006';
/**
 * Each of the two role lists is also tried on the other kind's operations, where it must fail: a
 * role for one kind of leave opens nothing in the other.
 */
const PERSONAL = ['vacsys'];
const COMPANY = ['companyvacation'];
// Creation and the choice lists touch no record: their rows are about the caller's roles alone.
const newPersonal = {
  Type_vac: 'يوم كامل',
  From_vac: '2030-01-06',
  To_vac: '2030-01-07',
  Number_vac: '2',
  Purpose_vac: 'Family visit',
  IdstandBy_vac: 'usr-102',
};
/**
 * Has to pass the period rules, or an 'allowed' row would fail for the wrong reason: 2030-01-06 is
 * a Sunday, so the request holds one working day.
 */
const newCompany = {
  Type_vaco: 1,
  DateReq_vaco: '2030-01-06',
  FromDate_vaco: '2030-01-06',
  ToDate_vaco: '2030-01-06',
  Number_vaco: '1',
  DirectDate_vaco: '2030-01-07',
  Purpose_vaco: 'Family visit',
  TOuser: 'usr-104',
};

// Outcomes differ by what the user may know: someone who can read the request but not take the
// step gets 403, while a stranger gets 'nodata' even with extra roles. Creating and listing users
// without the role gives 'failure'.
describeAccess({
  record: 'personal leave request',
  // Passed as a function because the variable is still unset when this table is declared;
  // beforeAll assigns it later.
  server: () => server,
  arrange(
    store,
    user,
    relation: 'requester' | 'substitute' | 'teamLeader' | 'stranger',
    variant?: 'substituteApproved',
  ) {
    // The team leader's approval starts out null, and the substitute's is set only by the variant.
    // That one date decides whether the team leader's approval is refused with 403 or allowed.
    return putSampleCopy(store.table(vacationsTable), (sample, id_vac) => ({
      ...sample,
      id_vac,
      requesterId: relation === 'requester' ? user.id : OTHER,
      standById: relation === 'substitute' ? user.id : OTHER,
      teamLeaderId: relation === 'teamLeader' ? user.id : OTHER,
      standByApprovalDate: variant === 'substituteApproved' ? serverMoment(new Date()) : null,
      teamLeaderApprovalDate: null,
    }));
  },
  operations: {
    details: (id) => ({ path: '/api/VacationApi/GetVacationDetails', body: { id_vac: id } }),
    approve: (id) => ({ path: '/api/VacationApi/AddVacationApproval', body: { id_vac: id } }),
    // Ignores the id, as does users below: neither body names an existing request.
    create: () => ({ path: '/api/VacationApi/AddVacation', body: newPersonal }),
    users: () => ({ path: '/api/VacationApi/GetVacationUsers', body: {} }),
  },
  rows: [
    [['vacsys'], 'requester', 'details', 'allowed'],
    [['vacsys'], 'substitute', 'details', 'allowed'],
    [['vacsys'], 'teamLeader', 'details', 'allowed'],
    [['vacsys', 'vacmangersya'], 'stranger', 'details', 'nodata'],
    [['vacsys'], 'requester', 'approve', 403],
    [['vacsys'], 'substitute', 'approve', 'allowed'],
    [['vacsys'], 'teamLeader', 'approve', 403],
    [['vacsys'], 'teamLeader', 'approve', 'allowed', 'substituteApproved'],
    [['vacsys'], 'stranger', 'approve', 'nodata', 'substituteApproved'],
    [PERSONAL, 'stranger', 'create', 'allowed'],
    [[], 'stranger', 'create', 'failure'],
    [COMPANY, 'stranger', 'create', 'failure'],
    [PERSONAL, 'stranger', 'users', 'allowed'],
    [[], 'stranger', 'users', 'failure'],
    [COMPANY, 'stranger', 'users', 'failure'],
  ],
});

describeAccess({
  record: 'company leave request',
  server: () => server,
  arrange(
    store,
    user,
    relation: 'requester' | 'decider' | 'pastDecider' | 'notified' | 'notifiedOfAnother' | 'stranger',
    variant?: 'settled',
  ) {
    // A settled request awaits nobody, so its decider is moved into the list of past decisions.
    // That keeps it readable for that user, and the attempt to decide again ends in 403 instead of
    // 'nodata'. The decision's id is 900 plus the request's, for example 907 for request 7.
    const id_vaco = putSampleCopy(store.table(companyVacationsTable), (sample, id_vaco) => ({
      ...sample,
      id_vaco,
      requesterId: relation === 'requester' ? user.id : OTHER,
      currentDeciderId: relation === 'decider' && variant !== 'settled' ? user.id : variant === 'settled' ? '' : OTHER,
      status: variant === 'settled' ? 2 : 1,
      decisions:
        relation === 'pastDecider' || (relation === 'decider' && variant === 'settled')
          ? [{ id_vacoap: 900 + id_vaco, deciderId: user.id, code: 1, note: 'ok', date: serverMoment(new Date()) }]
          : [],
    }));
    if (relation === 'notified' || relation === 'notifiedOfAnother') {
      // Told of this request, or of the sample request 1 only.
      const notifications = store.table(notificationsTable);
      // For notifiedOfAnother the user and the type match and only id_rel differs, so the row
      // fails if the access rule stops comparing the record id. VACAC must stay equal to the type
      // that rule looks for.
      notifications.put({
        id_not: notifications.nextId(),
        userId: user.id,
        fromUserId: OTHER,
        id_rel: relation === 'notified' ? id_vaco : 1,
        type_not: 'VACAC',
        titel_not: 't',
        body_not: 'b',
        link_not: '',
        date_not: serverMoment(new Date()),
        seen: false,
        dateShow_not: null,
      });
    }
    // The operations below put this id into their bodies, so it has to be that of the copy and not
    // of the sample.
    return id_vaco;
  },
  operations: {
    details: (id) => ({ path: '/api/CompanyVacationApi/GetCompanyVacationDetails', body: { Id_vaco: id } }),
    // With no next user named this is a final decision, so the allowed row needs no second
    // decider.
    decide: (id) => ({
      path: '/api/CompanyVacationApi/ApprovalCompanyVacation',
      body: { Id_vaco: id, ApprovalStatu_vacoap: 1, Decision_vacoap: 'fine by me', TOuser: '' },
    }),
    create: () => ({ path: '/api/CompanyVacationApi/AddNweVacation', body: newCompany }),
    users: () => ({ path: '/api/CompanyVacationApi/GetCompanyVacationUsers', body: {} }),
  },
  rows: [
    [['companyvacation'], 'requester', 'details', 'allowed'],
    [['companyvacation'], 'decider', 'details', 'allowed'],
    [['companyvacation'], 'pastDecider', 'details', 'allowed'],
    [['companyvacation'], 'notified', 'details', 'allowed'],
    [['companyvacation'], 'notifiedOfAnother', 'details', 'nodata'],
    [['companyvacation', 'companyvacationenter', 'companyvacationdirect'], 'stranger', 'details', 'nodata'],
    [['companyvacation'], 'requester', 'decide', 403],
    [['companyvacation'], 'decider', 'decide', 'allowed'],
    [['companyvacation'], 'decider', 'decide', 403, 'settled'],
    [['companyvacation'], 'pastDecider', 'decide', 403],
    [['companyvacation'], 'notified', 'decide', 403],
    [['companyvacation', 'companyvacationenter'], 'stranger', 'decide', 'nodata'],
    [COMPANY, 'stranger', 'create', 'allowed'],
    [[], 'stranger', 'create', 'failure'],
    [PERSONAL, 'stranger', 'create', 'failure'],
    [COMPANY, 'stranger', 'users', 'allowed'],
    [[], 'stranger', 'users', 'failure'],
    [PERSONAL, 'stranger', 'users', 'failure'],
  ],
});

// The sample request 1 once reached every holder of the leave tile as a notification, which opened it to them.
describe('who reads the sample company leave request 1', () => {
  // The second column only explains the case in the test's title. Access here comes from the
  // sample data itself, so a changed sample decider or an added notification for request 1 can
  // change these outcomes.
  it.each([
    ['ahmed', 'its requester', 'allowed'],
    ['dana', 'the awaited decider', 'allowed'],
    ['basim', 'a colleague with no part in it', 'nodata'],
    ['hadi', 'a colleague with no part in it', 'nodata'],
    ['rana', 'a colleague with no part in it', 'nodata'],
    ['fadi', 'a decider it has not reached', 'nodata'],
    ['yusuf', 'a decider it has not reached', 'nodata'],
  ] as const)('%s, %s: %s', async (userName, _who, expected) => {
    // Signs in by name, since the user's own place in the sample data is what is tested.
    const { token } = await server.signIn(userName);
    expectAccess(
      await server.post('/api/CompanyVacationApi/GetCompanyVacationDetails', { Id_vaco: 1 }, token),
      expected,
    );
  });
});
