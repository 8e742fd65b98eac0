import { FormKey } from '@/core/class/formkey';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator, requiredDropdownValidator } from '@/core/functions/validators';
import { hasRole } from '@/core/services/settings';
import { keepOffered, userOptions } from '@/controller/sherad/useroptions';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

/** Whether the signed-in user raised the request: empty until the first successful load. */
export type OwnRequest = '' | 'my' | 'notmy';

/** What differs between the features that decide requests; everything else is the same form. */
export interface DecisionRules {
  /** Roles that each add the send-to choice, make it required and send the chosen user. */
  readonly forwardingRoles: readonly string[];
  /** Roles of which one must be held to decide at all; absent: anybody may decide. */
  readonly decidingRoles?: readonly string[] | undefined;
  /** The requester may not decide their own request (the form waits for the load to know who that is). */
  readonly hidesOwnRequest: boolean;
}

/** The two fixed decisions; the code goes out as an integer. */
export const decisionOptions: readonly DropdownOption[] = [
  { name: 'موافق', value: '1' },
  { name: 'غير موافق', value: '2' },
];

export const decisionChoiceValidator = requiredDropdownValidator('statusdrop');
export const decisionNoteValidator = lengthValidator(5, 4000);
export const sendToValidator = requiredDropdownValidator('sentto');

/** What a decision sends, in the order of every decision body: the code, the note, the next decider. */
export interface DecisionValues {
  readonly decision: 1 | 2;
  readonly note: string;
  /** The chosen user's id; "" for a user who holds no forwarding role. */
  readonly toUser: string;
}

/** The fields a decision section draws: the decision and its note. */
export interface DecisionFields {
  readonly decisionFormKey: FormKey;
  readonly decisionChoice: DropdownSelection;
  readonly decisionOptions: readonly DropdownOption[];
  readonly desicion: TextController;
}

/** A decision that may pass the request on also draws the next decider. */
export interface ForwardingDecisionFields extends DecisionFields {
  readonly sendToChoice: DropdownSelection;
  readonly sendToUsers: readonly DropdownOption[];
}

const heldAny = (rolesText: string, names: readonly string[]): boolean =>
  names.some((name) => hasRole(rolesText, name));

/**
 * The decision form of a details page, held by its controller: the decision, the note and the send-to choice,
 * with the feature's role rules. The page draws it with `DecisionFormSection`.
 */
export class DecisionForm implements ForwardingDecisionFields {
  readonly decisionFormKey = new FormKey();
  readonly decisionOptions = decisionOptions;
  readonly decisionChoice = new DropdownSelection();
  readonly sendToChoice = new DropdownSelection();
  readonly desicion = new TextController();
  /** The users of the last successful details load. */
  sendToUsers: readonly DropdownOption[] = [];

  constructor(readonly rules: DecisionRules) {}

  /** The send-to choice is shown, required and sent. */
  forwards(rolesText: string): boolean {
    return heldAny(rolesText, this.rules.forwardingRoles);
  }

  /** Whether the page shows the form at all. */
  shown(rolesText: string, ownRequest: OwnRequest): boolean {
    const { decidingRoles, hidesOwnRequest } = this.rules;
    if (decidingRoles !== undefined && !heldAny(rolesText, decidingRoles)) return false;
    return !hidesOwnRequest || ownRequest === 'notmy';
  }

  /** The next deciders offered, from the details answer's "users". */
  fillUsers(users: unknown): void {
    this.sendToUsers = userOptions(users);
    // A choice the new list no longer offers must not go out with the next decision.
    keepOffered(this.sendToChoice, this.sendToUsers);
  }

  /** An empty form, as a page starts it. */
  reset(): void {
    this.desicion.clear();
    this.clearChoices();
  }

  /** No decision and no next decider chosen; the note stays (the retry's reload starts so). */
  clearChoices(): void {
    this.decisionChoice.clear();
    this.sendToChoice.clear();
  }

  /**
   * Runs the drawn fields' checks and the same checks again on the values (a collapsed panel draws no fields);
   * null when any fails, so nothing unchecked is sent.
   */
  read(rolesText: string): DecisionValues | null {
    const drawnPassed = this.decisionFormKey.validate();
    const code = Number(this.decisionChoice.option?.value);
    const note = this.desicion.text;
    const forwards = this.forwards(rolesText);
    const toUser = forwards ? this.sendToChoice.option?.value : '';
    if (!drawnPassed || (code !== 1 && code !== 2) || decisionNoteValidator(note) !== null) return null;
    if (
      typeof toUser !== 'string' ||
      (forwards && (toUser === '' || sendToValidator(this.sendToChoice.option) !== null))
    ) {
      return null;
    }
    return { decision: code, note, toUser };
  }

  /**
   * After an accepted decision: the note and both choices are emptied, so the next decision cannot go out with
   * a recipient that the reloaded page may no longer offer.
   */
  decided(): void {
    this.reset();
  }
}
