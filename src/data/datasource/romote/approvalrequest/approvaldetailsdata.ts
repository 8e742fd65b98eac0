import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';

/**
 * Where a kind's details and decision go, and their keys. The capitals differ between the two bodies of one
 * kind ("id_dcl" beside "Id_dcl"): the server reads them letter for letter.
 */
export interface ApprovalDetailsRoute {
  detailsPath: string;
  detailsKey: string;
  decisionPath: string;
  /** The request's number, the decision code and the note; "TOuser" follows them. */
  decisionKeys: readonly [number: string, code: string, note: string];
}

export interface ApprovalCommentRoute {
  path: string;
  /** The comment text's key; the request's number goes as "Id_rel". */
  textKey: string;
}

/** The details and decision operations of one kind of approval request. */
export class ApprovalDetailsData {
  constructor(
    readonly crud: Crud,
    private readonly route: ApprovalDetailsRoute,
  ) {}

  details(id: number): Promise<RequestResult> {
    return this.crud.postData(this.route.detailsPath, { [this.route.detailsKey]: id });
  }

  /** `toUser` is the next decider's id, or the empty text where the decision forwards nowhere. */
  decide(id: number, code: number, note: string, toUser: string): Promise<RequestResult> {
    const [numberKey, codeKey, noteKey] = this.route.decisionKeys;
    return this.crud.postData(this.route.decisionPath, {
      [numberKey]: id,
      [codeKey]: code,
      [noteKey]: note,
      TOuser: toUser,
    });
  }
}

/** The kinds whose requests take comments. */
export class CommentedApprovalDetailsData extends ApprovalDetailsData {
  constructor(
    crud: Crud,
    route: ApprovalDetailsRoute,
    private readonly commentRoute: ApprovalCommentRoute,
  ) {
    super(crud, route);
  }

  comment(id: number, text: string): Promise<RequestResult> {
    return this.crud.postData(this.commentRoute.path, { Id_rel: id, [this.commentRoute.textKey]: text });
  }
}
