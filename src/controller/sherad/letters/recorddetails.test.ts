/*
 * Runs the details controllers of incoming letters, outgoing letters and circulars against
 * scripted answers and checks what they request, what they keep and where they navigate. One
 * shared suite covers loading, failures and opening attachments for all three kinds, each
 * described by a table entry. Separate suites cover sending letter comments and the texts of
 * circular codes. Each test starts a fresh harness, queues the answers, opens the route and only
 * then creates the controller, since the controller reads its route arguments and sends its
 * request as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import {
  changeCategories,
  changedocumentType,
  CircularDetailsControllerImp,
} from '@/controller/Circular/circulardetailscontroller';
import { InBoxDetailsControllerImp } from '@/controller/InBox/inboxdetailscontroller';
import { OutBoxDetailsControllerImp } from '@/controller/outbox/outboxdetailscontroller';
import type { RecordDetailsControllerImp } from '@/controller/sherad/letters/recorddetails';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { reloadBesideNotifications, requestSteps } from '@/test/notificationReload';

/**
 * Opening a controller starts its load without handing back a promise to await. A zero timeout
 * fires after the promise callbacks already queued, so the answer has been processed by the time a
 * test looks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const routes = ['/inBoxDetailsPage', '/outBoxDetailsPage', '/circularDetailsPage', '/pdfViewer', '/photoViewer'];
/**
 * Unlike a bare site root, this one ends in "files", so that folder turns up in each expected
 * address right after the server.
 */
const root = 'D:\\Sites\\wwwroot\\files';

/**
 * Only entries 1 and 3 can be listed: a docx has no viewer, and "D:\Backups" has no "wwwroot" to
 * form an address from. Entry 3 also has an upper-case extension and a folder name that contains
 * "pdf", neither of which may change its viewer.
 */
const attachments = [
  { id_attc: 1, fileName_attc: 'scan.pdf', path_attc: `${root}\\Inbox\\77` },
  { id_attc: 2, fileName_attc: 'notes.docx', path_attc: `${root}\\Inbox\\77` },
  { id_attc: 3, fileName_attc: 'photo.PNG', path_attc: `${root}\\pdf scans\\78` },
  { id_attc: 4, fileName_attc: 'old.pdf', path_attc: 'D:\\Backups' },
];
const seen = [{ id_not: 1, applicationUser: { firstName: 'Omar' }, dateShow_not: '2024-03-05T09:30:00' }];

/**
 * What differs between the three kinds; a rule tested through this table has to hold for each of
 * them.
 */
interface Kind {
  name: string;
  route: '/inBoxDetailsPage' | '/outBoxDetailsPage' | '/circularDetailsPage';
  idKey: string;
  /**
   * A function rather than a ready controller, because the constructor looks up Crud in the
   * registry and so must run after the harness is set up.
   */
  make: () => RecordDetailsControllerImp<unknown>;
  path: string;
  body: (id: number) => Record<string, number>;
  detailsKey: string;
}

const kinds: Kind[] = [
  {
    name: 'incoming letter',
    route: '/inBoxDetailsPage',
    idKey: 'id_ibo',
    make: () => new InBoxDetailsControllerImp(),
    path: AppLinkes.getInBoxDetails,
    body: (id) => ({ id_ibo: id }),
    detailsKey: 'inboxDetails',
  },
  {
    name: 'outgoing letter',
    route: '/outBoxDetailsPage',
    idKey: 'id_out',
    make: () => new OutBoxDetailsControllerImp(),
    path: AppLinkes.getOutBoxDetailss,
    // The request key is "Id_out" although the route argument is "id_out"; the two spellings are
    // separate and must not be merged.
    body: (id) => ({ Id_out: id }),
    detailsKey: 'outBoxDetails',
  },
  {
    name: 'circular',
    route: '/circularDetailsPage',
    idKey: 'id_cir',
    make: () => new CircularDetailsControllerImp(),
    path: AppLinkes.getCircularsDetails,
    body: (id) => ({ id_cir: id }),
    detailsKey: 'circularDetails',
  },
];

let harness: ControllerHarness;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Brings up a details page and returns its controller once the first load has settled. The answers
 * are served to the kind's details path, so a test that sends something else must queue that
 * answer itself.
 */
async function open<C extends RecordDetailsControllerImp<unknown>>(
  kind: Kind,
  make: () => C,
  args: Record<string, unknown>,
  ...answers: RequestResult[]
) {
  harness = await controllerHarness({ store: { url: 'http://srv.test' } }, routes);
  harness.crud.answer(kind.path, ...answers);
  // The cast lets one helper pass the arguments of three differently typed routes. The route has
  // to be open before the controller exists, or there would be no id to read.
  appNavigator.open(kind.route, args as never);
  const c = registry.put(make());
  await flush();
  return c;
}

