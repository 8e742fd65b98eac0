import { withoutZeroTime } from '@/core/functions/serverdate';
import type { OutBoxController } from '@/controller/outbox/outboxcontroller';
import type { OutBoxData } from '@/data/model/outbox/outbox';
import { SearchedListAppBar, SearchedListCards, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (letter: OutBoxData): CardText => ({
  id: letter.id_out,
  title: letter.inboxNumber_out ?? '',
  lines: [letter.supject_out ?? '', withoutZeroTime(letter.inboxDate_out)],
});

/** The outgoing list's app bar; its pill opens the date, number and subject search. */
export function CoustomAppbarSearchOutBox({ title, controller }: { title: string; controller: OutBoxController }) {
  return <SearchedListAppBar title={title} controller={controller} />;
}

/** The outgoing letters' cards: number, subject and date. */
export function CoustomOutboxpage({ controller }: { controller: OutBoxController }) {
  return <SearchedListCards controller={controller} icon="outbox" cardText={cardText} />;
}
