import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { messageBar } from '@/core/functions/messagebar';
import { lengthValidator, requiredDropdownValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { fullDays, timePeriod } from '@/controller/sherad/leaveperiod';
import { LeaveSpan, type SpanEnd } from '@/controller/sherad/leavespan';
import { userOptions } from '@/controller/sherad/useroptions';
import { NewVacation } from '@/data/datasource/romote/vacation/newvacation';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

/** The two personal-leave types; their names are what the server stores, in both languages. */
export const fullDayType = 'يوم كامل';
export const byTimeType = 'زمنية';
export const personalTypeOptions: readonly DropdownOption[] = [
  { name: fullDayType, value: fullDayType },
  { name: byTimeType, value: byTimeType },
];

export const typeValidator = requiredDropdownValidator('type');
export const standByValidator = requiredDropdownValidator('standByApproval');
export const periodValidator = lengthValidator(1, 4000);
export const purposeValidator = lengthValidator(5, 4000);

export abstract class NewVacationController extends Controller {
  abstract getUser(): Promise<boolean>;
  abstract getdate(which: SpanEnd): Promise<void>;
  abstract pickDateTime(which: SpanEnd): Promise<void>;
  abstract getdifference(mode: 'day' | 'time'): void;
  abstract addVaction(): Promise<boolean>;
}

/** The new personal-leave request: type, start and end, the worked-out period, the purpose and a substitute. */
export class NewVacationControllerImp extends NewVacationController {
  readonly addData = new NewVacation(registry.find(Crud));
  statusRequest: StatusRequest = 'non';
  readonly requestFormKey = new FormKey();
  readonly typeOptions = personalTypeOptions;
  standByUsers: readonly DropdownOption[] = [];
  readonly typeChoice = new DropdownSelection();
  readonly standByChoice = new DropdownSelection();
  readonly span = new LeaveSpan();
  readonly number = new TextController();
  readonly purpose = new TextController();
  private readonly sendRule = new SendRule(this);

  get fromdate(): TextController {
    return this.span.fromdate;
  }

  get todate(): TextController {
    return this.span.todate;
  }

  override onInit(): void {
    this.typeChoice.clear();
    this.standByChoice.clear();
    this.span.clear();
    this.number.clear();
    this.purpose.clear();
    void this.getUser();
    super.onInit();
  }

  getUser(): Promise<boolean> {
    return this.sendRule.load(() => this.addData.getgetVacationUsers(), {
      onSucceeded: (answer) => {
        this.standByUsers = userOptions(answer['groupEmploye']);
      },
    });
  }

  /** A new type empties the start, the end and the period, the picked moments included. */
  changeType(): void {
    this.span.clear();
    this.number.clear();
    this.update();
  }

  /** A tap on the start or the end opens the pickers of the chosen type; before a type, nothing. */
  tapDate(which: SpanEnd): void {
    const type = this.typeChoice.option?.value;
    if (type === fullDayType) void this.getdate(which);
    else if (type !== undefined) void this.pickDateTime(which);
  }

  async getdate(which: SpanEnd): Promise<void> {
    if (!(await this.span.pickDay(which))) return;
    this.getdifference('day');
  }

  async pickDateTime(which: SpanEnd): Promise<void> {
    if (await this.span.pickMoment(which)) this.getdifference('time');
    else this.update();
  }

  /**
   * The period of the picked start and end, worked out again at every pick so it always matches what is sent.
   * An end before the start leaves it empty: the end field says why, and nothing can be sent.
   */
  getdifference(mode: 'day' | 'time'): void {
    const span = this.span.picked;
    if (span === undefined) {
      this.update();
      return;
    }
    if (this.span.endsBeforeStart) this.number.clear();
    else this.number.text = mode === 'time' ? timePeriod(span.start, span.end).text : String(fullDays(span.start, span.end));
    this.update();
  }

  async addVaction(): Promise<boolean> {
    const type = this.typeChoice.option?.value;
    const standBy = this.standByChoice.option?.value;
    const fieldsPass = this.requestFormKey.validate();
    const valuesPass =
      typeof type === 'string' &&
      typeof standBy === 'string' &&
      this.span.picked !== undefined &&
      !this.span.endsBeforeStart &&
      periodValidator(this.number.text) === null &&
      purposeValidator(this.purpose.text) === null;
    if (!fieldsPass || !valuesPass) {
      this.update();
      return false;
    }
    return this.sendRule.send(
      () =>
        this.addData.addVacation({
          type,
          from: this.fromdate.text,
          to: this.todate.text,
          period: this.number.text,
          purpose: this.purpose.text,
          standBy,
        }),
      {
        onSucceeded: () => {
          messageBar.success('vacsent');
          appNavigator.openAlone('/manePage');
        },
      },
    );
  }

  /** The status view's retry: back to the filled form after a failed send, else the substitutes again. */
  retry(): void {
    this.sendRule.retry(() => this.onInit());
  }
}
