import type { CommentType } from '@/data/datasource/romote/AskIT/akitdetails';
import type { CommentList } from '@/data/model/AskIT/comment';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { commentEntry, SideComments, type SideCommentsProps } from '@/view/widget/sherad/details/CommentBox';

export type CoustomCommentAskITProps = SideCommentsProps<CommentList, CommentType>;

const entry = (comment: CommentList, index: number) =>
  commentEntry(comment, String(comment.id_com ?? `#${index}`), comment.commentData_com, comment.comment_com);

/** One comment section of a ticket: the support staff's private one ("IT") or the one shared with the requester. */
export function CoustomCommentAskIT(props: CoustomCommentAskITProps) {
  const c = AskITDetailsContext.use();
  return (
    <SideComments side={props} entryOf={entry} details={c} writable={props.type === 'IT' || c.parts.employeeInput} />
  );
}
