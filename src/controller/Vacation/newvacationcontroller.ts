import { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { lengthValidator } from '@/core/functions/validators';
import { registry } from '@/core/services/registry';
import { fullDays, timePeriod } from '@/controller/sherad/leaveperiod';
import { NewLeaveController } from '@/controller/sherad/newleave';
import { NewVacation } from '@/data/datasource/romote/vacation/newvacation';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';

/** The two personal-leave types; their names are what the server stores, in both languages. */
export const fullDayType = 'يوم كامل';
export const byTimeType = 'زمنية';
export const personalTypeOptions: readonly DropdownOption[] = [
  { name: fullDayType, value: fullDayType },
  { name: byTimeType, value: byTimeType },
];

export const periodValidator = lengthValidator(1, 4000);

export abstract class NewVacationController extends NewLeaveController {}

/** The new personal-leave request: its period in whole days or in hours and minutes, and a substitute. */
export class NewVacationControllerImp extends NewVacationController {
  readonly addData = new NewVacation(registry.find(Crud));
  readonly periodValidator = periodValidator;

  constructor() {
    super({
      typeOptions: personalTypeOptions,
      isDayType: (type) => type === fullDayType,
      usersKey: 'groupEmploye',
      recipientLabel: 'standByApproval',
    });
  }

  protected loadUsers(): Promise<RequestResult> {
    return this.addData.getgetVacationUsers();
  }

  get standByChoice(): DropdownSelection {
    return this.recipientChoice;
  }

  get standByUsers(): readonly DropdownOption[] {
    return this.recipientUsers;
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
    else
      this.number.text =
        mode === 'time' ? timePeriod(span.start, span.end).text : String(fullDays(span.start, span.end));
    this.update();
  }

  addVaction(): Promise<boolean> {
    const type = this.typeChoice.option?.value;
    const standBy = this.standByChoice.option?.value;
    const complete = typeof type === 'string' && typeof standBy === 'string';
    return this.sendRequest(
      complete
        ? () =>
            this.addData.addVacation({
              type,
              from: this.fromdate.text,
              to: this.todate.text,
              period: this.number.text,
              purpose: this.purpose.text,
              standBy,
            })
        : null,
    );
  }
}
