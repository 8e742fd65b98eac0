import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import { commentValidator } from '@/controller/AskIT/askitdetailscontroller';
import type { CommentType } from '@/data/datasource/romote/AskIT/akitdetails';
import type { CommentList } from '@/data/model/AskIT/comment';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { CommentBox, type CommentEntry } from '@/view/widget/sherad/details/CommentBox';

export interface CoustomCommentAskITProps {
  title: string;
  comments: readonly CommentList[];
  formKey: FormKey;
  controller: TextController;
  type: CommentType;
}

const entry = (comment: CommentList, index: number): CommentEntry => ({
  key: String(comment.id_com ?? `#${index}`),
  authorName: comment.applicationUser?.firstName ?? '',
  profileImage: comment.applicationUser?.profileImage,
  date: comment.commentData_com ?? '',
  text: comment.comment_com ?? '',
});

/** One comment section of a ticket: the support staff's private one ("IT") or the one shared with the requester. */
export function CoustomCommentAskIT({ title, comments, formKey, controller, type }: CoustomCommentAskITProps) {
  const c = AskITDetailsContext.use();
  const showInput = type === 'IT' || c.parts.employeeInput;
  return (
    <CommentBox
      title={title}
      comments={comments}
      entryOf={entry}
      serverUrl={c.serverUrl}
      input={
        showInput
          ? { formKey, controller, validator: commentValidator, onSend: () => void c.addComment(type) }
          : undefined
      }
    />
  );
}
