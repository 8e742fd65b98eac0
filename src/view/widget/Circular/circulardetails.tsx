/*
 * Gives the circular details page its attachment and seen sections by passing its controller to
 * the components shared with other record types.
 */
import type { CircularDetailsController } from '@/controller/Circular/circulardetailscontroller';
import { RecordAttachments, RecordSeen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

type Props = { controller: CircularDetailsController };

export const CoustomAttachmentCircular = ({ controller }: Props) => <RecordAttachments controller={controller} />;

export const CoustomSeenCircular = ({ controller }: Props) => <RecordSeen controller={controller} />;
