import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { OutBoxDetailsControllerImp } from '@/controller/outbox/outboxdetailscontroller';
import { CoustomAttachmentOutBox, CoustomCommentOutBox, CoustomSeenOutBox } from '@/view/widget/outbox/outboxdetails';
import { OutBoxDetailsCoustom } from '@/view/widget/sherad/letters/LetterCards';
import { RecordDetailsScreen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

/** One outgoing letter. */
export function OutBoxDetailsPage() {
  // Keyed by the route entry: a letter opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new OutBoxDetailsControllerImp(), useRouteEntry()?.key));
  return (
    <RecordDetailsScreen
      controller={c}
      title="bookDetails"
      card={(letter, index) => <OutBoxDetailsCoustom key={letter.id_out ?? `#${index}`} letter={letter} />}
      attachments={<CoustomAttachmentOutBox controller={c} />}
      comments={<CoustomCommentOutBox controller={c} />}
      seen={<CoustomSeenOutBox controller={c} />}
    />
  );
}

export default OutBoxDetailsPage;
