/*
 * Exercises the letter, circular and attachment routes of a running test server over HTTP and
 * compares the JSON, status codes and file bytes that come back. One server is started for the
 * whole run, and four sample users sign in once, their tokens being kept by name. The helpers
 * call, rows and bearer send a request as one of them and pick lists out of the answer. The tests
 * share the server's store, so a comment added or a letter marked as seen remains for those that
 * follow. Tests that depend on an untouched record therefore rely on no earlier one having opened
 * it as the same user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notificationsTable } from '../data/tables';
import { startTestServer, type TestServer } from '../test/harness';
import { authOperations } from './auth';
import { circularOperations } from './circulars';
import { letterOperations } from './letters';

type Json = Record<string, unknown>;
type Rows = Json[];

let server: TestServer;
/**
 * Filled in beforeAll, so it is still empty while the describe bodies are being evaluated; read it
 * inside a test or a callback.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // The sample data is built around a fixed day, 15 May 2024 at noon (months count from 0, so 4 is
  // May). The literal date ranges in the searches below depend on it.
  server = await startTestServer({
    data: { today: new Date(2024, 4, 15, 12) },
    operations: [authOperations, letterOperations, circularOperations],
  });
  // Signing in goes through the server, which is why authOperations is registered beside the
  // operations under test.
  for (const name of ['admin', 'ahmed', 'noor', 'omar']) tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

/**
 * Returns the HTTP status together with the JSON, because some refusals differ in the status and
 * others only in the body. Without a name the request goes out as ahmed, who may read both letters
 * and circulars.
 */
async function call(path: string, body: unknown, as = 'ahmed') {
  const { status, json } = await server.post(path, body, tokens[as]);
  return { status, json: json as Json };
}

/**
 * A missing key reads as an empty list, so a test that expects no rows needs to check the status
 * field as well.
 */
const rows = (json: Json, key: string) => (json[key] ?? []) as Rows;
const bearer = (as: string) => ({ Authorization: `Bearer ${tokens[as] ?? ''}` });

