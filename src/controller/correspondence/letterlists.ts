/*
 * Sets up the incoming and the outgoing letter lists on one shared list controller. Each kind
 * object supplies its list's requests, answer keys, route and record reader, and the two
 * controllers hand theirs to SearchedListControllerImp, which does the loading and searching. The
 * group is read from the route when the page initialises, then goes out with the load and with the
 * search alike.
 */
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import { allLetters } from '@/controller/correspondence/recordchoices';
import { SearchedListControllerImp, type SearchedListKind } from '@/controller/correspondence/searchedlist';
import { Inbox } from '@/data/datasource/romote/correspondence/inbox';
import { Outbox } from '@/data/datasource/romote/correspondence/outbox';
import { InboxData } from '@/data/model/correspondence/inbox';
import { OutBoxData } from '@/data/model/correspondence/outbox';

/** The group code of the route's "type", "1" to "4"; anything else reads as no group. */
function groupOf(type: string | undefined): number {
  // The anchors allow exactly one digit: "3" gives 3, while "0", "12", "3a" and a missing type all
  // give 0.
  return type !== undefined && /^[1-4]$/.test(type) ? Number(type) : 0;
}

const inboxKind: SearchedListKind<InboxData> = {
  source: (crud) => {
    const inbox = new Inbox(crud);
    // The spread passes the five search values on in the order of SearchedListSource.search, with
    // the group last, so inbox.getinboxData must take them in that same order.
    return { load: (group) => inbox.getinboxData2(group), search: (...values) => inbox.getinboxData(...values) };
  },
  listKey: 'inbox',
  filterKey: 'inboxFilter',
  choiceKeys: { id: 'id_ibo', number: 'bookNumber_ibo', title: 'subject_ibo' },
  choiceTexts: allLetters,
  read: InboxData.listFromJson,
  // Read inside the function, not once at import, so a retry or a newly opened page takes the
  // group from the route arguments of that moment.
  readGroup: () => groupOf(routeArgs('/inBoxPage').type),
  openDetails: (id) => appNavigator.open('/inBoxDetailsPage', { id_ibo: id }),
};

const outboxKind: SearchedListKind<OutBoxData> = {
  source: (crud) => {
    const outbox = new Outbox(crud);
    return { load: (group) => outbox.getOutBoxData2(group), search: (...values) => outbox.getOutBoxData(...values) };
  },
  listKey: 'outBox',
  filterKey: 'outBoxFilter',
  choiceKeys: { id: 'id_out', number: 'inboxNumber_out', title: 'supject_out' },
  choiceTexts: allLetters,
  read: OutBoxData.listFromJson,
  readGroup: () => groupOf(routeArgs('/outBoxPage').type),
  openDetails: (id) => appNavigator.open('/outBoxDetailsPage', { id_out: id }),
};

/** The incoming letters of one correspondent group. */
export class InBoxControllerImp extends SearchedListControllerImp<InboxData> {
  constructor() {
    super(inboxKind);
  }

  getInBoxData = () => this.load();
  getInBoxDataFiltter = () => this.search();
  goInBoxDetailsPage = (id: number) => this.openDetails(id);
}

/** The outgoing letters of one correspondent group. */
export class OutBoxControllerImp extends SearchedListControllerImp<OutBoxData> {
  constructor() {
    super(outboxKind);
  }

  getoutBoxData = () => this.load();
  getoutBoxDataFiltter = () => this.search();
  gooutBoxDetailsPage = (id: number) => this.openDetails(id);
}
