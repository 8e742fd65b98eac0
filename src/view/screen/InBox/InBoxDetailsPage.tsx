import { useController, useRouteEntry } from '@/core/class/hooks';
import { InBoxDetailsControllerImp } from '@/controller/InBox/inboxdetailscontroller';
import { InBoxDetailsCoustom } from '@/view/widget/sherad/letters/LetterCards';
import { LetterComments } from '@/view/widget/sherad/letters/LetterComments';
import { RecordDetailsScreen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

/** One incoming letter. */
export function InBoxDetailsPage() {
  // Keyed by the route entry: a letter opened on top of another gets a controller of its own.
  const c = useController(() => new InBoxDetailsControllerImp(), useRouteEntry()?.key);
  return (
    <RecordDetailsScreen
      controller={c}
      title="bookDetails"
      card={(letter, index) => <InBoxDetailsCoustom key={letter.id_ibo ?? `#${index}`} letter={letter} />}
      middle={<LetterComments controller={c} />}
    />
  );
}

export default InBoxDetailsPage;
