import { Crud } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator, type TextValidator } from '@/core/functions/validators';
import { registry } from '@/core/services/registry';
import {
  companyTypeOptions,
  countsEveryDay,
  isDayType,
  limitMessage,
} from '@/controller/companyVacation/companyvacationcodes';
import {
  dayLimit,
  getNextDateSkippingFriday,
  minuteLimit,
  returnToWorkText,
  timePeriod,
  workingDays,
} from '@/controller/sherad/leaveperiod';
import { NewLeaveController } from '@/controller/sherad/newleave';
import { NewCompanyVacation } from '@/data/datasource/romote/companyVacation/newcompanyvacation';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';

const oneTo4000 = lengthValidator(1, 4000);
export const directDateValidator: TextValidator = oneTo4000;

export abstract class NewCompanyVacationController extends NewLeaveController {
  abstract changedir(type: number): void;
}

/**
 * The new company-leave request. The form works out the period (working days, or hours and minutes), the
 * return-to-work date and the limits itself; a request over a limit shows the limit message in place of the
 * send button, and so does the server's "reject" with its own message.
 */
export class NewCompanyVacationControllerImp extends NewCompanyVacationController {
  readonly addData = new NewCompanyVacation(registry.find(Crud));
  readonly directDate = new TextController();
  dirc = false;
  sendBlocked = false;
  blockMessage = '';

  constructor() {
    super({ typeOptions: companyTypeOptions, isDayType, usersKey: 'userEmploye', recipientLabel: 'sentto' });
  }

  get sendToChoice(): DropdownSelection {
    return this.recipientChoice;
  }

  get sendToUsers(): readonly DropdownOption[] {
    return this.recipientUsers;
  }

  get startDate(): Date | undefined {
    return this.span.startDate;
  }

  get endDate(): Date | undefined {
    return this.span.endDate;
  }

  /** The period's check: its length and, for the day types, at least one day of leave. */
  readonly periodValidator: TextValidator = (text) => {
    const length = oneTo4000(text);
    if (length !== null) return length;
    return isDayType(this.type) && Number(text) < 1 ? "value can't be less the 1" : null;
  };

  private get type(): string | undefined {
    const value = this.typeChoice.option?.value;
    return value === undefined ? undefined : String(value);
  }

  protected loadUsers(): Promise<RequestResult> {
    return this.addData.getCompanyVacationUsers();
  }

  protected override clearPeriod(): void {
    super.clearPeriod();
    this.directDate.clear();
  }

  /** A new type empties the dates, the period and the return-to-work date, the picked moments included. */
  override changeType(option: DropdownOption): void {
    this.clearPeriod();
    this.changedir(Number(option.value));
  }

  changedir(type: number): void {
    this.dirc = type === 1 || type === 4 || type === 5;
    this.update();
  }

  getNextDateSkippingFriday(date: Date): Date {
    return getNextDateSkippingFriday(date);
  }

  /**
   * Worked out at every pick once both ends are picked. An end before the start leaves the period empty (the
   * end field says why) and blocks nothing, so the message under the field is what the user reads.
   */
  getdifference(mode: 'day' | 'time'): void {
    const span = this.span.picked;
    if (span !== undefined && this.span.endsBeforeStart) {
      this.number.clear();
      this.directDate.clear();
      this.sendBlocked = false;
    } else if (span !== undefined && mode === 'time') {
      const period = timePeriod(span.start, span.end);
      this.number.text = period.text;
      this.directDate.clear();
      this.block(period.minutes > minuteLimit);
    } else if (span !== undefined) {
      const days = workingDays(span.start, span.end, countsEveryDay(this.type));
      this.number.text = String(days);
      this.directDate.text = returnToWorkText(span.end);
      this.block(days > dayLimit);
    }
    this.update();
  }

  addVaction(): Promise<boolean> {
    const type = Number(this.type);
    const toUser = this.sendToChoice.option?.value;
    const complete = Number.isInteger(type) && typeof toUser === 'string' && !this.sendBlocked;
    const from = this.fromdate.text;
    return this.sendRequest(
      complete
        ? () =>
            this.addData.addNweCompanyVacation({
              type,
              dateReq: from.split(' ')[0] ?? '',
              from: from.replaceAll(' ', 'T'),
              to: this.todate.text.replaceAll(' ', 'T'),
              period: this.number.text,
              directDate: this.directDate.text,
              purpose: this.purpose.text,
              toUser,
            })
        : null,
      (answer) => this.rejected(answer),
    );
  }

  private block(over: boolean): void {
    this.sendBlocked = over;
    this.blockMessage = over ? limitMessage : '';
  }

  /** "reject": the server's message stands in place of the send button until the next pick. */
  private rejected(answer: JsonObject): void {
    if (answer['status'] !== 'reject') return;
    const message = answer['message'];
    this.sendBlocked = true;
    this.blockMessage = typeof message === 'string' && message !== '' ? message : 'reject';
  }
}
