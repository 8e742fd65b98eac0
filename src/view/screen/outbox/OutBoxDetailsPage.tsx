import { useController, useRouteEntry } from '@/core/class/hooks';
import { OutBoxDetailsControllerImp } from '@/controller/outbox/outboxdetailscontroller';
import { OutBoxDetailsCoustom } from '@/view/widget/sherad/letters/LetterCards';
import { LetterComments } from '@/view/widget/sherad/letters/LetterComments';
import { RecordDetailsScreen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

/** One outgoing letter. */
export function OutBoxDetailsPage() {
  // Keyed by the route entry: a letter opened on top of another gets a controller of its own.
  const c = useController(() => new OutBoxDetailsControllerImp(), useRouteEntry()?.key);
  return (
    <RecordDetailsScreen
      controller={c}
      title="bookDetails"
      card={(letter, index) => <OutBoxDetailsCoustom key={letter.id_out ?? `#${index}`} letter={letter} />}
      middle={<LetterComments controller={c} />}
    />
  );
}

export default OutBoxDetailsPage;