describe('letter lists', () => {
  // Columns: the route, the request key for the group, the key of the letters, the key of the
  // choices, and the row key that holds the group.
  it.each([
    ['/api/InBoxApi/GetInBoxData', 'type_ibo', 'inbox', 'inboxFilter', 'type_ibo'],
    ['/api/OutBoxApi/GetOutBoxData', 'type_out', 'outBox', 'outBoxFilter', 'type_out'],
  ])(
    '%s: three letters in each of the four groups, the choices listing the whole group',
    async (path, key, list, filter, typeKey) => {
      for (const group of ['1', '2', '3', '4']) {
        const { json } = await call(path, { [key]: group });
        expect(json['status']).toBe('Succeeded');
        // The group is sent as text and comes back as a number: asking for '2' must give [2, 2,
        // 2]. This checks the number of letters and their group at once.
        expect(rows(json, list).map((letter) => letter[typeKey])).toEqual([
          Number(group),
          Number(group),
          Number(group),
        ]);
        expect(rows(json, filter)).toHaveLength(3);
      }
    },
  );

  it('a letter row: id, owner, then the letter keys in order', async () => {
    const [first] = rows((await call('/api/InBoxApi/GetInBoxData', { type_ibo: '1' })).json, 'inbox');
    // The key names are compared as an array because toEqual on two objects ignores the order of
    // their keys.
    expect(Object.keys(first ?? {})).toEqual([
      'id_ibo',
      'id',
      'applicationUser',
      'departmentNames_ibo',
      'receiveDate_ibo',
      'bookNumber_ibo',
      'bookData_ibo',
      'sentBook_ibo',
      'subject_ibo',
      'answerPeriod_ibo',
      'degreeSecrcey_ibo',
      'priorityLevel_ibo',
      'answerDate_ibo',
      'bookContent_ibo',
      'directing_ibo',
      'bookStatus_ibo',
      'reson_ibo',
      'type_ibo',
    ]);
    expect(first).toMatchObject({
      id_ibo: 1,
      bookNumber_ibo: 'IN-101',
      applicationUser: { firstName: 'Sara Collins' },
    });
  });

  // A '0' for the number or the subject means no choice was made. Otherwise the value is the
  // letter's id, not the printed number: '5' finds letter 5. Group 1 holds letters 1, 5 and 9, and
  // the range of 1 to 15 May leaves out 9.
  it.each<[string, Json, number[]]>([
    [
      'all choices, a wide date range',
      { StartDate_ibo: '2024-01-01', EndDate_ibo: '2024-12-31', BookNumber_ibo: '0', Subject_ibo: '0' },
      [1, 5, 9],
    ],
    [
      'one letter by its number id',
      { StartDate_ibo: '2024-01-01', EndDate_ibo: '2024-12-31', BookNumber_ibo: '5', Subject_ibo: '0' },
      [5],
    ],
    [
      'one letter by its subject id',
      { StartDate_ibo: '2024-01-01', EndDate_ibo: '2024-12-31', BookNumber_ibo: '0', Subject_ibo: '9' },
      [9],
    ],
    [
      'the dates alone',
      { StartDate_ibo: '2024-05-01', EndDate_ibo: '2024-05-15', BookNumber_ibo: '0', Subject_ibo: '0' },
      [1, 5],
    ],
    [
      'nothing in range: "Succeeded" with an empty list',
      { StartDate_ibo: '2023-01-01', EndDate_ibo: '2023-01-31', BookNumber_ibo: '0', Subject_ibo: '0' },
      [],
    ],
  ])('incoming search, group 1: %s', async (_name, search, ids) => {
    const { json } = await call('/api/InBoxApi/GetInBoxData', { ...search, type_ibo: '1' });
    expect(json['status']).toBe('Succeeded');
    expect(rows(json, 'inbox').map((letter) => letter['id_ibo'])).toEqual(ids);
    // The choices stay at three even when the search finds one letter or none, since they list the
    // group and not the result.
    expect(rows(json, 'inboxFilter')).toHaveLength(3);
  });

  // The second case sends a printed number, OUT-201, where the search takes an id.
  it.each<[string, string, Json]>([
    ['a group outside 1 to 4', '/api/InBoxApi/GetInBoxData', { type_ibo: '5' }],
    ['a choice that is not an id', '/api/OutBoxApi/GetOutBoxData', { type_out: '1', InboxNumber_out: 'OUT-201' }],
  ])('%s answers "failure"', async (_name, path, body) => {
    expect((await call(path, body)).json).toEqual({ status: 'failure' });
  });
});

