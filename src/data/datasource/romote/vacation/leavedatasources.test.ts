/*
 * Pins down what the personal and company leave data sources send and what they return. A table
 * pairs each call with the address and the exact body it must post, and a shared helper turns the
 * table into tests. A separate test covers the way back, using canned answers keyed by address. No
 * server takes part: the data sources receive a fake `Crud`, so a changed key, capital or value
 * kind shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { CopmanyVacationDetailes } from '@/data/datasource/romote/companyVacation/copmanyvacationdetailes';
import { MyCompanyVacation } from '@/data/datasource/romote/companyVacation/mycompanyvacation';
import { NewCompanyVacation } from '@/data/datasource/romote/companyVacation/newcompanyvacation';
import { MyVacation } from '@/data/datasource/romote/vacation/myvacation';
import { NewVacation } from '@/data/datasource/romote/vacation/newvacation';
import { VacationDetailes } from '@/data/datasource/romote/vacation/vacationdetailes';
import { FakeCrud } from '@/test/fakeCrud';
import { itSendsEach, type RequestCase } from '@/test/requestCases';

/**
 * A row holds the test's name, the call, the expected address and the expected body. A list and
 * its search share one address and differ only in the body: the plain call posts an empty object,
 * the search the two dates. Personal keys end in "_vac" and company keys in "_vaco", and the
 * details id is "id_vac" for one but "Id_vaco" for the other, so bodies cannot be swapped between
 * the two families. Values pass through untouched: the direct date keeps its trailing space, and
 * an empty "TOuser" is still sent.
 */
const cases: RequestCase[] = [
  ['own personal list', (c) => new MyVacation(c).getMyVacation2(), '/api/VacationApi/GetMyVacation', {}],
  [
    'personal approvals',
    (c) => new MyVacation(c).getVacationToApproval2(),
    '/api/VacationApi/GetVacationToApproval',
    {},
  ],
  [
    'own personal list, searched',
    (c) => new MyVacation(c).getMyVacation('2024-05-01', '2024-05-31'),
    '/api/VacationApi/GetMyVacation',
    { FromDate_vac: '2024-05-01', ToDate_vac: '2024-05-31' },
  ],
  [
    'personal approvals, searched',
    (c) => new MyVacation(c).getVacationToApproval('2024-05-01', '2024-05-31'),
    '/api/VacationApi/GetVacationToApproval',
    { FromDate_vac: '2024-05-01', ToDate_vac: '2024-05-31' },
  ],
  ['substitutes', (c) => new NewVacation(c).getgetVacationUsers(), '/api/VacationApi/GetVacationUsers', {}],
  [
    'new personal request: every value a text',
    (c) =>
      new NewVacation(c).addVacation({
        type: 'زمنية',
        from: '2024-05-12 09:30:00.000',
        to: '2024-05-12 11:35:00.000',
        period: '2.5',
        purpose: 'Clinic visit',
        standBy: 'u-3',
      }),
    '/api/VacationApi/AddVacation',
    {
      Type_vac: 'زمنية',
      From_vac: '2024-05-12 09:30:00.000',
      To_vac: '2024-05-12 11:35:00.000',
      Number_vac: '2.5',
      Purpose_vac: 'Clinic visit',
      IdstandBy_vac: 'u-3',
    },
  ],
  [
    'personal details: the id an integer',
    (c) => new VacationDetailes(c).getVacationDetails(8),
    '/api/VacationApi/GetVacationDetails',
    { id_vac: 8 },
  ],
  [
    'personal approval',
    (c) => new VacationDetailes(c).addVacationApproval(8),
    '/api/VacationApi/AddVacationApproval',
    { id_vac: 8 },
  ],
  [
    'own company list',
    (c) => new MyCompanyVacation(c).getMyCompanyVacation2(),
    '/api/CompanyVacationApi/GetMyVacation',
    {},
  ],
  [
    'company approvals',
    (c) => new MyCompanyVacation(c).getVacationToApproval2(),
    '/api/CompanyVacationApi/GetVacationToApproval',
    {},
  ],
  [
    'own company list, searched',
    (c) => new MyCompanyVacation(c).getMyCompanyVacation('2024-05-01', '2024-05-31'),
    '/api/CompanyVacationApi/GetMyVacation',
    { FromDate_vaco: '2024-05-01', ToDate_vaco: '2024-05-31' },
  ],
  [
    'company approvals, searched',
    (c) => new MyCompanyVacation(c).getVacationToApproval('2024-05-01', '2024-05-31'),
    '/api/CompanyVacationApi/GetVacationToApproval',
    { FromDate_vaco: '2024-05-01', ToDate_vaco: '2024-05-31' },
  ],
  [
    'recipients',
    (c) => new NewCompanyVacation(c).getCompanyVacationUsers(),
    '/api/CompanyVacationApi/GetCompanyVacationUsers',
    {},
  ],
  [
    'new company request: the type an integer, the period and dates texts',
    (c) =>
      new NewCompanyVacation(c).addNweCompanyVacation({
        type: 1,
        dateReq: '2024-05-19',
        from: '2024-05-19',
        to: '2024-05-23',
        period: '5',
        directDate: '2024-05-26 ',
        purpose: 'Family trip',
        toUser: 'u-4',
      }),
    '/api/CompanyVacationApi/AddNweVacation',
    {
      Type_vaco: 1,
      DateReq_vaco: '2024-05-19',
      FromDate_vaco: '2024-05-19',
      ToDate_vaco: '2024-05-23',
      Number_vaco: '5',
      DirectDate_vaco: '2024-05-26 ',
      Purpose_vaco: 'Family trip',
      TOuser: 'u-4',
    },
  ],
  [
    'company details: the id an integer',
    (c) => new CopmanyVacationDetailes(c).getCompanyVacationDetails(15),
    '/api/CompanyVacationApi/GetCompanyVacationDetails',
    { Id_vaco: 15 },
  ],
  [
    'company decision: id and code integers',
    (c) => new CopmanyVacationDetailes(c).addVacationApproval(15, 2, 'Not this week', ''),
    '/api/CompanyVacationApi/ApprovalCompanyVacation',
    { Id_vaco: 15, ApprovalStatu_vacoap: 2, Decision_vacoap: 'Not this week', TOuser: '' },
  ],
];

describe('leave data sources', () => {
  // The helper registers the tests itself, so it is called while the suite is being defined and
  // not inside an `it`.
  itSendsEach(cases);

  // Covers both shapes a result can take here, a bare status text and an answer object; neither
  // may be wrapped, converted or turned into an exception, even when the answer says "reject".
  it('hands the result back unchanged', async () => {
    const answer = { status: 'reject', message: 'no' };
    // Each answer is tied to an address, so the two calls below get different results from the
    // same fake, whatever they post.
    const crud = new FakeCrud()
      .answer('/api/VacationApi/GetVacationDetails', 'offlinefailure')
      .answer('/api/CompanyVacationApi/AddNweVacation', answer);
    expect(await new VacationDetailes(crud).getVacationDetails(1)).toBe('offlinefailure');
    // The empty texts are enough because the data source does not validate the request; checking
    // the form is left to its callers.
    const request = { type: 2, dateReq: '', from: '', to: '', period: '', directDate: '', purpose: '', toUser: '' };
    // `toBe` compares identity: a copy with equal fields would fail, which proves that the very
    // object from `Crud` comes back.
    expect(await new NewCompanyVacation(crud).addNweCompanyVacation(request)).toBe(answer);
  });
});
