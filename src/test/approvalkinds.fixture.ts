/*
 * Describes four kinds of approval request as data and opens their details pages on a test
 * harness, so that one set of tests can run over every kind. A test picks a case from `kinds`;
 * `openDetails` signs in, registers the answer from `detailsAnswer` and hands over to `openOnTop`,
 * which opens the route and builds the controller. The answer has to be registered before the page
 * opens, since the load begins there. The navigator and the registry are the app's shared ones,
 * not copies made for each test.
 */
import type { JsonObject } from '@/core/class/statusrequest';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { DataCenterControllerImp } from '@/controller/dataCenter/datacentercontroller';
import { DataCenterDetailesControllerImp } from '@/controller/dataCenter/datacenterdetailescontroller';
import { MaintenanceRequestControllerImp } from '@/controller/maintenancerequest/maintenancerequestcontroller';
import { MaintenanceRequestDetailesControllerImp } from '@/controller/maintenancerequest/maintenancerequestdetailescontroller';
import type { ApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvaldetails';
import type { CommentedApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvalcomments';
import type { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import { SmartVistaUserControllerImp } from '@/controller/smartVistaUser/smartvistausercontroller';
import { SmartVistaUserDetailesControllerImp } from '@/controller/smartVistaUser/smartvistauserdetailescontroller';
import { SupplyRequestControllerImp } from '@/controller/supplyrequest/supplyrequestcontroller';
import { SupplyRequestDetailesControllerImp } from '@/controller/supplyrequest/supplyrequestdetailescontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * The view of a details controller that fits all kinds: of the request only `id` is known, so
 * shared tests cannot lean on a key of one kind.
 */
type AnyDetails = ApprovalDetailsController<{ id?: string }, object, object>;

/** Everything the tests tell apart between the four kinds: paths, keys and roles as the server reads them. */
export interface KindCase {
  name: string;
  listRoute: string;
  detailsRoute: string;
  /**
   * Names the request's number both in the answer and in the route's arguments; `detailsAnswer`
   * and `openDetails` each put 7 under it.
   */
  idKey: string;
  list: {
    path: string;
    answerKey: string;
    searchKeys: readonly [string, string];
    /**
     * A factory instead of an instance, so each call gives a new controller and nothing stays in
     * it from an earlier test.
     */
    make: () => ApprovalListController<object>;
  };
  details: {
    path: string;
    /**
     * The body as finished JSON text, so the order and letter case of its keys are part of the
     * expectation.
     */
    body: (id: number) => string;
    /**
     * The answer holds a list under this key even though it carries a single request.
     */
    requestKey: string;
    approvalsKey: string;
    commentsKey?: string;
  };
  decision: { path: string; body: (id: number, code: number, note: string, to: string) => string };
  /**
   * Left out together with `commentsKey` for a kind without comments, so a test has to check for
   * it first.
   */
  comment?: { path: string; body: (id: number, text: string) => string };
  /** A forwarding role, the final role, and a deciding role that does not forward (none for data centre). */
  roles: { forwarding: string; final: string };
  /**
   * False for the data centre alone; the other three kinds set it to true.
   */
  hidesOwnRequest: boolean;
  make: () => AnyDetails;
}

/**
 * `JSON.stringify` keeps the order of the literal, so reordering keys in a `body` below changes
 * the text: `{ id_dcl: 7 }` becomes {"id_dcl":7}.
 */
const json = (value: unknown) => JSON.stringify(value);

export const kinds: readonly KindCase[] = [
  {
    name: 'data centre',
    listRoute: '/dataCenterPage',
    detailsRoute: '/dataCenterDetailes',
    idKey: 'id_dcl',
    list: {
      path: '/api/DCLControllerApi/GetDCLData',
      answerKey: 'dataCenterLogin',
      searchKeys: ['StartDate_dcl', 'EndDate_dcl'],
      make: () => new DataCenterControllerImp(),
    },
    details: {
      path: '/api/DCLControllerApi/GetDCLDetails',
      body: (id) => json({ id_dcl: id }),
      requestKey: 'dataCenterLogin',
      approvalsKey: 'approvalDCLList',
    },
    decision: {
      path: '/api/DCLControllerApi/Approval',
      // The decision spells the key "Id_dcl", while the details body uses "id_dcl"; keep both as
      // they are.
      body: (id, code, note, to) => json({ Id_dcl: id, ApprovalStatu_dcla: code, Decision_dcla: note, TOuser: to }),
    },
    roles: { forwarding: 'DLCITapproval', final: 'DLCDCapproval' },
    hidesOwnRequest: false,
    make: () => new DataCenterDetailesControllerImp(),
  },
  {
    name: 'maintenance',
    listRoute: '/maintenanceRequestPage',
    detailsRoute: '/maintenanceRequestDetailsPage',
    idKey: 'id_mainr',
    list: {
      path: '/api/MaintenanceRequestApi/GetMaintenanceReques',
      answerKey: 'maintenanceRequest',
      searchKeys: ['StartDate', 'EndDate'],
      make: () => new MaintenanceRequestControllerImp(),
    },
    details: {
      path: '/api/MaintenanceRequestApi/GetMaintenanceRequestDetails',
      body: (id) => json({ id_mainr: id }),
      requestKey: 'maintenanceRequest',
      approvalsKey: 'approvalMaintenanceList',
      commentsKey: 'commentMaintenanceList',
    },
    decision: {
      path: '/api/MaintenanceRequestApi/Approval',
      // Here the decision keeps the lower-case "id_mainr", so the spelling cannot be carried over
      // from one kind to the next.
      body: (id, code, note, to) =>
        json({ id_mainr: id, ApprovalStatu_mainrapp: code, Decision_mainrapp: note, TOuser: to }),
    },
    comment: {
      path: '/api/MaintenanceRequestApi/AddComment',
      // A comment names its request by "Id_rel", not by the kind's own id key.
      body: (id, text) => json({ Id_rel: id, Comment_commare: text }),
    },
    roles: { forwarding: 'maintenancerequestmangmant', final: 'maintenancerequestdone' },
    hidesOwnRequest: true,
    make: () => new MaintenanceRequestDetailesControllerImp(),
  },
  {
    name: 'supply',
    listRoute: '/supplyRequestPage',
    detailsRoute: '/supplyRequestDataDetailsPage',
    idKey: 'id_sure',
    list: {
      path: '/api/SupplyRequestApi/GetSupplyRequest',
      answerKey: 'supplyRequest',
      searchKeys: ['StartDate', 'EndDate'],
      make: () => new SupplyRequestControllerImp(),
    },
    details: {
      path: '/api/SupplyRequestApi/GetSupplyRequestDetails',
      body: (id) => json({ id_sure: id }),
      requestKey: 'supplyRequest',
      approvalsKey: 'approvalSupplyList',
      commentsKey: 'commentSupplyList',
    },
    decision: {
      path: '/api/SupplyRequestApi/Approval',
      body: (id, code, note, to) =>
        json({ id_sure: id, ApprovalStatu_sureapp: code, Decision_sureapp: note, TOuser: to }),
    },
    comment: {
      path: '/api/SupplyRequestApi/AddComment',
      body: (id, text) => json({ Id_rel: id, Comment_comsu: text }),
    },
    roles: { forwarding: 'supplyrequestit', final: 'supplyrequestdone' },
    hidesOwnRequest: true,
    make: () => new SupplyRequestDetailesControllerImp(),
  },
  {
    name: 'SmartVista',
    listRoute: '/smartVistaUserPage',
    detailsRoute: '/smartVistaUserDetailsPage',
    idKey: 'id_smviu',
    list: {
      path: '/api/SmartVistaUserApi/GetSmartVistaUser',
      answerKey: 'smartVistaRequst',
      searchKeys: ['StartDate', 'EndDate'],
      make: () => new SmartVistaUserControllerImp(),
    },
    details: {
      path: '/api/SmartVistaUserApi/GetSmartVistaRequstDetails',
      // The body says "Id_smviu" although `idKey` is "id_smviu", which is why bodies are written
      // out and not built from `idKey`.
      body: (id) => json({ Id_smviu: id }),
      requestKey: 'smartVistaRequst',
      approvalsKey: 'approvalSmartVistaList',
      commentsKey: 'commentSmartVistaList',
    },
    decision: {
      path: '/api/SmartVistaUserApi/Approval',
      body: (id, code, note, to) =>
        json({ Id_smviu: id, ApprovalStatu_smviuapp: code, Decision_smviuapp: note, TOuser: to }),
    },
    comment: {
      path: '/api/SmartVistaUserApi/AddComment',
      body: (id, text) => json({ Id_rel: id, Comment_comsmvi: text }),
    },
    roles: { forwarding: 'smartvistarequstiismanger', final: 'smartvistarequstdone' },
    hidesOwnRequest: true,
    make: () => new SmartVistaUserDetailesControllerImp(),
  },
];

/** A "Succeeded" details answer of request 7, raised by "u-1", with one decision, two notified and one next decider. */
export function detailsAnswer(kind: KindCase, extra: JsonObject = {}): JsonObject {
  // `extra` is spread last, so it replaces whole keys: `{ users: [] }` gives an answer with no
  // next decider. A kind without comments gets no comments key at all, not an empty list. One of
  // the two notified has a show date and the other has null, so both states are present.
  return {
    status: 'Succeeded',
    [kind.details.requestKey]: [{ [kind.idKey]: 7, id: 'u-1' }],
    [kind.details.approvalsKey]: [{ applicationUser: { firstName: 'Yusuf' } }],
    ...(kind.details.commentsKey ? { [kind.details.commentsKey]: [{ id_rel: 7 }, { id_rel: 7 }] } : {}),
    notifistione: [
      { id_not: 1, dateShow_not: null },
      { id_not: 2, dateShow_not: '2024-05-01T10:00:00' },
    ],
    users: [{ id: 'u-9', firstName: 'Rami' }],
    ...extra,
  };
}

/**
 * The harness is returned with the controller so that a test can register further answers after
 * the page has opened.
 */
export interface OpenedKind {
  harness: ControllerHarness;
  c: AnyDetails;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a load answered by promises alone is finished by then. Work that waits for a later timer is not.
 */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Signs in as "u-2" with the roles, opens request 7 (or `args`) as its details page does, and waits for the load. */
export async function openDetails(
  kind: KindCase,
  roles: readonly string[],
  answer: JsonObject = detailsAnswer(kind),
  args: object = {},
): Promise<OpenedKind> {
  // Each role is stored inside single quotes, so supplyrequestit becomes 'supplyrequestit' with
  // the quotes as part of the text. The user "u-2" differs from "u-1", who raised the default
  // request; a test about one's own request has to change one of them.
  const harness = await controllerHarness(
    { store: { url: 'http://srv.test', id_usee: 'u-2', roles: roles.map((role) => `'${role}'`) } },
    [kind.detailsRoute, kind.listRoute, '/manePage'],
  );
  // Must come before `openOnTop`, which already waits for the load and would otherwise run it
  // without this answer.
  harness.crud.answer(kind.details.path, answer);
  // `args` follows the default, so a caller can add arguments or replace the 7.
  const c = await openOnTop(kind, { [kind.idKey]: 7, ...args });
  return { harness, c };
}

/** One more details page of the kind on top, its controller under the route entry's key, as the page offers it. */
export async function openOnTop(kind: KindCase, args: object): Promise<AnyDetails> {
  // The route is a plain string here, so the cast drops the link between a route and its argument
  // type. The call still goes through `appNavigator`, which keeps `this` intact.
  (appNavigator.open as (route: string, args: object) => void)(kind.detailsRoute, args);
  // Read right after opening, while the new entry is still the top one; its key ties the
  // controller to this page.
  const entry = appNavigator.top;
  if (!entry) throw new Error('no page opened');
  // Registering under the entry's key gives two open pages of the same kind a controller each.
  // Both the creation and the registration run inside `buildWithin`, for that entry.
  const c = appNavigator.buildWithin(entry, () => registry.put(kind.make(), entry.key));
  await flush();
  return c;
}

/**
 * A cast with no check at run time: use it only for kinds that have `comment`.
 */
export const commented = (c: AnyDetails) =>
  c as unknown as CommentedApprovalDetailsController<{ id?: string }, object, object, object>;
