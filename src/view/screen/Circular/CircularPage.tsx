import { useController } from '@/core/class/hooks';
import { CircularControllerImp } from '@/controller/Circular/circularcontroller';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { CircularData } from '@/data/model/Circular/circular';
import { SearchedListScreen, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (circular: CircularData): CardText => ({
  id: circular.id_cir,
  title: circular.number_cir ?? '',
  lines: [circular.title_cir ?? '', withoutZeroTime(circular.dateInpout_cir)],
});

/** Every circular, searchable by entry date and by one circular's number or title. */
export function CircularPage() {
  const c = useController(() => new CircularControllerImp());
  return <SearchedListScreen controller={c} title="circular" icon="menuBook" cardText={cardText} />;
}

export default CircularPage;