describe('letter details and comments', () => {
  it('the outgoing details read "Id_out": the letter, its seen list, comments and attachments', async () => {
    const { json } = await call('/api/OutBoxApi/GetOutBoxDetails', { Id_out: 1 });
    expect(json['status']).toBe('Succeeded');
    expect(rows(json, 'outBoxDetails')).toMatchObject([{ id_out: 1, inboxNumber_out: 'OUT-201', type_out: 4 }]);
    expect(rows(json, 'commentInboxAndOutboxList')).toMatchObject([
      { comment_comio: 'Delivered by hand this morning.' },
    ]);
    expect(rows(json, 'attachment').map((a) => a['fileName_attc'])).toEqual(['letter.pdf', 'Stamp.PNG']);
    // Key names are case-sensitive: the same request with id_out in place of Id_out is refused
    // with 400 before any letter is looked up.
    expect((await call('/api/OutBoxApi/GetOutBoxDetails', { id_out: 1 })).status).toBe(400);
  });

  it('opening a letter marks the reader seen in its seen list; the others stay as they were', async () => {
    // The first look is taken as admin, because opening the letter as ahmed would already mark his
    // entry. It also needs letter 2 not to have been opened by ahmed earlier in the run; the
    // attachment test further down does so, but later.
    const before = rows((await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 2 }, 'admin')).json, 'notifistione');
    const ahmedBefore = before.find((entry) => entry['id'] === 'usr-002');
    expect(ahmedBefore).toMatchObject({
      dateShow_not: null,
      seen_not: false,
      applicationUser: { firstName: 'أحمد علي' },
    });
    const after = rows((await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 2 }, 'ahmed')).json, 'notifistione');
    expect(after.find((entry) => entry['id'] === 'usr-002')).toMatchObject({
      seen_not: true,
      dateShow_not: expect.any(String),
    });
    // Opening a letter changes the reader's existing entry and adds none, so the length stays the
    // same.
    expect(after).toHaveLength(before.length);
  });

  it('a comment is kept with the server date and listed on the next load', async () => {
    expect((await call('/api/InBoxApi/AddCommentInBox', { Id_rel: 3, Comment_comio: 'Answer drafted.' })).json).toEqual(
      { status: 'Succeeded' },
    );
    const comments = rows(
      (await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 3 })).json,
      'commentInboxAndOutboxList',
    );
    // New comments are listed last, hence at(-1). Letter 3 may have sample comments in front of
    // it, so the test does not count them.
    expect(comments.at(-1)).toMatchObject({
      comment_comio: 'Answer drafted.',
      applicationUser: { firstName: 'أحمد علي' },
    });
    // The date is local in form: seconds but no fraction and no zone, as in 2024-05-15T12:00:00.
    expect(comments.at(-1)?.['commentData_comio']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  // An id that does not exist gives "nodata" for reading and commenting alike. The blank comment
  // goes to letter 1, which does exist, so its "failure" comes from the text and not from the
  // letter.
  it.each<[string, string, Json, Json]>([
    ['an unknown letter', '/api/InBoxApi/GetInBoxDetails', { id_ibo: 999 }, { status: 'nodata' }],
    [
      'a comment on an unknown letter',
      '/api/OutBoxApi/AddCommentOutBox',
      { Id_rel: 999, Comment_comio: 'hello there' },
      { status: 'nodata' },
    ],
    [
      'a blank comment',
      '/api/OutBoxApi/AddCommentOutBox',
      { Id_rel: 1, Comment_comio: '     ' },
      { status: 'failure' },
    ],
  ])('%s', async (_name, path, body, answer) => {
    expect((await call(path, body)).json).toEqual(answer);
  });
});

describe('circulars', () => {
  it('lists every circular newest first with the choices; a search narrows by dates and ids', async () => {
    const all = (await call('/api/CircularApi/GetCircularData', {})).json;
    // Newest first puts CIR-001 at the top, so in the samples the lowest number has the latest
    // date.
    expect(rows(all, 'circular').map((c) => c['number_cir'])).toEqual([
      'CIR-001',
      'CIR-002',
      'CIR-003',
      'CIR-004',
      'CIR-005',
      'CIR-006',
    ]);
    // toEqual holds the row to these three keys; an extra one would fail the test.
    expect(rows(all, 'circularFilter')[0]).toEqual({
      id_cir: 1,
      number_cir: 'CIR-001',
      title_cir: 'تعديل أوقات الدوام الرسمي',
    });
    // Circular searches use upper-case keys but follow the letters' rule: '0' leaves the number
    // open, and TITLE_CIR '2' is the id of circular 2.
    const search = { STARTDATE_CIR: '2024-05-01', ENDDATE_CIR: '2024-05-31', NUMBER_CIR: '0', TITLE_CIR: '2' };
    expect(
      rows((await call('/api/CircularApi/GetCircularData', search)).json, 'circular').map((c) => c['id_cir']),
    ).toEqual([2]);
  });

  it('the details: the card with the issuer picture, the seen list and the attachments', async () => {
    const { json } = await call('/api/CircularApi/GetCircularsDetails', { id_cir: 1 });
    const [details] = rows(json, 'circularDetails');
    expect(Object.keys(details ?? {})).toHaveLength(12);
    // The issuer is matched exactly, so the test also fails if further fields of the user record
    // start to appear here.
    expect(details?.['applicationUser']).toEqual({
      firstName: 'Sara Collins',
      profileImage: 'usr-001.png',
      departmentName: 'تقنية المعلومات',
    });
    expect(rows(json, 'notifistione').length).toBeGreaterThan(0);
    expect(rows(json, 'attachment').map((a) => a['fileName_attc'])).toEqual(['working hours.pdf', 'timetable.jpg']);
  });
});

