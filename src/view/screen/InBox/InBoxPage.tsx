import { useController } from '@/core/class/hooks';
import { InBoxControllerImp } from '@/controller/InBox/inboxcontroller';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { InboxData } from '@/data/model/InBox/inbox';
import { SearchedListScreen, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (letter: InboxData): CardText => ({
  id: letter.id_ibo,
  title: letter.bookNumber_ibo ?? '',
  lines: [letter.subject_ibo ?? '', withoutZeroTime(letter.bookData_ibo)],
});

/** The incoming letters of the group the group screen passed. */
export function InBoxPage() {
  const c = useController(() => new InBoxControllerImp());
  return <SearchedListScreen controller={c} title="inbox" icon="outbox" cardText={cardText} />;
}

export default InBoxPage;
