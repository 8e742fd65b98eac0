import type { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator } from '@/core/functions/validators';
import { RecordDetailsControllerImp, type RecordDetailsKind } from '@/controller/sherad/letters/recorddetails';
import { CommentInboxAndOutboxList } from '@/data/model/sherad/letters/lettercomment';

/** The comment field's bounds; the controller checks them too, so a comment never goes out unchecked. */
export const letterCommentValidator = lengthValidator(5, 4000);

interface LetterDetailsKind<R> extends RecordDetailsKind<R> {
  sendComment(crud: Crud): (id: number, comment: string) => Promise<RequestResult>;
}

/** What a letter's comment box uses. */
export interface LetterComments {
  readonly commentFormKey: FormKey;
  readonly commant: TextController;
  readonly comments: readonly CommentInboxAndOutboxList[];
  readonly serverUrl: string;
  addComment(): Promise<void>;
}

/** A letter's details with its comments; incoming and outgoing letters configure it. */
export class LetterDetailsControllerImp<R> extends RecordDetailsControllerImp<R> implements LetterComments {
  readonly commentFormKey = new FormKey();
  commant = new TextController();
  comments: CommentInboxAndOutboxList[] = [];
  private readonly comment: (id: number, comment: string) => Promise<RequestResult>;

  constructor(kind: LetterDetailsKind<R>) {
    super(kind);
    this.comment = kind.sendComment(this.crud);
  }

  override onInit(): void {
    this.commant = new TextController();
    super.onInit();
  }

  /**
   * Sends the typed comment. It stays in its field unless the server took it: a failed check, a failed send
   * or "nodata" never cost the user their text. On "Succeeded" the letter reloads and the field empties.
   */
  async addComment(): Promise<void> {
    const text = this.commant.text;
    if (!this.commentFormKey.validate() || letterCommentValidator(text) !== null) {
      this.update();
      return;
    }
    await this.send(
      () => this.comment(this.recordId, text),
      () => {
        void this.loadDetails();
        this.commant.clear();
      },
    );
  }

  protected override fillMore(answer: JsonObject): void {
    this.comments = CommentInboxAndOutboxList.listFromJson(answer['commentInboxAndOutboxList']);
  }
}
