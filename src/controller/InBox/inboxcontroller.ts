/*
 * Feeds the shared letter-list controller with what is particular to incoming letters: the two
 * requests, the keys of the answer and the reading of records. Loading, searching and the state of
 * the list sit in the base class, so the methods here hand over to it or open a details page.
 */
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { allLetters } from '@/controller/sherad/recordchoices';
import { groupOf, LetterListController } from '@/controller/sherad/letters/letterlists';
import type { SearchedListKind } from '@/controller/sherad/letters/searchedlist';
import { Inbox } from '@/data/datasource/romote/InBox/inbox';
import { InboxData } from '@/data/model/InBox/inbox';

const inboxKind: SearchedListKind<InboxData, Inbox> = {
  source: (crud) => new Inbox(crud),
  whole: (inbox, group) => inbox.getinboxData2(group),
  between: (inbox, q) => inbox.getinboxData(q.from, q.to, String(q.numberId), String(q.titleId), q.arg),
  answerKey: 'inbox',
  read: InboxData.listFromJson,
  choices: {
    answerKey: 'inboxFilter',
    keys: { id: 'id_ibo', number: 'bookNumber_ibo', title: 'subject_ibo' },
    texts: allLetters,
  },
  readArg: () => groupOf(routeArgs('/inBoxPage').type),
};

/** The incoming letters of one correspondent group, as the list's page and parts see them. */
export abstract class InBoxController extends LetterListController<InboxData, Inbox> {}

export class InBoxControllerImp extends InBoxController {
  constructor() {
    super(inboxKind);
  }

  getInBoxData = () => this.loadWhole();
  getInBoxDataFiltter = () => this.searchRange();
  goInBoxDetailsPage = (id: number) => appNavigator.open('/inBoxDetailsPage', { id_ibo: id });
  /**
   * Must stay below goInBoxDetailsPage: fields are set in the order written, so placed above it
   * this one would hold undefined.
   */
  openDetails = this.goInBoxDetailsPage;
}
