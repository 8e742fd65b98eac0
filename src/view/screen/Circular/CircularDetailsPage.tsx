import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { CircularDetailsControllerImp } from '@/controller/Circular/circulardetailscontroller';
import { CoustomAttachmentCircular, CoustomSeenCircular } from '@/view/widget/Circular/circulardetails';
import { CircularDetailsCoustom } from '@/view/widget/Circular/CircularDetailsCoustom';
import { RecordDetailsScreen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

/** One circular: its card, its attachments and who has seen it; circulars take no comments. */
export function CircularDetailsPage() {
  // Keyed by the route entry: a circular opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new CircularDetailsControllerImp(), useRouteEntry()?.key));
  return (
    <RecordDetailsScreen
      controller={c}
      title="circulartitle"
      card={(circular, index) => <CircularDetailsCoustom key={circular.id_cir ?? `#${index}`} circular={circular} />}
      attachments={<CoustomAttachmentCircular controller={c} />}
      seen={<CoustomSeenCircular controller={c} />}
    />
  );
}

export default CircularDetailsPage;