describe('who may read', () => {
  // A list is refused outright; a record the user may not read is, to them, not there.
  const refused = { status: 403, json: { status: 'failure' } };
  // The answer has status 200, the same as for a record that does not exist, so a caller cannot
  // tell the two apart.
  const missing = { status: 200, json: { status: 'nodata' } };
  it.each([
    ['/api/InBoxApi/GetInBoxData', { type_ibo: '1' }, 'noor', refused],
    ['/api/OutBoxApi/GetOutBoxDetails', { Id_out: 1 }, 'omar', missing],
    ['/api/InBoxApi/AddCommentInBox', { Id_rel: 1, Comment_comio: 'not mine to say' }, 'noor', missing],
    ['/api/CircularApi/GetCircularsDetails', { id_cir: 1 }, 'noor', missing],
  ])('%s answers a user without the role as it should', async (path, body, as, expected) => {
    // The status and the body are compared together, which is what separates the refused list from
    // the missing record.
    expect(await call(path, body, as)).toEqual(expected);
  });
});

describe('attachment files', () => {
  // The address the app forms: the part of the stored path after "wwwroot", each segment encoded, then the name.
  const address = (attachment: Json) => {
    // A stored path ending in wwwroot\files\Circulars\1 with the name "working hours.pdf" becomes
    // /files/Circulars/1/working%20hours.pdf. The filter drops the empty piece before the first
    // backslash, and encoding segment by segment leaves the slashes between them intact.
    const below = String(attachment['path_attc']).split('wwwroot')[1] ?? '';
    const segments = [...below.split('\\').filter((s) => s !== ''), String(attachment['fileName_attc'])];
    return `${server.url}/${segments.map(encodeURIComponent).join('/')}`;
  };

  it('serves every PDF and picture of the samples, names with blanks and capitals included; a PDF has its pages', async () => {
    const attachments = [
      ...rows((await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 1 })).json, 'attachment'),
      ...rows((await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 2 })).json, 'attachment'),
      ...rows((await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 3 })).json, 'attachment'),
      ...rows((await call('/api/CircularApi/GetCircularsDetails', { id_cir: 3 })).json, 'attachment'),
    ].filter((a) => /\.(pdf|png|jpe?g)$/i.test(String(a['fileName_attc'])));
    // The names are pinned before the loop, so it cannot pass by running over an empty or
    // shortened list. The order is that of the four requests above.
    expect(attachments.map((a) => a['fileName_attc'])).toEqual([
      'scan.pdf',
      'photo.png',
      'ANNEX.PDF',
      'invitation.jpeg',
      'workshop agenda.pdf',
      'receipt.png',
      'Staff handbook.pdf',
    ]);
    for (const attachment of attachments) {
      const response = await fetch(address(attachment), { headers: bearer('ahmed') });
      // The second argument is the message shown on failure; it names the file, which the loop
      // would otherwise hide.
      expect(response.status, String(attachment['fileName_attc'])).toBe(200);
      const type = response.headers.get('content-type');
      // Pictures are expected as image/png whatever their ending, invitation.jpeg included.
      expect(type).toBe(/pdf$/i.test(String(attachment['fileName_attc'])) ? 'application/pdf' : 'image/png');
    }
    // The last attachment is the staff handbook. A PDF's page tree states its number of pages as
    // /Count, and latin1 turns each byte into one character, so the text can be searched for in
    // binary content.
    const handbook = await fetch(address(attachments.at(-1) ?? {}), { headers: bearer('ahmed') });
    expect(Buffer.from(await handbook.arrayBuffer()).toString('latin1')).toContain('/Count 30');
  });

  it('serves nothing for the refused paths', async () => {
    // The first attachment of letter 4 is skipped; the next two have stored paths that climb with
    // ".." or lie outside wwwroot.
    const [, traversal, outside] = rows(
      (await call('/api/InBoxApi/GetInBoxDetails', { id_ibo: 4 })).json,
      'attachment',
    );
    expect(traversal?.['path_attc']).toContain('..');
    expect(outside?.['path_attc']).not.toContain('wwwroot');
    // The slashes are written as %2F because fetch resolves plain ".." segments itself, and the
    // server would then never see them. The requests carry a token, so the 404 is not due to a
    // missing sign-in.
    for (const path of ['/files/config/settings.pdf', '/files/Inbox/..%2F..%2Fpackage.json']) {
      expect((await fetch(`${server.url}${path}`, { headers: bearer('admin') })).status).toBe(404);
    }
  });
});

