import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import { commentValidator } from '@/controller/sherad/requestdetails';
import type { OperationsCommentType } from '@/data/datasource/romote/AskOperations/askoperationsdetails';
import type { CommentListEmploye } from '@/data/model/askOperations/activity';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { CommentBox, type CommentEntry } from '@/view/widget/sherad/details/CommentBox';

export interface CoustomCommentAskOperationsProps {
  title: string;
  comments: readonly CommentListEmploye[];
  formKey: FormKey;
  controller: TextController;
  type: OperationsCommentType;
}

const entry = (comment: CommentListEmploye, index: number): CommentEntry => ({
  key: String(comment.id_comasop ?? `#${index}`),
  authorName: comment.applicationUser?.firstName ?? '',
  profileImage: comment.applicationUser?.profileImage,
  date: comment.commentData_comasop ?? '',
  text: comment.comment_comasop ?? '',
});

/** One comment section of a request: the handlers' private one ("OP") or the public one ("Employe"). */
export function CoustomCommentAskOperations({
  title,
  comments,
  formKey,
  controller,
  type,
}: CoustomCommentAskOperationsProps) {
  const c = AskOperationsDetailsContext.use();
  const showInput = type === 'OP' || c.parts.publicInput;
  const input = { formKey, controller, validator: commentValidator, onSend: () => void c.addComment(type) };
  return (
    <CommentBox
      title={title}
      comments={comments}
      entryOf={entry}
      serverUrl={c.serverUrl}
      input={showInput ? input : undefined}
    />
  );
}
