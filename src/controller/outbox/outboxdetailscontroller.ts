/*
 * Fits outgoing letters to the shared letter details controller. The constructor passes up how to
 * read the route's arguments, request the letter, send a comment and parse the answer; loading
 * itself is inherited.
 */
import { routeArgs } from '@/core/navigation/navigator';
import { LetterDetailsControllerImp } from '@/controller/sherad/letters/letterdetails';
import { OutBoxDetail } from '@/data/datasource/romote/outbox/outbox';
import { OutBoxDetails, OutBoxNotifistione } from '@/data/model/outbox/outbox';

/** One outgoing letter with its comments, as its page and parts see it. */
export abstract class OutBoxDetailsController extends LetterDetailsControllerImp<OutBoxDetails> {}

export class OutBoxDetailsControllerImp extends OutBoxDetailsController {
  constructor() {
    super({
      readArgs: () => {
        // Renames id_out to id and keeps the other arguments as the list filter: { id_out: 5,
        // type: 'x' } becomes { type: 'x', id: 5 }.
        const { id_out: id, ...filter } = routeArgs('/outBoxDetailsPage');
        return { ...filter, id };
      },
      requestDetails: (crud) => {
        const source = new OutBoxDetail(crud);
        return (id) => source.getOutBoxDetailss(id);
      },
      sendComment: (crud) => {
        const source = new OutBoxDetail(crud);
        return (id, comment) => source.addCommentOutBox(id, comment);
      },
      detailsKey: 'outBoxDetails',
      read: OutBoxDetails.listFromJson,
      readSeen: OutBoxNotifistione.listFromJson,
    });
  }

  getOutBoxDetails = () => this.loadDetails();
}
