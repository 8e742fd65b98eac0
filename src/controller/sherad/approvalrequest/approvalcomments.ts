import { FormKey } from '@/core/class/formkey';
import type { JsonObject } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator } from '@/core/functions/validators';
import type { DeciderUser } from '@/controller/sherad/approvalhistory';
import {
  ApprovalDetailsController,
  type ApprovalDetailsKind,
} from '@/controller/sherad/approvalrequest/approvaldetails';
import type { CommentedApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** The comment field's bounds; the controller checks them too, so a comment never goes out unchecked. */
export const approvalCommentValidator = lengthValidator(5, 4000);

export interface CommentedApprovalKind<R, A, S, M> extends ApprovalDetailsKind<R, A, S> {
  readonly commentsKey: string;
  readonly readComments: (json: unknown) => M[];
}

/** The kinds whose details page also lists the request's comments and takes new ones. */
export abstract class CommentedApprovalDetailsController<
  R extends { id?: string | undefined },
  A extends { applicationUser?: DeciderUser | undefined },
  S,
  M,
> extends ApprovalDetailsController<R, A, S> {
  readonly commentFormKey = new FormKey();
  commant = new TextController();
  commentList: M[] = [];

  protected constructor(
    override readonly detailsData: CommentedApprovalDetailsData,
    private readonly commented: CommentedApprovalKind<R, A, S, M>,
  ) {
    super(detailsData, commented);
  }

  override onInit(): void {
    this.commant = new TextController();
    super.onInit();
  }

  /** Sends the comment as typed; the field is emptied only once the server has taken it. */
  async addComment(): Promise<void> {
    const text = this.commant.text;
    if (!this.commentFormKey.validate() || approvalCommentValidator(text) !== null) {
      this.update();
      return;
    }
    await this.send(
      () => this.detailsData.comment(this.requestId, text),
      () => {
        void this.loadDetails();
        this.commant.clear();
      },
    );
  }

  protected override fill(answer: JsonObject): boolean {
    this.commentList = this.commented.readComments(answer[this.commented.commentsKey]);
    return super.fill(answer);
  }
}
