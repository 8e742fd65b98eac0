import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { InBoxDetailsControllerImp } from '@/controller/InBox/inboxdetailscontroller';
import { CoustomAttachmentInBox, CoustomCommentInBox, CoustomSeenInBox } from '@/view/widget/InBox/inboxdetails';
import { InBoxDetailsCoustom } from '@/view/widget/sherad/letters/LetterCards';
import { RecordDetailsScreen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

/** One incoming letter. */
export function InBoxDetailsPage() {
  // Keyed by the route entry: a letter opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new InBoxDetailsControllerImp(), useRouteEntry()?.key));
  return (
    <RecordDetailsScreen
      controller={c}
      title="bookDetails"
      card={(letter, index) => <InBoxDetailsCoustom key={letter.id_ibo ?? `#${index}`} letter={letter} />}
      attachments={<CoustomAttachmentInBox controller={c} />}
      comments={<CoustomCommentInBox controller={c} />}
      seen={<CoustomSeenInBox controller={c} />}
    />
  );
}

export default InBoxDetailsPage;