describe('who may have an attachment file', () => {
  /** A fresh account without roles that the server notified of one record, as it does a recipient. */
  const recipientOf = (type: string, id: number): string => {
    const { user, token } = server.addUser({ roles: [] });
    const notifications = server.store.table(notificationsTable);
    notifications.put({
      id_not: notifications.nextId(),
      userId: user.id,
      fromUserId: 'usr-001',
      id_rel: id,
      type_not: type,
      titel_not: 't',
      body_not: 'b',
      link_not: '',
      date_not: '2024-05-15T08:00:00',
      seen: false,
      dateShow_not: null,
    });
    return token;
  };
  // The callers are functions so that they run inside a test. When this table is built, beforeAll
  // has not run yet, and neither the server nor the tokens exist.
  const callers: Readonly<Record<string, () => string | undefined>> = {
    'no token': () => undefined,
    'a token not signed by the server': () => 'eyJzdWIiOiJ1c3ItMDAyIn0.forged',
    'a user without roles': () => tokens['noor'],
    'a reader of circulars only': () => server.addUser({ roles: ['circularsys'] }).token,
    'a reader of letters only': () => server.addUser({ roles: ['inboxandoutbox'] }).token,
    'a reader of both': () => tokens['ahmed'],
    'a recipient of incoming letter 1': () => recipientOf('INBOX', 1),
    'a recipient of incoming letter 2': () => recipientOf('INBOX', 2),
    'a recipient of circular 1': () => recipientOf('CIR', 1),
  };
  // One answer covers a missing token, a missing right and a missing file, as the last row shows
  // with a file that does not exist. None of them reveals whether the file is there.
  const missing = { status: 404, body: { status: 'failure' } };
  // An undefined body means the content is not compared; a served file is no JSON to parse.
  const served = { status: 200, body: undefined };

  // Each row pairs a path with a key of callers. The recipient rows check that the right is bound
  // to one record: incoming letter 1 does not open outgoing letter 1 or circular 1, though the ids
  // are equal, and circular 1 does not open circular 3.
  it.each<[string, string, typeof missing | typeof served]>([
    ['/files/Inbox/1/scan.pdf', 'no token', missing],
    ['/files/Inbox/1/scan.pdf', 'a token not signed by the server', missing],
    ['/files/Inbox/1/scan.pdf', 'a user without roles', missing],
    ['/files/Inbox/1/scan.pdf', 'a reader of circulars only', missing],
    ['/files/Inbox/1/scan.pdf', 'a recipient of incoming letter 2', missing],
    ['/files/Inbox/1/scan.pdf', 'a reader of letters only', served],
    ['/files/Inbox/1/scan.pdf', 'a recipient of incoming letter 1', served],
    ['/files/Outbox/1/letter.pdf', 'no token', missing],
    ['/files/Outbox/1/letter.pdf', 'a user without roles', missing],
    ['/files/Outbox/1/letter.pdf', 'a recipient of incoming letter 1', missing],
    ['/files/Outbox/1/Stamp.PNG', 'a reader of both', served],
    ['/files/Outbox/2/reply.pdf', 'a reader of letters only', served],
    ['/files/Circulars/1/working%20hours.pdf', 'no token', missing],
    ['/files/Circulars/1/working%20hours.pdf', 'a reader of letters only', missing],
    ['/files/Circulars/1/timetable.jpg', 'a recipient of incoming letter 1', missing],
    ['/files/Circulars/1/working%20hours.pdf', 'a reader of circulars only', served],
    ['/files/Circulars/1/timetable.jpg', 'a recipient of circular 1', served],
    ['/files/Circulars/3/Staff%20handbook.pdf', 'a recipient of circular 1', missing],
    ['/files/Inbox/9/none.pdf', 'a reader of both', missing],
  ])('%s for %s', async (path, caller, expected) => {
    const token = callers[caller]?.();
    // Without a token the header is left out altogether rather than sent empty.
    const response = await fetch(`${server.url}${path}`, {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(expected.status);
    if (expected.body) expect(await response.json()).toEqual(expected.body);
  });
});
