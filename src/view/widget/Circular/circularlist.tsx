import { withoutZeroTime } from '@/core/functions/serverdate';
import type { CircularController } from '@/controller/Circular/circularcontroller';
import type { CircularData } from '@/data/model/Circular/circular';
import { SearchedListAppBar, SearchedListCards, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (circular: CircularData): CardText => ({
  id: circular.id_cir,
  title: circular.number_cir ?? '',
  lines: [circular.title_cir ?? '', withoutZeroTime(circular.dateInpout_cir)],
});

/** The circular list's app bar; its pill opens the date, number and title search. */
export function CoustomAppbarSearchCircular({ title, controller }: { title: string; controller: CircularController }) {
  return <SearchedListAppBar title={title} controller={controller} />;
}

/** The circulars' cards: number, title and entry date. */
export function CoustomCircularpage({ controller }: { controller: CircularController }) {
  return <SearchedListCards controller={controller} icon="menuBook" cardText={cardText} />;
}
