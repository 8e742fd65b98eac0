/*
 * Checks what a details page does after a failed send: its retry reloads the record instead of
 * repeating the send and keeps the typed text, and a second send then goes through and empties the
 * field. Each entry of `cases` opens one page on prepared answers and wraps its controller in an
 * `Opened`, so the two tests at the end run the same steps on tickets, operations requests,
 * letters, tasks, leave and the approval kinds. The optional `choose` and `typed` tell the tests
 * which steps and checks apply to a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import type { TextController } from '@/core/class/textcontroller';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { openTicket, ticketAnswer } from '@/test/askitdetails.fixture';
import { openRequest, requestAnswer } from '@/test/askoperationsdetails.fixture';
import { openTask, taskAnswer } from '@/test/taskdetails.fixture';
import { VactionDetailesControllerImp } from '@/controller/Vacation/vactiondetailescontroller';
import { CompanyVactionDetailesControllerImp } from '@/controller/companyVacation/companyvactiondetailescontroller';
import { InBoxDetailsControllerImp } from '@/controller/InBox/inboxdetailscontroller';
import { OutBoxDetailsControllerImp } from '@/controller/outbox/outboxdetailscontroller';
import type { LetterDetailsControllerImp } from '@/controller/sherad/letters/letterdetails';
import { commented, detailsAnswer, kinds, openDetails } from '@/test/approvalkinds.fixture';
import type { ApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvaldetails';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this lets a load
 * that was started without a returned promise finish. `retry` returns nothing to await, which is
 * why the tests need it.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** One details page opened on its record, with one send that carries a typed text (or none). */
interface Opened {
  harness: ControllerHarness;
  /** Types the text the send carries. */
  fill(text: string): void;
  /** Makes the choices the send needs (a decision: the retry's reload leaves none). */
  choose?: () => void;
  send(): Promise<unknown>;
  /** The field the text was typed in; none where the send carries no text. */
  typed?: () => string;
  /**
   * Stands for the retry of the status view; it returns void, so a test flushes before it looks at
   * the result.
   */
  retry(): void;
  status(): StatusRequest;
}

interface RetryCase {
  name: string;
  open: () => Promise<Opened>;
  /**
   * `body` is the exact request body the reload must send, so it proves that the same record id is
   * asked for again.
   */
  details: { path: string; body: JsonObject; answer: JsonObject };
  sendPath: string;
}

/**
 * The little that the shared wrapper needs of a controller, so unrelated details controllers fit
 * without a common base class.
 */
interface Page {
  readonly statusRequest: StatusRequest;
  retry(): void;
}

/** The send's text lives in `field`, which the controller may replace. */
const typedIn = (field: () => TextController) => ({
  // Calls `field()` at each use instead of holding on to one TextController, so a text typed
  // before a retry is looked up afterwards in the field the page then has.
  fill: (text: string) => (field().text = text),
  typed: () => field().text,
});

type Send = Pick<Opened, 'fill' | 'choose' | 'send' | 'typed'>;

