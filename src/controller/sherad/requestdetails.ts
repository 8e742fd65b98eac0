import { Controller } from '@/core/class/controller';
import type { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { RequestResult, StatusRequest } from '@/core/class/statusrequest';
import type { TextController } from '@/core/class/textcontroller';
import { messageBar } from '@/core/functions/messagebar';
import { lengthValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { reloadListOpenedFrom } from '@/controller/notifications/reloadfromlist';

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
 * What the details pages of help-desk tickets and operations requests share: the signed-in user's facts, the
 * viewer side, the picker's choice, the sends through the send rule, the comment rule and what follows a load.
 * Each feature names its record's load in `reload`.
 */
export abstract class RequestDetailsController extends Controller {
  statusRequest: StatusRequest = 'non';
  chosenUserIds: string[] = [];
  rolesText = '';
  serverUrl = '';
  viewerSide: ViewerSide = '';
  userId = '';
  departmentId = '';
  userFirstName = '';

  protected readonly myServices: MyServices;
  protected readonly sendRule = new SendRule(this);
  /** Read once: when an answer arrives another details page may be on top, with arguments of its own. */
  protected openedWith: ListFilterArgs = {};

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
  }

  /** Loads the record again (after an action, or from the retry). */
  protected abstract reload(): void;

  /** The route's arguments, then who is signed in; an id that is not an integer reads as 0. */
  protected readOpening(args: ListFilterArgs, id: unknown): number {
    this.openedWith = args;
    const store = this.myServices.sharedPreferences;
    this.userId = store.getString(settingsKeys.userId) ?? '';
    this.departmentId = store.getString(settingsKeys.depId) ?? '';
    this.serverUrl = store.getString(settingsKeys.url) ?? '';
    this.userFirstName = store.getString(settingsKeys.firstName) ?? '';
    this.rolesText = rolesText(store);
    return typeof id === 'number' && Number.isInteger(id) ? id : 0;
  }

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  /** The picker's confirmed choice. */
  chooseUsers(ids: readonly string[]): void {
    this.chosenUserIds = [...ids];
    this.update();
  }

  /** The status view's retry: back to the record as it was after a failed action, else load it again. */
  retry(): void {
    this.sendRule.retry(() => this.reload());
  }

  protected async act(operation: () => Promise<RequestResult>, onSucceeded: () => void): Promise<void> {
    await this.sendRule.send(operation, { onSucceeded });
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
    await this.act(() => send(text), () => {
      field.clear();
      this.reload();
    });
  }

  /**
   * After a load: the picker is drawn afresh with nobody ticked, so nothing stays chosen that the screen does
   * not show; the home counters, the side, and the notification list the page was opened from.
   */
  protected loaded(side: ViewerSide): void {
    this.chosenUserIds = [];
    refreshHomeCounters();
    this.viewerSide = side;
    reloadListOpenedFrom(this.openedWith);
  }
}
