/*
 * Binds the shared letter list to outgoing letters. One kind object says how to request, read and
 * filter them; the concrete class hands it to the inherited list controller and adds the page's
 * own names for loading, searching and opening a letter.
 */
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { allLetters } from '@/controller/sherad/recordchoices';
import { groupOf, LetterListController } from '@/controller/sherad/letters/letterlists';
import type { SearchedListKind } from '@/controller/sherad/letters/searchedlist';
import { Outbox } from '@/data/datasource/romote/outbox/outbox';
import { OutBoxData } from '@/data/model/outbox/outbox';

const outboxKind: SearchedListKind<OutBoxData, Outbox> = {
  source: (crud) => new Outbox(crud),
  whole: (outbox, group) => outbox.getOutBoxData2(group),
  between: (outbox, q) => outbox.getOutBoxData(q.from, q.to, String(q.numberId), String(q.titleId), q.arg),
  answerKey: 'outBox',
  read: OutBoxData.listFromJson,
  choices: {
    answerKey: 'outBoxFilter',
    keys: { id: 'id_out', number: 'inboxNumber_out', title: 'supject_out' },
    texts: allLetters,
  },
  // A function, so the group comes from the route's arguments at the time of the call, not when
  // the module loads.
  readArg: () => groupOf(routeArgs('/outBoxPage').type),
};

/** The outgoing letters of one correspondent group, as the list's page and parts see them. */
export abstract class OutBoxController extends LetterListController<OutBoxData, Outbox> {}

export class OutBoxControllerImp extends OutBoxController {
  constructor() {
    super(outboxKind);
  }

  getoutBoxData = () => this.loadWhole();
  getoutBoxDataFiltter = () => this.searchRange();
  gooutBoxDetailsPage = (id: number) => appNavigator.open('/outBoxDetailsPage', { id_out: id });
  /**
   * Must stay below gooutBoxDetailsPage: fields initialise in order, so placed above it this would
   * hold undefined.
   */
  openDetails = this.gooutBoxDetailsPage;
}
