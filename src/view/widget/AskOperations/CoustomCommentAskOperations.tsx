/*
 * Binds the shared SideComments section to an operations request: the props say which side is
 * shown, the context supplies the controller, and entry adapts each comment.
 */
import type { OperationsCommentType } from '@/data/datasource/romote/AskOperations/askoperationsdetails';
import type { CommentListEmploye } from '@/data/model/askOperations/activity';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { commentEntry, SideComments, type SideCommentsProps } from '@/view/widget/sherad/details/CommentBox';

export type CoustomCommentAskOperationsProps = SideCommentsProps<CommentListEmploye, OperationsCommentType>;

/**
 * Position serves as the key when the comment has no id, such as "#3" for the fourth.
 */
const entry = (comment: CommentListEmploye, index: number) =>
  commentEntry(
    comment,
    String(comment.id_comasop ?? `#${index}`),
    comment.commentData_comasop,
    comment.comment_comasop,
  );

/** One comment section of a request: the handlers' private one ("OP") or the public one ("Employe"). */
export function CoustomCommentAskOperations(props: CoustomCommentAskOperationsProps) {
  const c = AskOperationsDetailsContext.use();
  // The "OP" section is writable whatever the flags say. For "Employe" the publicInput flag
  // decides: when it is false, writable is false.
  return (
    <SideComments side={props} entryOf={entry} details={c} writable={props.type === 'OP' || c.parts.publicInput} />
  );
}