const opened = (harness: ControllerHarness, c: Page, send: Send): Opened => ({
  harness,
  // Both members go through the controller at call time: the arrow keeps `this` for retry, and the
  // status is the current one, not a copy from when the page was opened.
  retry: () => c.retry(),
  status: () => c.statusRequest,
  ...send,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Widened to the loosest record types, so company leave and the approval kinds can share
 * `deciding`.
 */
type Decided = ApprovalDetailsController<{ id?: string }, object, object>;

const deciding = (c: Decided, harness: ControllerHarness): Opened =>
  opened(harness, c, {
    ...typedIn(() => c.desicion),
    // An approval and the first next decider offered: enough for every role.
    choose: () => {
      // The options are read when the choice is made, so a call after the reload picks from the
      // reloaded lists. With an empty list the choice becomes null instead of undefined.
      c.decisionChoice.set(c.decisionOptions[0] ?? null);
      c.sendToChoice.set(c.sendToUsers[0] ?? null);
    },
    send: () => c.approval(),
  });

/** Opens a page of `route` as the details pages offer their controller, on `answer`. */
async function openPage<C extends Page>(route: string, args: object, make: () => C, path: string, answer: JsonObject) {
  const store = { url: 'http://srv.test', id_usee: 'u-2' };
  const harness = await controllerHarness({ store }, [route, '/myVacationPage']);
  // The answer is set and the route opened before the controller is made, so both are in place for
  // whatever it reads or loads on being registered. The flush then lets that first load end before
  // the page is handed to a test.
  harness.crud.answer(path, answer);
  // The cast only loosens the parameter types, as `route` is a plain string here; the call still
  // runs as a method of appNavigator.
  (appNavigator.open as (route: string, args: object) => void)(route, args);
  const c = registry.put(make(), 'page');
  await flush();
  return { harness, c };
}

interface LetterCase {
  name: string;
  route: string;
  args: object;
  make: () => LetterDetailsControllerImp<unknown>;
  path: string;
  body: JsonObject;
  sendPath: string;
}

const letterKinds: LetterCase[] = [
  {
    name: 'an incoming letter comment',
    route: '/inBoxDetailsPage',
    args: { id_ibo: 77 },
    make: () => new InBoxDetailsControllerImp(),
    path: AppLinkes.getInBoxDetails,
    body: { id_ibo: 77 },
    sendPath: AppLinkes.addCommentInBox,
  },
  {
    name: 'an outgoing letter comment',
    route: '/outBoxDetailsPage',
    args: { id_out: 77 },
    make: () => new OutBoxDetailsControllerImp(),
    path: AppLinkes.getOutBoxDetailss,
    body: { Id_out: 77 },
    sendPath: AppLinkes.addCommentOutBox,
  },
];

/**
 * The lists are empty because the letter cases only send a comment and need nothing to choose
 * from.
 */
const letter = { status: 'Succeeded', notifistione: [], attachment: [], commentInboxAndOutboxList: [] };
const personal = { status: 'Succeeded', vacation: [{ id_vac: 4 }] };
/**
 * One user is offered, which gives `choose` a first entry to take as the next decider.
 */
const company = {
  status: 'Succeeded',
  vacationOrders2: [{ id_vaco: 5, id: 'u-1' }],
  notifistione2: [],
  approvalVacationList: [],
  users: [{ id: 'u-9', firstName: 'Fadi' }],
};

const cases: RetryCase[] = [
  {
    name: 'a ticket comment',
    details: { path: AppLinkes.getAskITDetails, body: { id_tk: 12 }, answer: ticketAnswer() },
    sendPath: AppLinkes.addComment,
    open: async () => {
      const { harness, controller: c } = await openTicket({ roles: ['askitdone'] });
      return opened(harness, c, { ...typedIn(() => c.commantIT), send: () => c.addComment('IT') });
    },
  },
  {
    name: "a ticket's second approval",
    details: { path: AppLinkes.getAskITDetails, body: { id_tk: 12 }, answer: ticketAnswer() },
    sendPath: AppLinkes.addApprovalIISMAinger,
    open: async () => {
      const { harness, controller: c } = await openTicket({ roles: ['askitiismanger'] });
      // This approval sets a decision but no next decider, so it brings its own `choose` instead
      // of going through `deciding`.
      const choose = () => c.decisionChoice.set(c.decisionOptions[0] ?? null);
      return opened(harness, c, { ...typedIn(() => c.desicion), choose, send: () => c.approval() });
    },
  },
  {
    name: 'an operations comment',
    details: { path: AppLinkes.getOperationsDetails, body: { id_optk: 17 }, answer: requestAnswer() },
    sendPath: AppLinkes.addCommentAskOperations,
    open: async () => {
      const { harness, controller: c } = await openRequest({ roles: ['operationsticketmanger'] });
      return opened(harness, c, { ...typedIn(() => c.commantIT), send: () => c.addComment('OP') });
    },
  },
  ...letterKinds.map(({ name, route, args, make, path, body, sendPath }): RetryCase => ({
    name,
    details: { path, body, answer: letter },
    sendPath,
    open: async () => {
      const { harness, c } = await openPage(route, args, make, path, letter);
      return opened(harness, c, { ...typedIn(() => c.commant), send: () => c.addComment() });
    },
  })),
  {
    name: 'a task comment',
    details: { path: AppLinkes.getTaskDetails, body: { Id_tas: 12 }, answer: taskAnswer() },
    sendPath: AppLinkes.addCommentTask,
    open: async () => {
      const { harness, controller: c } = await openTask();
      return opened(harness, c, { ...typedIn(() => c.commant), send: () => c.addComment() });
    },
  },
  {
    name: 'a personal-leave approval',
    details: { path: AppLinkes.getVacationDetails, body: { id_vac: 4 }, answer: personal },
    sendPath: AppLinkes.addVacationApproval,
    open: async () => {
      const make = () => new VactionDetailesControllerImp();
      const args = { id_vac: 4, type: 'approvalVacation' };
      const { harness, c } = await openPage('/vactionDetailes', args, make, AppLinkes.getVacationDetails, personal);
      // This approval carries no text: `fill` does nothing and `typed` is left out, so the text
      // checks are skipped for it.
      return opened(harness, c, { fill: () => {}, send: () => c.AddApproval() });
    },
  },
  {
    name: 'a company-leave decision',
    details: { path: AppLinkes.getCompanyVacationDetails, body: { Id_vaco: 5 }, answer: company },
    sendPath: AppLinkes.approvalCompanyVacation,
    open: async () => {
      const make = () => new CompanyVactionDetailesControllerImp();
      const route = '/companyVactionDetailesPage';
      const { harness, c } = await openPage(route, { Id_vaco: 5 }, make, AppLinkes.getCompanyVacationDetails, company);
      return deciding(c, harness);
    },
  },
  ...kinds.flatMap((kind): RetryCase[] => {
    // The kind gives its request body as JSON text for record 7; it is parsed because the tests
    // compare bodies as objects.
    const body = JSON.parse(kind.details.body(7)) as JsonObject;
    const details = { path: kind.details.path, body, answer: detailsAnswer(kind) };
    const decision: RetryCase = {
      name: `a ${kind.name} decision`,
      details,
      sendPath: kind.decision.path,
      open: async () => {
        const { harness, c } = await openDetails(kind, [kind.roles.forwarding]);
        return deciding(c, harness);
      },
    };
    const { comment } = kind;
    // A kind without a comment request yields one case, the others two; flatMap joins both shapes
    // into one flat list.
    if (comment === undefined) return [decision];
    const commenting: RetryCase = {
      name: `a ${kind.name} comment`,
      details,
      sendPath: comment.path,
      open: async () => {
        const { harness, c } = await openDetails(kind, []);
        const withComments = commented(c);
        return opened(harness, c, { ...typedIn(() => withComments.commant), send: () => withComments.addComment() });
      },
    };
    return [decision, commenting];
  }),
];

describe.each(cases)('$name', ({ open, details, sendPath }) => {
  // Each row holds a name, what the send is answered with and the status expected after it. The
  // last row shows that an answered "failure" ends in the same status as a server failure.
  it.each([
    ['no connection', 'offlinefailure', 'offlinefailure'],
    ['a server failure', 'severfailure', 'severfailure'],
    ['"failure"', { status: 'failure' }, 'severfailure'],
  ] as const)('failed by %s: the retry loads the record by its id again, text kept', async (_n, failed, status) => {
    const page = await open();
    const { crud } = page.harness;
    crud.answer(sendPath, failed);
    page.choose?.();
    page.fill('Typed before the failure.');
    await page.send();
    // The count of one proves the request really went out, so the status comes from the failed
    // answer and not from a form that was held back as incomplete.
    expect([crud.bodiesOf(sendPath).length, page.status()]).toEqual([1, status]);
    // Emptied in place, which drops the first load and the failed send, so the expectations below
    // see only what the retry causes.
    crud.calls.length = 0;
    crud.answer(details.path, details.answer);
    page.retry();
    await flush();
    expect(crud.bodiesOf(details.path)).toEqual([details.body]);
    // The retry must not repeat the send: a second comment or decision could otherwise reach the
    // server without the user asking for it.
    expect(crud.bodiesOf(sendPath)).toEqual([]);
    expect(page.status()).toBe('success');
    if (page.typed) expect(page.typed()).toBe('Typed before the failure.');
  });

  it('sent again after the retry and answered "Succeeded": the field empties and the record reloads', async () => {
    const page = await open();
    const { crud } = page.harness;
    // Two answers are given in order: the first send fails and the one after the retry succeeds.
    crud.answer(sendPath, 'offlinefailure', { status: 'Succeeded' });
    page.choose?.();
    page.fill('Typed before the failure.');
    await page.send();
    page.retry();
    await flush();
    page.choose?.();
    crud.calls.length = 0;
    await page.send();
    await flush();
    // Only the first two calls are compared, the send and then the reload; whatever a page
    // requests after them is left open.
    expect(crud.calls.map((call) => call.path).slice(0, 2)).toEqual([sendPath, details.path]);
    // A send without text has nothing more to check, as its request order is already proven above.
    if (!page.typed) return;
    // What went out is the text kept through the retry, which the field then lets go.
    expect(JSON.stringify(crud.bodiesOf(sendPath))).toContain('Typed before the failure.');
    expect(page.typed()).toBe('');
  });
});
