import { Controller } from '@/core/class/controller';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { afterDetailsLoad } from '@/controller/sherad/afterdetailsload';

export interface DetailsOptions {
  /**
   * Whether a load ends with the home counters and the notification list the page was opened from; a record
   * that no notification announces (personal leave) has nothing to mark as seen.
   */
  readonly marksSeen: boolean;
}

/**
 * What every details page shares: the signed-in user's facts, the route's arguments read once, the send rule,
 * the retry and what follows a load. The retry loads the record again with the same id, whether a load or a
 * send failed: a send whose answer was lost may have reached the server, and the reload shows it. Typed texts
 * stay in their fields (only a "Succeeded" send empties them); the choices are what the reload sets them to.
 */
export abstract class DetailsController extends Controller {
  statusRequest: StatusRequest = 'non';
  rolesText = '';
  serverUrl = '';
  userId = '';
  departmentId = '';
  userFirstName = '';

  readonly myServices: MyServices;
  protected readonly sendRule = new SendRule(this);
  /** Read once: when an answer arrives another details page may be on top, with arguments of its own. */
  protected openedWith: ListFilterArgs = {};

  protected constructor(private readonly options: DetailsOptions = { marksSeen: true }) {
    super();
    this.myServices = registry.find(MyServices);
  }

  /** Loads the record again with the same id (after an action, and from the retry). */
  protected abstract reload(): void;

  /** The route's arguments, then who is signed in; an id that is not an integer reads as 0. */
  protected readOpening(args: ListFilterArgs, id: unknown): number {
    this.openedWith = args;
    const store = this.myServices.sharedPreferences;
    this.rolesText = rolesText(store);
    this.serverUrl = store.getString(settingsKeys.url) ?? this.serverUrl;
    this.userId = store.getString(settingsKeys.userId) ?? '';
    this.departmentId = store.getString(settingsKeys.depId) ?? '';
    this.userFirstName = store.getString(settingsKeys.firstName) ?? '';
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
  }

  protected holdsRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  /** The status view's retry: the choices as a fresh load sets them, then the record again. */
  retry(): void {
    this.resetChoices();
    this.reload();
  }

  /** The choices that a load does not set itself go back to none before the retry's load. */
  protected resetChoices(): void {}

  /**
   * Loads the record; `fill` reads the answer and says whether it held the record. One that did not (the
   * no-data view) leaves nothing seen.
   */
  protected loadRecord(
    operation: () => Promise<RequestResult>,
    fill: (answer: JsonObject) => boolean,
  ): Promise<boolean> {
    return this.sendRule.load(operation, {
      onSucceeded: (answer) => {
        if (fill(answer) && this.options.marksSeen) afterDetailsLoad(this.openedWith);
      },
    });
  }

  /** An action on the record through the send rule; `onSucceeded` empties what was sent and reloads. */
  protected send(operation: () => Promise<RequestResult>, onSucceeded: () => void): Promise<boolean> {
    return this.sendRule.send(operation, { onSucceeded });
  }
}
