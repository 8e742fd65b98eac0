/*
 * Gives the incoming letter page its attachment, comment and seen sections. Each one hands the
 * same controller to a shared component, so the sections work on one letter's state.
 */
import type { InBoxDetailsController } from '@/controller/InBox/inboxdetailscontroller';
import { LetterComments } from '@/view/widget/sherad/letters/LetterComments';
import { RecordAttachments, RecordSeen } from '@/view/widget/sherad/letters/RecordDetailsScreen';

type Props = { controller: InBoxDetailsController };

export const CoustomAttachmentInBox = ({ controller }: Props) => <RecordAttachments controller={controller} />;

export const CoustomCommentInBox = ({ controller }: Props) => <LetterComments controller={controller} />;

export const CoustomSeenInBox = ({ controller }: Props) => <RecordSeen controller={controller} />;