describe.each(kinds)('$name details', (kind) => {
  // The same answer serves all three kinds; only the key of the details list and the id key inside
  // it change.
  const answer = (more: JsonObject = {}): RequestResult => ({
    status: 'Succeeded',
    [kind.detailsKey]: [{ [kind.idKey]: 77 }],
    notifistione: seen,
    attachment: attachments,
    commentInboxAndOutboxList: [{ id_comio: 1, comment_comio: 'first' }],
    ...more,
  });

  it('loads by the route id, keeps the viewable attachments, the seen entries, then refreshes the counters', async () => {
    const c = await open(kind, kind.make, { [kind.idKey]: 77 }, answer());
    expect(harness.crud.calls[0]).toEqual({ path: kind.path, body: kind.body(77) });
    expect(c.statusRequest).toBe('success');
    expect(c.details).toHaveLength(1);
    expect(c.attachments.map((a) => a.id_attc)).toEqual([1, 3]);
    expect(c.seenEntries).toMatchObject([{ dateShow_not: '2024-03-05T09:30:00' }]);
    // The order matters as well as the set: the counters are asked for after the details.
    expect(requestSteps(harness.crud.calls)).toEqual([kind.path, AppLinkes.getCountNotificationData]);
  });

  it('opened from the notification list, it reloads that list with its filter', async () => {
    const c = await open(
      kind,
      kind.make,
      { [kind.idKey]: 77, fromdate: '2024-03-01', todate: '2024-03-31', noffstatus: '1' },
      answer(),
    );
    // Loads the record a second time, now with the notification list present, to see which
    // requests follow and with what filter.
    const reload = await reloadBesideNotifications(harness, () => c.loadDetails());
    expect(reload.steps).toEqual([kind.path, AppLinkes.getCountNotificationData, AppLinkes.getNotification]);
    // The route's filter is translated on its way out: "fromdate" and "todate" become the two date
    // keys, and a "noffstatus" of "1" becomes the text "true" under "seen".
    expect(reload.lastBody).toEqual({
      StartDate_not: '2024-03-01',
      EndDate_not: '2024-03-31',
      seen: 'true',
    });
  });

  // A missing connection arrives as a bare string, not as an object with a status, so both shapes
  // of result are covered.
  it.each<[RequestResult, string]>([
    [{ status: 'nodata' }, 'faileer'],
    [{ status: 'failure' }, 'severfailure'],
    ['offlinefailure', 'offlinefailure'],
  ])('a load answered %j ends %s and refreshes nothing', async (result, status) => {
    const c = await open(kind, kind.make, { [kind.idKey]: 77 }, result);
    expect(c.statusRequest).toBe(status);
    // With a single request recorded, neither the counters nor the notification list was asked
    // for.
    expect(requestSteps(harness.crud.calls)).toEqual([kind.path]);
  });

  it.each<[string, string, string, string]>([
    ['a PDF opens the document viewer', `${root}\\Inbox\\77`, 'scan.pdf', '/pdfViewer'],
    [
      'a picture in a folder named like pdf opens the picture viewer',
      `${root}\\pdf scans\\78`,
      'photo.PNG',
      '/photoViewer',
    ],
  ])('%s, at the encoded address', async (_name, path, fileName, viewer) => {
    const c = await open(kind, kind.make, { [kind.idKey]: 77 }, answer());
    c.openDPF(path, fileName);
    expect(appNavigator.top?.name).toBe(viewer);
    // Rebuilds the expected folder from the row's path: cutting the root and one backslash from
    // the second row leaves "pdf scans\78", which becomes "pdf%20scans/78". The file names hold
    // nothing that needs encoding and are used as they are.
    const folder = path
      .slice(root.length + 1)
      .split('\\')
      .map(encodeURIComponent)
      .join('/');
    expect(appNavigator.routeArguments()).toEqual({ pathfile: `http://srv.test/files/${folder}/${fileName}` });
  });

  it('an attachment whose address cannot be formed opens nothing', async () => {
    const c = await open(kind, kind.make, { [kind.idKey]: 77 }, answer());
    // Three different reasons for having no address: no "wwwroot" in the path, a ".." segment, and
    // no path at all. In each case openDPF returns before it navigates, so the details page stays
    // on top.
    c.openDPF('D:\\Backups', 'old.pdf');
    c.openDPF(`${root}\\..\\x`, 'a.pdf');
    c.openDPF(undefined, 'a.pdf');
    expect(appNavigator.top?.name).toBe(kind.route);
  });
});

