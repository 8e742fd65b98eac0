import { useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import type { Controller } from '@/core/class/controller';
import { letterCommentValidator, type LetterComments as Comments } from '@/controller/sherad/letters/letterdetails';
import type { CommentInboxAndOutboxList } from '@/data/model/sherad/letters/lettercomment';
import { CommentBox, type CommentEntry } from '@/view/widget/sherad/details/CommentBox';

const entry = (comment: CommentInboxAndOutboxList, index: number): CommentEntry => ({
  key: `${comment.id_comio ?? ''}#${index}`,
  authorName: comment.applicationUser?.firstName ?? '',
  profileImage: comment.applicationUser?.profileImage,
  date: comment.commentData_comio ?? '',
  text: comment.comment_comio ?? '',
});

/** A letter's comments with the field that adds one; shown also when there are none. */
export function LetterComments({ controller }: { controller: Controller & Comments }) {
  useLanguage();
  const c = useWatch(controller);
  return (
    <CommentBox
      title={tr('commantes')}
      comments={c.comments}
      entryOf={entry}
      serverUrl={c.serverUrl}
      input={{
        formKey: c.commentFormKey,
        controller: c.commant,
        validator: letterCommentValidator,
        onSend: () => void c.addComment(),
      }}
    />
  );
}
