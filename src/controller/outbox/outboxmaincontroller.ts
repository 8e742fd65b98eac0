import { LetterGroupsControllerImp } from '@/controller/sherad/letters/lettergroups';

/** The outgoing letters' group screen, as its page and cards see it. */
export abstract class OutBoxMainController extends LetterGroupsControllerImp {}

export class OutBoxMainControllerImp extends OutBoxMainController {
  constructor() {
    super('/outBoxPage');
  }
}
