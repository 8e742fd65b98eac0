/*
 * Binds the outgoing letter's controller to the shared attachment, comment and seen views. Each
 * component only passes the controller on, so changes to layout or behaviour belong in the shared
 * views.
 */
import type { OutBoxDetailsController } from '@/controller/outbox/outboxdetailscontroller';
import { LetterComments } from '@/view/widget/sherad/letters/LetterComments';
import { RecordAttachments, RecordSeen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

type Props = { controller: OutBoxDetailsController };

export const CoustomAttachmentOutBox = ({ controller }: Props) => <RecordAttachments controller={controller} />;

export const CoustomCommentOutBox = ({ controller }: Props) => <LetterComments controller={controller} />;

export const CoustomSeenOutBox = ({ controller }: Props) => <RecordSeen controller={controller} />;
