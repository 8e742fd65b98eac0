/*
 * Holds the state of the new-ticket form and turns it into a request. A load fills the service
 * list and keeps all sub-services aside; choosing a service filters them, and choosing a
 * sub-service sets the approval text. Sending goes through ticket(), which both checks the values
 * and builds what is sent, so nothing unchecked leaves. Load and send share one SendRule. After a
 * reload the choices are compared with the new lists before they are kept.
 */
import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { registry } from '@/core/services/registry';
import { addAskITChecks, impactOptions, managerApprovalText, urgencyOptions } from '@/controller/AskIT/addaskitform';
import { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import { sendNewRequest } from '@/controller/sherad/newrequest';
import { keepOffered } from '@/controller/sherad/useroptions';
import { AddAskITData, type NewTicket } from '@/data/datasource/romote/AskIT/addaskitdata';
import { MainService, SubService } from '@/data/model/AskIT/service';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

export abstract class AddAskITConeroller extends Controller {
  abstract getAskITService(): Promise<void>;
  abstract getsubService1(serviceId: number): void;
  abstract getMangeApprovat(subServiceId: number): void;
  abstract addAskIT(): Promise<void>;
}

/** The new-ticket form: services and sub-services from the server, the choices and texts, the send. */
export class AddAskITConerollerImp extends AddAskITConeroller {
  statusRequest: StatusRequest = 'non';
  readonly formstate = new FormKey();
  serviceOptions: DropdownOption[] = [];
  subServiceOptions: DropdownOption[] = [];
  /**
   * Sub-services of all services, as loaded. subServiceOptions holds just those of the chosen
   * service and is rebuilt from this list, so changing the service needs no request.
   */
  subServices: SubService[] = [];
  readonly impactOptions: readonly DropdownOption[] = impactOptions;
  readonly urgencyOptions: readonly DropdownOption[] = urgencyOptions;
  serviceChoice = new DropdownSelection();
  subServiceChoice = new DropdownSelection();
  impactChoice = new DropdownSelection();
  urgencyChoice = new DropdownSelection();
  MangeApproval = new TextController();
  title = new TextController();
  promplem = new TextController();
  private readonly addAskITData: AddAskITData;
  private readonly sendRule = new SendRule(this);

  constructor() {
    super();
    // The shared Crud must already be registered when this controller is created; the initial
    // binding does that at start-up.
    this.addAskITData = new AddAskITData(registry.find(Crud));
    // The fields show their own messages; this keeps a ticket from going out with values they would refuse.
    this.formstate.register({ validate: () => this.ticket() !== undefined });
  }

  /**
   * Starts an empty form with new selection and text objects. The check registered in the
   * constructor still works because ticket() reads the fields afresh on each call. As this drops
   * everything typed, a retry must not come through here.
   */
  override onInit(): void {
    this.serviceChoice = new DropdownSelection();
    this.subServiceChoice = new DropdownSelection();
    this.impactChoice = new DropdownSelection();
    this.urgencyChoice = new DropdownSelection();
    this.MangeApproval = new TextController();
    this.title = new TextController();
    this.promplem = new TextController();
    this.subServiceOptions = [];
    // Not awaited: the page can draw while the services are on their way, so the option lists are
    // empty at first.
    void this.getAskITService();
    super.onInit();
  }

  async getAskITService(): Promise<void> {
    await this.sendRule.load(() => this.addAskITData.getAskITService(), {
      onSucceeded: (answer) => this.fillServices(answer),
    });
  }

  /** The service drop-down's choice: the old sub-service goes before the new service's ones come. */
  chooseService(option: DropdownOption): void {
    this.subServiceOptions = [];
    this.subServiceChoice.clear();
    // Both branches end in one update(), as getsubService1 makes its own. A choice whose value is
    // not a number has no sub-services to look up, and the list stays empty.
    if (typeof option.value === 'number') this.getsubService1(option.value);
    else this.update();
  }

  getsubService1(serviceId: number): void {
    this.subServiceOptions = [];
    for (const sub of this.subServices) {
      // A sub-service without an id is left out, because ticket() needs a number for it. For
      // service 10, a row with id_ser 20 is passed over as well.
      if (sub.id_ser !== serviceId || sub.id_sub === undefined) continue;
      this.subServiceOptions.push({ name: sub.name_sub ?? '', value: sub.id_sub });
    }
    this.update();
  }

  getMangeApprovat(subServiceId: number): void {
    const sub = this.subServices.find((candidate) => candidate.id_sub === subServiceId);
    // A missing flag or an unknown id counts as "not needed", since only an exact true passes the
    // comparison.
    this.MangeApproval.text = managerApprovalText(sub?.mangerApproval_sub === true);
    this.update();
  }

  async addAskIT(): Promise<void> {
    const ticket = this.ticket();
    // The ticket is taken once, before the request, so typing during the send does not alter it.
    // validate() runs the registered checks, the constructor's among them, and the second test
    // also assures the compiler that a ticket exists.
    if (!this.formstate.validate() || ticket === undefined) {
      this.update();
      return;
    }
    await sendNewRequest(this.sendRule, () => this.addAskITData.addAskITData(ticket), {
      message: 'askdoneadd',
      // The ticket list may not be open; then tryFind gives nothing and no reload happens.
      refresh: () => void registry.tryFind(AskitOrdersControllerImp)?.getAskitOrdersData(),
    });
  }

  /** The status view's retry: the services load again; the filled form stays, with the choices still offered. */
  retry(): void {
    void this.getAskITService();
  }

  /** The ticket the form would send, or undefined while a field would refuse its value. */
  private ticket(): NewTicket | undefined {
    const values = {
      service: this.serviceChoice.option,
      subService: this.subServiceChoice.option,
      impact: this.impactChoice.option,
      urgency: this.urgencyChoice.option,
      managerApproval: this.MangeApproval.text,
      title: this.title.text,
      description: this.promplem.text,
    };
    // Each check returns null for an accepted value, so ?? moves on to the next one and stops at
    // the first refusal. The result is null only when all seven accept.
    const refused =
      addAskITChecks.service(values.service) ??
      addAskITChecks.subService(values.subService) ??
      addAskITChecks.impact(values.impact) ??
      addAskITChecks.urgency(values.urgency) ??
      addAskITChecks.managerApproval(values.managerApproval) ??
      addAskITChecks.title(values.title) ??
      addAskITChecks.description(values.description);
    if (refused !== null) return undefined;
    const serviceId = values.service?.value;
    const subServiceId = values.subService?.value;
    // An option's value can also be a text, which the drop-down check does not rule out; the ids
    // must be numbers.
    if (typeof serviceId !== 'number' || typeof subServiceId !== 'number') return undefined;
    // The approval goes out as a truth value by comparing the field with the "needed" text, so any
    // other accepted text counts as false. An impact of 7 becomes '7'.
    return {
      serviceId,
      subServiceId,
      managerApproval: values.managerApproval === managerApprovalText(true),
      impact: String(values.impact?.value ?? ''),
      urgency: String(values.urgency?.value ?? ''),
      title: values.title,
      description: values.description,
    };
  }

  private fillServices(answer: JsonObject): void {
    // Both lists must be filled before keepOfferedChoices() runs, as it compares the present
    // choices with them.
    this.subServices = SubService.listFromJson(answer['subService']);
    this.serviceOptions = [];
    for (const service of MainService.listFromJson(answer['mainService'])) {
      // A service without an id could only send a ticket the server cannot place.
      if (service.id_ser === undefined) continue;
      this.serviceOptions.push({ name: service.name_ser ?? '', value: service.id_ser });
    }
    this.keepOfferedChoices();
  }

  /** After a reload: the service and sub-service stay while still offered, and the approval text follows. */
  private keepOfferedChoices(): void {
    // The order matters: the service is settled first, the sub-service list is rebuilt from it,
    // and only then can the sub-service be compared with what is offered. If the service goes, the
    // list stays empty, the sub-service goes too and the approval text is cleared. On the first
    // load nothing is chosen and the same steps leave the form empty.
    keepOffered(this.serviceChoice, this.serviceOptions);
    const service = this.serviceChoice.option?.value;
    this.subServiceOptions = [];
    if (typeof service === 'number') this.getsubService1(service);
    keepOffered(this.subServiceChoice, this.subServiceOptions);
    const sub = this.subServiceChoice.option?.value;
    if (typeof sub === 'number') this.getMangeApprovat(sub);
    else this.MangeApproval.clear();
  }
}
