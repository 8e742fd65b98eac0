import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { logLine } from '@/core/functions/log';
import { registry } from '@/core/services/registry';
import { sendNewRequest } from '@/controller/sherad/newrequest';
import { keepOffered } from '@/controller/sherad/useroptions';
import { importanceOptions } from '@/controller/AskOperations/askoperationscodes';
import { AskOperationsControllerImp } from '@/controller/AskOperations/askoperationscontroller';
import {
  addAskOperationsChecks as checks,
  belongsToChosenParent,
} from '@/controller/AskOperations/addaskoperationsform';
import {
  addAskOperationsData,
  type NewOperationsRequest,
} from '@/data/datasource/romote/AskOperations/addaskoperationsdata';
import { Implementations, SubImplementations } from '@/data/model/askOperations/implementation';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

export abstract class AddAskOperationsConeroller extends Controller {
  abstract getAskITService(): Promise<void>;
  abstract getsubService1(partyId: number): void;
  abstract addAskIT(): Promise<void>;
}

const slashes = '////////////////////////';

/** The new operations request: parties and their kinds from the server, the choices and texts, the send. */
export class AddAskOperationsConerollerImp extends AddAskOperationsConeroller {
  statusRequest: StatusRequest = 'non';
  readonly formstate = new FormKey();
  partyOptions: DropdownOption[] = [];
  kindOptions: DropdownOption[] = [];
  parties: Implementations[] = [];
  /**
   * The kinds of all parties as loaded; kindOptions is drawn from here, so changing the party
   * needs no new request.
   */
  kinds: SubImplementations[] = [];
  kindChoice = new DropdownSelection();
  partyChoice = new DropdownSelection();
  title = new TextController();
  promplem = new TextController();
  rrn = new TextController();
  importanceChoice = new DropdownSelection();
  readonly importanceOptions: readonly DropdownOption[] = importanceOptions;
  private readonly data: addAskOperationsData;
  private readonly sendRule = new SendRule(this);

  constructor() {
    super();
    this.data = new addAskOperationsData(registry.find(Crud));
    // The fields show their own messages; this keeps a request from going out with values they would refuse.
    this.formstate.register({ validate: () => this.request() !== undefined });
  }

  override onInit(): void {
    // Fresh objects take the place of the old ones, so a reference kept from before a restart no
    // longer belongs to the form. partyOptions and kinds stay until fill replaces them.
    this.kindChoice = new DropdownSelection();
    this.partyChoice = new DropdownSelection();
    this.importanceChoice = new DropdownSelection();
    this.rrn = new TextController();
    this.title = new TextController();
    this.promplem = new TextController();
    this.kindOptions = [];
    // Not awaited: onInit returns while the load runs, and the outcome shows in statusRequest.
    void this.getAskITService();
    super.onInit();
  }

  async getAskITService(): Promise<void> {
    await this.sendRule.load(() => this.data.gtAskOperationsService(), { onSucceeded: (answer) => this.fill(answer) });
  }

  /** A new party: its kinds replace the old party's, and the old kind is no longer chosen. */
  chooseParty(option: DropdownOption): void {
    this.kindOptions = [];
    // request() checks that a kind is chosen, not that it belongs to the party, so an old kind
    // left here could go out with the new party.
    this.kindChoice.clear();
    this.getsubService1(Number(option.value));
  }

  getsubService1(partyId: number): void {
    // For party 1 this keeps the kinds whose id_impop is 1. The match is strict, which is why
    // chooseParty turns the option's value into a number.
    this.kindOptions = belongsToChosenParent(this.kinds, partyId);
    for (let i = 0; i < this.kindOptions.length; i += 1) logLine(slashes);
    logLine(this.kindOptions);
    this.update();
  }

  async addAskIT(): Promise<void> {
    // Built once before the send, so the operation below uses these values even if a field changes
    // meanwhile.
    const request = this.request();
    // validate() runs the check registered in the constructor, which calls request() again; the
    // second condition also tells the type checker that a request exists.
    if (!this.formstate.validate() || request === undefined) {
      this.update();
      return;
    }
    await sendNewRequest(this.sendRule, () => this.data.addAskOpData(request), {
      message: 'askdoneadd',
      // The list may not be registered, and then there is nothing to reload.
      refresh: () => void registry.tryFind(AskOperationsControllerImp)?.getAskitOrdersData(),
    });
  }

  /** The status view's retry: the parties load again; the filled form stays, with the choices still offered. */
  retry(): void {
    void this.getAskITService();
  }

  /** The request the form would send, or undefined while a field would refuse its value. */
  private request(): NewOperationsRequest | undefined {
    const [party, kind, importance] = [this.partyChoice.option, this.kindChoice.option, this.importanceChoice.option];
    const refused =
      checks.implementation(party) ??
      checks.subImplementation(kind) ??
      checks.importance(importance) ??
      checks.rrn(this.rrn.text) ??
      checks.title(this.title.text) ??
      checks.details(this.promplem.text);
    const ids = [party?.value, kind?.value, importance?.value];
    if (refused !== null || !ids.every((id) => typeof id === 'number')) return undefined;
    const [implementationId, subImplementationId, level] = ids as number[];
    return {
      rrn: this.rrn.text,
      implementationId: implementationId ?? 0,
      subImplementationId: subImplementationId ?? 0,
      importance: level ?? 0,
      title: this.title.text,
      details: this.promplem.text,
    };
  }

  private fill(answer: JsonObject): void {
    this.parties = Implementations.listFromJson(answer['implementations']);
    this.kinds = SubImplementations.listFromJson(answer['subImplementations']);
    logLine(slashes);
    // A party without an id could only send a request the server cannot place.
    this.partyOptions = this.parties.flatMap((party) =>
      party.id_impop === undefined ? [] : [{ name: party.name_impop ?? '', value: party.id_impop }],
    );
    // After a reload the party and its kind stay while still offered.
    keepOffered(this.partyChoice, this.partyOptions);
    const party = this.partyChoice.option;
    this.kindOptions = party === null ? [] : belongsToChosenParent(this.kinds, Number(party.value));
    keepOffered(this.kindChoice, this.kindOptions);
  }
}
