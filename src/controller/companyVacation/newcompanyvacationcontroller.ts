import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { messageBar } from '@/core/functions/messagebar';
import { lengthValidator, requiredDropdownValidator, type TextValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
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
import { LeaveSpan, type SpanEnd } from '@/controller/sherad/leavespan';
import { userOptions } from '@/controller/sherad/useroptions';
import { NewCompanyVacation } from '@/data/datasource/romote/companyVacation/newcompanyvacation';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

export const companyTypeValidator = requiredDropdownValidator('type');
export const sendToValidator = requiredDropdownValidator('sentto');
export const purposeValidator = lengthValidator(5, 4000);
const oneTo4000 = lengthValidator(1, 4000);
export const directDateValidator: TextValidator = oneTo4000;

export abstract class NewCompanyVacationController extends Controller {
  abstract getUser(): Promise<boolean>;
  abstract addVaction(): Promise<boolean>;
  abstract getdate(which: SpanEnd): Promise<void>;
  abstract pickDateTime(which: SpanEnd): Promise<void>;
  abstract getdifference(mode: 'day' | 'time'): void;
  abstract changedir(type: number): void;
}

/**
 * The new company-leave request. The form works out the period (working days, or hours and minutes), the
 * return-to-work date and the limits itself; a request over a limit shows the limit message in place of the
 * send button, and so does the server's "reject" with its own message.
 */
export class NewCompanyVacationControllerImp extends NewCompanyVacationController {
  readonly addData = new NewCompanyVacation(registry.find(Crud));
  statusRequest: StatusRequest = 'non';
  readonly requestFormKey = new FormKey();
  readonly span = new LeaveSpan();
  readonly number = new TextController();
  readonly purpose = new TextController();
  readonly directDate = new TextController();
  readonly typeChoice = new DropdownSelection();
  readonly sendToChoice = new DropdownSelection();
  readonly typeOptions = companyTypeOptions;
  sendToUsers: readonly DropdownOption[] = [];
  dirc = false;
  sendBlocked = false;
  blockMessage = '';
  private readonly sendRule = new SendRule(this);

  get fromdate(): TextController {
    return this.span.fromdate;
  }

  get todate(): TextController {
    return this.span.todate;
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

  override onInit(): void {
    this.typeChoice.clear();
    this.sendToChoice.clear();
    this.span.clear();
    this.number.clear();
    this.purpose.clear();
    this.directDate.clear();
    void this.getUser();
    super.onInit();
  }

  getUser(): Promise<boolean> {
    return this.sendRule.load(() => this.addData.getCompanyVacationUsers(), {
      onSucceeded: (answer) => {
        this.sendToUsers = userOptions(answer['userEmploye']);
      },
    });
  }

  /** A new type empties the dates, the period and the return-to-work date, the picked moments included. */
  changeType(option: DropdownOption): void {
    this.span.clear();
    this.number.clear();
    this.directDate.clear();
    this.changedir(Number(option.value));
  }

  changedir(type: number): void {
    this.dirc = type === 1 || type === 4 || type === 5;
    this.update();
  }

  tapDate(which: SpanEnd): void {
    const type = this.type;
    if (type === undefined) return;
    if (isDayType(type)) void this.getdate(which);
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

  async addVaction(): Promise<boolean> {
    const type = Number(this.type);
    const toUser = this.sendToChoice.option?.value;
    const fieldsPass = this.requestFormKey.validate();
    const valuesPass =
      Number.isInteger(type) &&
      typeof toUser === 'string' &&
      this.span.picked !== undefined &&
      !this.span.endsBeforeStart &&
      this.periodValidator(this.number.text) === null &&
      purposeValidator(this.purpose.text) === null;
    if (!fieldsPass || !valuesPass || this.sendBlocked) {
      this.update();
      return false;
    }
    const from = this.fromdate.text;
    return this.sendRule.send(
      () =>
        this.addData.addNweCompanyVacation({
          type,
          dateReq: from.split(' ')[0] ?? '',
          from: from.replaceAll(' ', 'T'),
          to: this.todate.text.replaceAll(' ', 'T'),
          period: this.number.text,
          directDate: this.directDate.text,
          purpose: this.purpose.text,
          toUser,
        }),
      {
        onSucceeded: () => {
          messageBar.success('vacsent');
          appNavigator.openAlone('/manePage');
        },
        onOther: (answer) => this.rejected(answer),
      },
    );
  }

  /** The status view's retry: back to the filled form after a failed send, else the recipients again. */
  retry(): void {
    this.sendRule.retry(() => this.onInit());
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
