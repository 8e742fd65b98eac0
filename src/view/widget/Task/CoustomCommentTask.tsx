/*
 * Connects the task page's comments to the shared OpenComments box, with entry adapting each
 * comment and taskCommentValidator checking new text.
 */
import { taskCommentValidator } from '@/controller/Task/taskdetailscontroller';
import type { CommentList } from '@/data/model/Task/comment';
import { TaskDetailsContext } from '@/view/widget/Task/taskDetailsContext';
import { commentEntry, OpenComments } from '@/view/widget/sherad/details/CommentBox';

/**
 * A comment without id_comt is keyed by its position in the list.
 */
const entry = (comment: CommentList, index: number) =>
  commentEntry(comment, String(comment.id_comt ?? `#${index}`), comment.commentData_comt, comment.comment_comt);

/** The task's comments, open to everybody who can open the task. */
export function CoustomCommentTask() {
  const c = TaskDetailsContext.use();
  // The controller itself serves as the form, so it must keep the members OpenComments expects.
  return <OpenComments form={c} comments={c.comments} entryOf={entry} validator={taskCommentValidator} />;
}
