import { useController } from '@/core/class/hooks';
import { OutBoxControllerImp } from '@/controller/outbox/outboxcontroller';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { OutBoxData } from '@/data/model/outbox/outbox';
import { SearchedListScreen, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (letter: OutBoxData): CardText => ({
  id: letter.id_out,
  title: letter.inboxNumber_out ?? '',
  lines: [letter.supject_out ?? '', withoutZeroTime(letter.inboxDate_out)],
});

/** The outgoing letters of the group the group screen passed. */
export function OutBoxPage() {
  const c = useController(() => new OutBoxControllerImp());
  return <SearchedListScreen controller={c} title="outbox" icon="outbox" cardText={cardText} />;
}

export default OutBoxPage;
