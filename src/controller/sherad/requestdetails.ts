import type { FormKey } from '@/core/class/formkey';
import type { RequestResult } from '@/core/class/statusrequest';
import type { TextController } from '@/core/class/textcontroller';
import { messageBar } from '@/core/functions/messagebar';
import { lengthValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { DetailsController } from '@/controller/sherad/detailscontroller';

/** The comment fields' bounds; the controller checks them too, so a comment is never sent unchecked. */
export const commentValidator = lengthValidator(5, 4000);

export type ViewerSide = '' | 'emp' | 'it';

export interface CommentSend {
  form: FormKey;
  field: TextController;
  /** The viewer may not comment now (a closed request): the warning bar, and nothing is checked or sent. */
  refused: boolean;
  send: (text: string) => Promise<RequestResult>;
}

/**
 * What the details pages of help-desk tickets and operations requests add to every details page: the viewer
 * side, the picker's choice, the procedures and the comment rule. Each feature names its record's load in
 * `reload`.
 */
export abstract class RequestDetailsController extends DetailsController {
  chosenUserIds: string[] = [];
  viewerSide: ViewerSide = '';

  hasRole(name: string): boolean {
    return this.holdsRole(name);
  }

  /** The picker's confirmed choice. */
  chooseUsers(ids: readonly string[]): void {
    this.chosenUserIds = [...ids];
    this.update();
  }

  protected async act(operation: () => Promise<RequestResult>, onSucceeded: () => void): Promise<void> {
    await this.send(operation, onSucceeded);
  }

  /** A procedure; a hand-over ends this user's work on the record, so the main screen replaces every page. */
  protected async procedure(operation: () => Promise<RequestResult>, handsOver: boolean): Promise<void> {
    await this.act(operation, () => {
      if (handsOver) appNavigator.openAlone('/manePage');
      else this.reload();
    });
  }

  /**
   * Sends one section's comment. Its text stays in its field unless the server took it, so a refusal, a failed
   * check or a failed send never costs the user what they typed; the other section is left alone.
   */
  protected async sendComment({ form, field, refused, send }: CommentSend): Promise<void> {
    const text = field.text;
    if (refused) {
      messageBar.warning('notcomment');
      this.update();
      return;
    }
    if (!form.validate() || commentValidator(text) !== null) {
      this.update();
      return;
    }
    await this.act(
      () => send(text),
      () => {
        field.clear();
        this.reload();
      },
    );
  }

  /**
   * A load's answer has been read: the picker is drawn afresh with nobody ticked, so nothing stays chosen that
   * the screen does not show; then the viewer's side.
   */
  protected loaded(side: ViewerSide): true {
    this.chosenUserIds = [];
    this.viewerSide = side;
    return true;
  }
}
