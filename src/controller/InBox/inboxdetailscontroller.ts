/*
 * Sets up the shared letter-details controller for an incoming letter by giving it the page's
 * arguments, two requests and the readers of the answer. The base class decides when each of these
 * runs.
 */
import { routeArgs } from '@/core/navigation/navigator';
import { LetterDetailsControllerImp } from '@/controller/sherad/letters/letterdetails';
import { InBoxDetails } from '@/data/datasource/romote/InBox/inbox';
import { InBoxNotifistione, InboxDetailsData } from '@/data/model/InBox/inbox';

/** One incoming letter with its comments, as its page and parts see it. */
export abstract class InBoxDetailsController extends LetterDetailsControllerImp<InboxDetailsData> {}

export class InBoxDetailsControllerImp extends InBoxDetailsController {
  constructor() {
    super({
      readArgs: () => {
        // Takes id_ibo out under the name id and gathers the remaining arguments in filter, so {
        // id_ibo: 5, x: 1 } becomes { x: 1, id: 5 }.
        const { id_ibo: id, ...filter } = routeArgs('/inBoxDetailsPage');
        return { ...filter, id };
      },
      requestDetails: (crud) => {
        const source = new InBoxDetails(crud);
        return (id) => source.getInBoxDetails(id);
      },
      sendComment: (crud) => {
        const source = new InBoxDetails(crud);
        return (id, comment) => source.addCommentOutBox(id, comment);
      },
      detailsKey: 'inboxDetails',
      read: InboxDetailsData.listFromJson,
      readSeen: InBoxNotifistione.listFromJson,
    });
  }

  getInBoxDetails = () => this.loadDetails();
}
