import { Controller } from '@/core/class/controller';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import {
  lengthValidator,
  requiredDropdownValidator,
  type ChoiceValidator,
  type TextValidator,
} from '@/core/functions/validators';
import type { TranslationKey } from '@/core/localization/translation';
import { LeaveSpan, type SpanEnd } from '@/controller/sherad/leavespan';
import { sendNewRequest } from '@/controller/sherad/newrequest';
import { keepOffered, userOptions } from '@/controller/sherad/useroptions';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

export const leaveTypeValidator = requiredDropdownValidator('type');
export const leavePurposeValidator = lengthValidator(5, 4000);

/** What tells the two new-leave forms apart, besides how each works out its period and what it sends. */
export interface NewLeaveRules {
  readonly typeOptions: readonly DropdownOption[];
  /** A type picked by calendar day; the others by date and time. */
  readonly isDayType: (type: string) => boolean;
  /** The key of the users' answer that lists who the request can go to. */
  readonly usersKey: string;
  /** The recipient choice's label, also the key its required check names. */
  readonly recipientLabel: TranslationKey;
}

/**
 * A new leave request: type, start and end, the worked-out period, the purpose and who the request goes to.
 * Each form says how its period is worked out (`getdifference`) and what it sends (`addVaction`).
 */
export abstract class NewLeaveController extends Controller {
  statusRequest: StatusRequest = 'non';
  readonly requestFormKey = new FormKey();
  readonly typeChoice = new DropdownSelection();
  readonly recipientChoice = new DropdownSelection();
  recipientUsers: readonly DropdownOption[] = [];
  readonly span = new LeaveSpan();
  readonly number = new TextController();
  readonly purpose = new TextController();
  readonly typeOptions: readonly DropdownOption[];
  readonly recipientValidator: ChoiceValidator;
  protected readonly sendRule = new SendRule(this);

  abstract readonly periodValidator: TextValidator;
  /** The users the request can go to. */
  protected abstract loadUsers(): Promise<RequestResult>;
  abstract getdifference(mode: 'day' | 'time'): void;
  abstract addVaction(): Promise<boolean>;

  constructor(private readonly rules: NewLeaveRules) {
    super();
    this.typeOptions = rules.typeOptions;
    this.recipientValidator = requiredDropdownValidator(rules.recipientLabel);
  }

  get recipientLabel(): TranslationKey {
    return this.rules.recipientLabel;
  }

  get fromdate(): TextController {
    return this.span.fromdate;
  }

  get todate(): TextController {
    return this.span.todate;
  }

  /** Where the next date-and-time pick opens: the last moment picked, else when the form was made. */
  get pickedDateTime(): Date {
    return this.span.pickedDateTime;
  }

  override onInit(): void {
    this.typeChoice.clear();
    this.recipientChoice.clear();
    this.clearPeriod();
    this.purpose.clear();
    void this.getUser();
    super.onInit();
  }

  getUser(): Promise<boolean> {
    return this.sendRule.load(() => this.loadUsers(), {
      onSucceeded: (answer) => {
        this.recipientUsers = userOptions(answer[this.rules.usersKey]);
        keepOffered(this.recipientChoice, this.recipientUsers);
      },
    });
  }

  /** A new type empties the dates and the period, the picked moments included. */
  changeType(_option?: DropdownOption): void {
    this.clearPeriod();
    this.update();
  }

  /** The dates and what is worked out from them; a form that works out more empties that too. */
  protected clearPeriod(): void {
    this.span.clear();
    this.number.clear();
  }

  /** A tap on the start or the end opens the pickers of the chosen type; before a type, nothing. */
  tapDate(which: SpanEnd): void {
    const type = this.typeChoice.option?.value;
    if (type === undefined) return;
    if (this.rules.isDayType(String(type))) void this.getdate(which);
    else void this.pickDateTime(which);
  }

  async getdate(which: SpanEnd): Promise<void> {
    if (!(await this.span.pickDay(which))) return;
    this.getdifference('day');
  }

  async pickDateTime(which: SpanEnd): Promise<void> {
    if (await this.span.pickMoment(which)) this.getdifference('time');
    else this.update();
  }

  /** The status view's retry: the recipients load again; the filled form stays, with a recipient still offered. */
  retry(): void {
    void this.getUser();
  }

  /**
   * Runs the drawn fields' checks and the same checks again on the values (a field may not be drawn yet);
   * `request` is null when the form's own values fail. Only a complete, checked request is sent.
   */
  protected sendRequest(
    request: (() => Promise<RequestResult>) | null,
    onOther?: (answer: JsonObject) => void,
  ): Promise<boolean> {
    const fieldsPass = this.requestFormKey.validate();
    const valuesPass =
      request !== null &&
      this.span.picked !== undefined &&
      !this.span.endsBeforeStart &&
      this.periodValidator(this.number.text) === null &&
      leavePurposeValidator(this.purpose.text) === null;
    if (!fieldsPass || !valuesPass) {
      this.update();
      return Promise.resolve(false);
    }
    return sendNewRequest(this.sendRule, request, { message: 'vacsent', ...(onOther ? { onOther } : {}) });
  }
}
