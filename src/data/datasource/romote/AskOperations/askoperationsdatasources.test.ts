import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { addAskOperationsData } from '@/data/datasource/romote/AskOperations/addaskoperationsdata';
import { AskOperationsData4, AskOperationsOtherData4 } from '@/data/datasource/romote/AskOperations/askoperationsdata';
import { AskOperationsDetails } from '@/data/datasource/romote/AskOperations/askoperationsdetails';
import { FakeCrud } from '@/test/fakeCrud';

/**
 * Shared by the rows of the main list, since the whole list and the searches differ only in their
 * body, and used again below to prepare an answer.
 */
const list = '/api/AskOperationsApi/GetAskOperationsData';
/**
 * The same list class behaviour is checked against this second path, so a subclass wired to the
 * wrong one fails.
 */
const otherDep = '/api/AskOperationsApi/GetAskOperationsOtherDep';

// Each body is compared as its JSON text, so key order and JSON kinds (3 against "3") both count.
const cases: [string, (crud: FakeCrud) => Promise<RequestResult>, string, string][] = [
  ['main list, whole', (c) => new AskOperationsData4(c).AskOperationsData2(), list, '{}'],
  [
    'main list, all statuses: the two dates only',
    (c) => new AskOperationsData4(c).AskOperationsData1('2026-01-01', '2026-02-01', 0),
    list,
    '{"FromDate_optk":"2026-01-01","ToDate_optk":"2026-02-01"}',
  ],
  [
    'main list, one status as a number',
    (c) => new AskOperationsData4(c).AskOperationsData1('2026-01-01', '2026-02-01', 3),
    list,
    '{"FromDate_optk":"2026-01-01","ToDate_optk":"2026-02-01","Status_optk":3}',
  ],
  ['other departments, whole', (c) => new AskOperationsOtherData4(c).AskOperationsData2(), otherDep, '{}'],
  [
    'other departments, closed',
    (c) => new AskOperationsOtherData4(c).AskOperationsData1('2026-03-01', '2026-03-31', 6),
    otherDep,
    '{"FromDate_optk":"2026-03-01","ToDate_optk":"2026-03-31","Status_optk":6}',
  ],
  [
    'other departments, all statuses',
    (c) => new AskOperationsOtherData4(c).AskOperationsData1('', '', 0),
    otherDep,
    '{"FromDate_optk":"","ToDate_optk":""}',
  ],
  [
    'details: lower-case id',
    (c) => new AskOperationsDetails(c).getOperationsDetails(17),
    '/api/AskOperationsApi/GetAskOperationsDetails',
    '{"id_optk":17}',
  ],
  [
    'status change: no one chosen is an empty array',
    (c) => new AskOperationsDetails(c).procedure(17, 'edit', 4, []),
    '/api/AskOperationsApi/Procedure',
    '{"Id_optk":17,"Action":"edit","Status_optk":4,"usersassing":[]}',
  ],
  [
    'transfer',
    (c) => new AskOperationsDetails(c).procedure(17, 'assingdep', 0, ['u-2', 'u-9']),
    '/api/AskOperationsApi/Procedure',
    '{"Id_optk":17,"Action":"assingdep","Status_optk":0,"usersassing":["u-2","u-9"]}',
  ],
  [
    'private comment',
    (c) => new AskOperationsDetails(c).addComment(17, 'Parts ordered', 'OP'),
    '/api/AskOperationsApi/AddComment',
    '{"Id_rel":17,"Comment_comasop":"Parts ordered","commentTo":"OP"}',
  ],
  [
    'public comment',
    (c) => new AskOperationsDetails(c).addComment(17, 'On its way', 'Employe'),
    '/api/AskOperationsApi/AddComment',
    '{"Id_rel":17,"Comment_comasop":"On its way","commentTo":"Employe"}',
  ],
  [
    'parties and kinds',
    (c) => new addAskOperationsData(c).gtAskOperationsService(),
    '/api/AskOperationsApi/GetAskOperationsService',
    '{}',
  ],
  [
    'new request, empty RRN kept',
    (c) =>
      new addAskOperationsData(c).addAskOpData({
        rrn: '',
        implementationId: 2,
        subImplementationId: 5,
        importance: 4,
        title: 'Projector lamp',
        details: 'Room 3 is dark',
      }),
    '/api/AskOperationsApi/AddAskOperationsData',
    '{"RRN_optk":"","Id_impop":2,"Id_subImp":5,"Importance_optk":4,"Title_optk":"Projector lamp","Details_optk":"Room 3 is dark"}',
  ],
];

describe('operations data sources', () => {
  // Vitest puts the row's first element into "%s", so a failure names the case. A status of 0 must
  // leave "Status_optk" out of a list search, whereas `procedure` sends its 0 as a value; rows for
  // both keep the two rules apart.
  it.each(cases)('%s', async (_name, send, path, body) => {
    // A new fake for each row keeps its list of calls free of requests from other rows.
    const crud = new FakeCrud();
    await send(crud);
    // One comparison covers the number of calls, the path and the body: a second request would add
    // a second pair and fail. `JSON.stringify` drops keys whose value is undefined, so such a key
    // counts as absent, just as it would in JSON sent to a server.
    expect(crud.calls.map((call) => [call.path, JSON.stringify(call.body)])).toEqual([[path, body]]);
  });

  it('hands every result back unchanged', async () => {
    // Held in a variable because the assertion below checks for the same object, not an equal one.
    const refused = { status: 'failure' };
    const crud = new FakeCrud().answer(list, 'offlinefailure').answer('/api/AskOperationsApi/Procedure', refused);
    // A status text is a plain result here, not an exception: the promise resolves with it, and
    // callers have to look at the value.
    expect(await new AskOperationsData4(crud).AskOperationsData2()).toBe('offlinefailure');
    expect(await new AskOperationsDetails(crud).procedure(1, 'assing', 0, [])).toBe(refused);
  });
});
