/*
 * Joins a letter's controller to the shared comment form: the same watched object serves as the
 * form and supplies the list, while `entry` adapts each record for display.
 */
import { useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import type { Controller } from '@/core/class/controller';
import { letterCommentValidator, type LetterComments as Comments } from '@/controller/sherad/letters/letterdetails';
import type { CommentInboxAndOutboxList } from '@/data/model/sherad/letters/lettercomment';
import { commentEntry, OpenComments } from '@/view/widget/sherad/details/CommentBox';

/**
 * The position in the key keeps comments without an id apart, as in `#0` and `#1`.
 */
const entry = (comment: CommentInboxAndOutboxList, index: number) =>
  commentEntry(comment, `${comment.id_comio ?? ''}#${index}`, comment.commentData_comio, comment.comment_comio);

/** A letter's comments with the field that adds one; shown also when there are none. */
export function LetterComments({ controller }: { controller: Controller & Comments }) {
  useLanguage();
  const c = useWatch(controller);
  return <OpenComments form={c} comments={c.comments} entryOf={entry} validator={letterCommentValidator} />;
}
