import { taskCommentValidator } from '@/controller/Task/taskdetailscontroller';
import type { CommentList } from '@/data/model/Task/comment';
import { tr } from '@/core/localization/tr';
import { TaskDetailsContext } from '@/view/widget/Task/taskDetailsContext';
import { CommentBox, type CommentEntry } from '@/view/widget/sherad/details/CommentBox';

const entry = (comment: CommentList, index: number): CommentEntry => ({
  key: String(comment.id_comt ?? `#${index}`),
  authorName: comment.applicationUser?.firstName ?? '',
  profileImage: comment.applicationUser?.profileImage,
  date: comment.commentData_comt ?? '',
  text: comment.comment_comt ?? '',
});

/** The task's comments, open to everybody who can open the task. */
export function CoustomCommentTask() {
  const c = TaskDetailsContext.use();
  return (
    <CommentBox
      title={tr('commantes')}
      comments={c.comments}
      entryOf={entry}
      serverUrl={c.serverUrl}
      input={{
        formKey: c.commentFormKey,
        controller: c.commant,
        validator: taskCommentValidator,
        onSend: () => void c.addComment(),
      }}
    />
  );
}
