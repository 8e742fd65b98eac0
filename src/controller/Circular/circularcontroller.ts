import { appNavigator } from '@/core/navigation/navigator';
import { SearchedListController, type SearchedListKind } from '@/controller/sherad/letters/searchedlist';
import { Circular } from '@/data/datasource/romote/Circular/circular';
import { CircularData } from '@/data/model/Circular/circular';

const circularKind: SearchedListKind<CircularData, Circular> = {
  source: (crud) => new Circular(crud),
  whole: (circular) => circular.getCircularData2(),
  between: (circular, q) => circular.getCircularData(q.from, q.to, String(q.numberId), String(q.titleId)),
  answerKey: 'circular',
  read: CircularData.listFromJson,
  choices: {
    answerKey: 'circularFilter',
    keys: { id: 'id_cir', number: 'number_cir', title: 'title_cir' },
    // The number field's preset is spelt otherwise than the list's first item, as the circulars have it.
    texts: {
      numberAll: 'جميع ارقم الكتب',
      titleAll: 'جميع عناوين الكتب',
      numberPreset: 'جميع ارقام الكتب',
      titlePreset: 'جميع عناوين الكتب',
    },
  },
};

/** Every circular, searched by entry date and one circular's number or title, as its page and parts see it. */
export abstract class CircularController extends SearchedListController<CircularData, Circular> {}

export class CircularControllerImp extends CircularController {
  constructor() {
    super(circularKind);
  }

  getcircularData = () => this.loadWhole();
  getcircularDataFiltter = () => this.searchRange();
  goCircularDetailsPage = (id: number) => appNavigator.open('/circularDetailsPage', { id_cir: id });
  openDetails = this.goCircularDetailsPage;
}
