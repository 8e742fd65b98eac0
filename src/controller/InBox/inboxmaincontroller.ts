import { LetterGroupsControllerImp } from '@/controller/sherad/letters/lettergroups';

/** The incoming letters' group screen, as its page and cards see it. */
export abstract class InBoxMainController extends LetterGroupsControllerImp {}

export class InBoxMainControllerImp extends InBoxMainController {
  constructor() {
    super('/inBoxPage');
  }
}
