import { appNavigator } from '@/core/navigation/navigator';
import { SearchedListControllerImp, type SearchedListKind } from '@/controller/correspondence/searchedlist';
import { Circular } from '@/data/datasource/romote/correspondence/circular';
import { CircularData } from '@/data/model/correspondence/circular';

const circularKind: SearchedListKind<CircularData> = {
  source: (crud) => {
    const circular = new Circular(crud);
    return {
      load: () => circular.getCircularData2(),
      search: (fromDate, toDate, numberId, titleId) => circular.getCircularData(fromDate, toDate, numberId, titleId),
    };
  },
  listKey: 'circular',
  filterKey: 'circularFilter',
  choiceKeys: { id: 'id_cir', number: 'number_cir', title: 'title_cir' },
  // The number field's preset is spelt otherwise than the list's first item, as the circulars have it.
  choiceTexts: {
    numberAll: 'جميع ارقم الكتب',
    titleAll: 'جميع عناوين الكتب',
    numberPreset: 'جميع ارقام الكتب',
    titlePreset: 'جميع عناوين الكتب',
  },
  read: CircularData.listFromJson,
  readGroup: () => 0,
  openDetails: (id) => appNavigator.open('/circularDetailsPage', { id_cir: id }),
};

/** Every circular, searched by entry date and one circular's number or title. */
export class CircularControllerImp extends SearchedListControllerImp<CircularData> {
  constructor() {
    super(circularKind);
  }

  getcircularData = () => this.load();
  getcircularDataFiltter = () => this.search();
  goCircularDetailsPage = (id: number) => this.openDetails(id);
}
