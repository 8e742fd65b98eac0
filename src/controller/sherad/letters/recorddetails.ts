import { Crud } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { appNavigator } from '@/core/navigation/navigator';
import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { DetailsController } from '@/controller/sherad/detailscontroller';
import {
  attachmentAddress,
  keptAttachments,
  relativeAddress,
  viewerFor,
} from '@/controller/sherad/letters/attachments';
import { Attachment } from '@/data/model/sherad/letters/attachment';
import type { SeenEntry } from '@/data/model/seenentry';

/** What a details page was opened with: its record's id and, from the notification list, that list's filter. */
export type OpenedWith = ListFilterArgs & { readonly id?: number | undefined };

/** What sets the details of one kind of record apart: its arguments, its request and its answer's key. */
export interface RecordDetailsKind<R> {
  readArgs(): OpenedWith;
  requestDetails(crud: Crud): (id: number) => Promise<RequestResult>;
  /** The answer's list of details records. */
  readonly detailsKey: string;
  read(json: unknown): R[];
  /** The answer's seen entries, each kind reading its own user keys. */
  readSeen(json: unknown): SeenEntry[];
}

/** What a letter's or a circular's page uses. */
export abstract class RecordDetailsController<R> extends DetailsController {
  abstract details: R[];
  abstract attachments: Attachment[];
  abstract seenEntries: SeenEntry[];
  abstract openDPF(storedPath: string | undefined, fileName: string | undefined): void;
}

/**
 * One letter or circular: its details, the attachments a viewer can show, who has seen it, and the opening of
 * an attachment.
 */
export class RecordDetailsControllerImp<R> extends RecordDetailsController<R> {
  recordId = 0;
  details: R[] = [];
  attachments: Attachment[] = [];
  seenEntries: SeenEntry[] = [];
  protected readonly crud: Crud;
  private readonly request: (id: number) => Promise<RequestResult>;

  constructor(protected readonly kind: RecordDetailsKind<R>) {
    super();
    this.crud = registry.find(Crud);
    this.request = kind.requestDetails(this.crud);
  }

  override onInit(): void {
    const { id, ...filter } = this.kind.readArgs();
    this.recordId = this.readOpening(filter, id);
    void this.loadDetails();
    super.onInit();
  }

  async loadDetails(): Promise<void> {
    await this.loadRecord(
      () => this.request(this.recordId),
      (answer) => this.fill(answer),
    );
  }

  protected reload(): void {
    void this.loadDetails();
  }

  /** Opens a listed attachment in the viewer its name's extension calls for. */
  openDPF(storedPath: string | undefined, fileName: string | undefined): void {
    const attachment: Attachment = {
      ...(storedPath === undefined ? {} : { path_attc: storedPath }),
      ...(fileName === undefined ? {} : { fileName_attc: fileName }),
    };
    const viewer = viewerFor(fileName);
    const address = attachmentAddress(this.serverUrl, attachment);
    if (viewer === undefined || address === undefined) return;
    logLine(relativeAddress(attachment));
    appNavigator.open(viewer, { pathfile: address });
  }

  /** Fills what the kind adds (the letters' comments); runs before the announcement. */
  protected fillMore(answer: JsonObject): void {
    void answer;
  }

  private fill(answer: JsonObject): boolean {
    this.details = this.kind.read(answer[this.kind.detailsKey]);
    this.seenEntries = this.kind.readSeen(answer['notifistione']);
    this.fillMore(answer);
    this.attachments = keptAttachments(Attachment.listFromJson(answer['attachment']));
    return true;
  }
}
