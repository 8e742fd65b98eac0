import { withoutZeroTime } from '@/core/functions/serverdate';
import type { InBoxController } from '@/controller/InBox/inboxcontroller';
import type { InboxData } from '@/data/model/InBox/inbox';
import { SearchedListAppBar, SearchedListCards, type CardText } from '@/view/widget/sherad/letters/SearchedListScreen';

const cardText = (letter: InboxData): CardText => ({
  id: letter.id_ibo,
  title: letter.bookNumber_ibo ?? '',
  lines: [letter.subject_ibo ?? '', withoutZeroTime(letter.bookData_ibo)],
});

/** The incoming list's app bar; its pill opens the date, number and subject search. */
export function CoustomAppbarSearchInBox({ title, controller }: { title: string; controller: InBoxController }) {
  return <SearchedListAppBar title={title} controller={controller} />;
}

/** The incoming letters' cards: number, subject and date. */
export function CoustomInboxpage({ controller }: { controller: InBoxController }) {
  return <SearchedListCards controller={controller} icon="outbox" cardText={cardText} />;
}