describe('letter comments', () => {
  const incoming = kinds[0] as Kind;
  const loaded: RequestResult = { status: 'Succeeded', inboxDetails: [{ id_ibo: 77 }], commentInboxAndOutboxList: [] };

  // Opens an incoming letter with text already in its comment field. The recorded calls are
  // emptied in place after the load, so in these tests index 0 is the first request that the
  // comment itself causes.
  async function typed(text: string, ...commentAnswers: RequestResult[]) {
    const c = await open(incoming, () => new InBoxDetailsControllerImp(), { id_ibo: 77 }, loaded);
    harness.crud.answer(AppLinkes.addCommentInBox, ...commentAnswers);
    c.commant.text = text;
    harness.crud.calls.length = 0;
    return c;
  }

  // The lower bound is 5 characters and blanks count towards it: " abc " has exactly 5 and goes
  // out with both blanks, so the text is not trimmed for the check or for sending.
  it('a comment of 4 characters is not sent; one of 5 is, exactly as typed', async () => {
    const c = await typed('abcd', { status: 'Succeeded' });
    await c.addComment();
    expect(harness.crud.calls).toEqual([]);
    c.commant.text = ' abc ';
    await c.addComment();
    expect(harness.crud.calls[0]).toEqual({
      path: AppLinkes.addCommentInBox,
      body: { Id_rel: 77, Comment_comio: ' abc ' },
    });
  });

  it('"Succeeded" reloads the letter and empties the field', async () => {
    const c = await typed('Answer drafted.', { status: 'Succeeded' });
    await c.addComment();
    // addComment does not wait for the reload it starts, so the details request needs this extra
    // turn.
    await flush();
    expect(c.commant.text).toBe('');
    // Only the first two steps are compared, because a finished reload may bring further requests
    // that do not matter here.
    expect(requestSteps(harness.crud.calls).slice(0, 2)).toEqual([
      AppLinkes.addCommentInBox,
      AppLinkes.getInBoxDetails,
    ]);
  });

  it.each<[RequestResult, string]>([
    ['offlinefailure', 'offlinefailure'],
    [{ status: 'failure' }, 'severfailure'],
  ])('a send answered %j keeps the text (the retry is in the details table)', async (result, status) => {
    const c = await typed('Answer drafted.', result);
    await c.addComment();
    expect(c.statusRequest).toBe(status);
    // The field is cleared only in the callback for an accepted comment, so a failed send leaves
    // the text ready to be sent again.
    expect(c.commant.text).toBe('Answer drafted.');
  });

  it('"nodata" keeps the text and the page, with a word on why', async () => {
    const c = await typed('Answer drafted.', { status: 'nodata' });
    await c.addComment();
    // This differs from a load, where "nodata" ends in "faileer": here the letter already on
    // screen stays valid, so the status returns to "success" and the message bar carries the news.
    expect([c.statusRequest, c.commant.text]).toEqual(['success', 'Answer drafted.']);
    expect(messageBarStore.current?.message).toBe('No data');
  });

  it('the outgoing comment goes to its own path', async () => {
    const outgoing = kinds[1] as Kind;
    // An empty details list is enough, since the comment takes its record id, 5, from the route
    // and not from the loaded record.
    const c = await open(
      outgoing,
      () => new OutBoxDetailsControllerImp(),
      { id_out: 5 },
      { status: 'Succeeded', outBoxDetails: [] },
    );
    c.commant.text = 'sent on today';
    await c.addComment();
    // The calls are not emptied in this test, so the comment is looked up as the last one, after
    // the load.
    expect(harness.crud.calls.at(-1)?.path).toBe(AppLinkes.addCommentOutBox);
    expect(harness.crud.calls.at(-1)?.body).toEqual({ Id_rel: 5, Comment_comio: 'sent on today' });
  });
});

describe('circular codes', () => {
  // Only 1 and 2 have a text of their own; 0, the first code past the end and a missing code all
  // fall back to the same prompt.
  it.each<[number | undefined, string]>([
    [1, 'امر اداري'],
    [2, 'كتاب رسمي'],
    [0, 'اختار ادناه'],
    [3, 'اختار ادناه'],
    [undefined, 'اختار ادناه'],
  ])('category %s reads %s', (code, text) => {
    expect(changeCategories(code)).toBe(text);
  });

  // Samples both ends of the range 1 to 20 and the values just outside it. The dash in the texts
  // for 5 and 6 is written as an escape because an en dash is easily mistaken for a hyphen.
  it.each<[number | undefined, string]>([
    [1, 'تعيين مالي'],
    [5, 'تعيين \u2013 ضمان'],
    [6, 'تتريك \u2013 ضمان'],
    [20, 'أخرى'],
    [0, 'اختار ادناه'],
    [-1, 'اختار ادناه'],
    [21, 'اختار ادناه'],
  ])('document type %s reads %s', (code, text) => {
    expect(changedocumentType(code)).toBe(text);
  });
});
