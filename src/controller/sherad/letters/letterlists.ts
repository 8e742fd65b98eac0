import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { allLetters } from '@/controller/sherad/recordchoices';
import { SearchedListController, type SearchedListKind } from '@/controller/sherad/letters/searchedlist';
import { Inbox } from '@/data/datasource/romote/InBox/inbox';
import { Outbox } from '@/data/datasource/romote/outbox/outbox';
import { InboxData } from '@/data/model/InBox/inbox';
import { OutBoxData } from '@/data/model/outbox/outbox';

/** The group code of the route's "type", "1" to "4"; anything else reads as no group (0). */
function groupOf(type: string | undefined): string {
  return type !== undefined && /^[1-4]$/.test(type) ? type : '0';
}

const inboxKind: SearchedListKind<InboxData, Inbox> = {
  source: (crud) => new Inbox(crud),
  whole: (inbox, group) => inbox.getinboxData2(group),
  between: (inbox, q) => inbox.getinboxData(q.from, q.to, String(q.numberId), String(q.titleId), q.arg),
  answerKey: 'inbox',
  read: InboxData.listFromJson,
  choices: { answerKey: 'inboxFilter', keys: { id: 'id_ibo', number: 'bookNumber_ibo', title: 'subject_ibo' }, texts: allLetters },
  readArg: () => groupOf(routeArgs('/inBoxPage').type),
};

const outboxKind: SearchedListKind<OutBoxData, Outbox> = {
  source: (crud) => new Outbox(crud),
  whole: (outbox, group) => outbox.getOutBoxData2(group),
  between: (outbox, q) => outbox.getOutBoxData(q.from, q.to, String(q.numberId), String(q.titleId), q.arg),
  answerKey: 'outBox',
  read: OutBoxData.listFromJson,
  choices: { answerKey: 'outBoxFilter', keys: { id: 'id_out', number: 'inboxNumber_out', title: 'supject_out' }, texts: allLetters },
  readArg: () => groupOf(routeArgs('/outBoxPage').type),
};

/** The letters of one correspondent group: the records as `letters`, the group as `groupType`. */
export abstract class LetterListController<R, S> extends SearchedListController<R, S> {
  get letters(): R[] {
    return this.records;
  }

  get groupType(): number {
    return Number(this.listArg);
  }
}

/** The incoming letters of one correspondent group. */
export class InBoxControllerImp extends LetterListController<InboxData, Inbox> {
  constructor() {
    super(inboxKind);
  }

  getInBoxData = () => this.loadWhole();
  getInBoxDataFiltter = () => this.searchRange();
  goInBoxDetailsPage = (id: number) => appNavigator.open('/inBoxDetailsPage', { id_ibo: id });
  openDetails = this.goInBoxDetailsPage;
}

/** The outgoing letters of one correspondent group. */
export class OutBoxControllerImp extends LetterListController<OutBoxData, Outbox> {
  constructor() {
    super(outboxKind);
  }

  getoutBoxData = () => this.loadWhole();
  getoutBoxDataFiltter = () => this.searchRange();
  gooutBoxDetailsPage = (id: number) => appNavigator.open('/outBoxDetailsPage', { id_out: id });
  openDetails = this.gooutBoxDetailsPage;
}
