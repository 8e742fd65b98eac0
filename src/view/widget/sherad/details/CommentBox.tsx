import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import type { TextValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import { commentValidator } from '@/controller/sherad/requestdetails';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomTextFormFieldComment } from '@/view/widget/sherad/CoustomTextFormFieldComment';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { QuarterWidth } from '@/view/widget/sherad/details/DetailsCard';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { rowClass } from '@/view/widget/sherad/plaindrawing/rowStyles';

/** One comment as the box shows it; each feature maps its own comment record to this. */
export interface CommentEntry {
  key: string;
  authorName: string;
  profileImage: string | undefined;
  /** Shown exactly as the server sent it. */
  date: string;
  text: string;
}

/** The author's facts every comment record carries. */
interface Authored {
  readonly applicationUser?: { firstName?: string | undefined; profileImage?: string | undefined } | undefined;
}

/** A comment record as the box shows it, from the record's own id, date and text fields. */
export function commentEntry(
  comment: Authored,
  key: string,
  date: string | undefined,
  text: string | undefined,
): CommentEntry {
  return {
    key,
    authorName: comment.applicationUser?.firstName ?? '',
    profileImage: comment.applicationUser?.profileImage,
    date: date ?? '',
    text: text ?? '',
  };
}

export interface CommentInput {
  formKey: FormKey;
  controller: TextController;
  validator: TextValidator;
  onSend: () => void;
}

/** What a details controller holds for a comment section with one field that everyone who reads may use. */
export interface CommentForm {
  readonly commentFormKey: FormKey;
  readonly commant: TextController;
  readonly serverUrl: string;
  addComment(): Promise<void>;
}

export interface CommentBoxProps<T> {
  title: string;
  comments: readonly T[];
  /** How a comment record shows; asked only for the comments drawn. */
  entryOf: (comment: T, index: number) => CommentEntry;
  serverUrl: string;
  /** The field and its button; none where the viewer may only read. */
  input?: CommentInput | undefined;
}

// A one-line comment with its author line.
const commentHeight = 72;

function CommentRow({ comment, serverUrl }: { comment: CommentEntry; serverUrl: string }) {
  return (
    <div className={rowClass.comment}>
      <UserAvatar serverUrl={serverUrl} profileImage={comment.profileImage} />
      <div className={`${rowClass.grey} ${rowClass.bubble}`}>
        <div className={rowClass.commentHead}>
          <p className={rowClass.text}>{comment.authorName}</p>
          <p className={rowClass.text}>{comment.date}</p>
        </div>
        <p className={`${rowClass.text} ${rowClass.commentText}`}>{comment.text}</p>
      </div>
    </div>
  );
}

/**
 * A collapsible comment section: the count in its title row, the comments, and (where allowed) a five-line
 * field checked by its form only when its button is pressed.
 */
export function CommentBox<T>({ title, comments, entryOf, serverUrl, input }: CommentBoxProps<T>) {
  const section = (
    <DetailsSection title={title} count={comments.length}>
      <WindowedRows
        items={comments}
        itemKey={(comment, index) => entryOf(comment, index).key}
        estimatedHeight={commentHeight}
        renderItem={(comment, index) => <CommentRow comment={entryOf(comment, index)} serverUrl={serverUrl} />}
        footer={
          input && (
            <Box sx={{ display: 'flex', flexDirection: 'column', mt: 2.5 }}>
              <Divider sx={{ borderColor: '#000000', mb: 2.5 }} />
              <CoustomTextFormFieldComment
                hint={tr('writcomment')}
                controller={input.controller}
                validator={input.validator}
              />
              <Box sx={{ height: 5 }} />
              <QuarterWidth>
                <CoustomButtonLogin text={tr('commant')} onPressed={input.onSend} />
              </QuarterWidth>
            </Box>
          )
        }
      />
    </DetailsSection>
  );
  return input ? <FormScope formKey={input.formKey}>{section}</FormScope> : section;
}

/** The "commantes" section of a page whose every reader may comment, sending through the controller's form. */
export function OpenComments<T>({
  form,
  comments,
  entryOf,
  validator,
}: {
  form: CommentForm;
  comments: readonly T[];
  entryOf: (comment: T, index: number) => CommentEntry;
  validator: TextValidator;
}) {
  const input = {
    formKey: form.commentFormKey,
    controller: form.commant,
    validator,
    onSend: () => void form.addComment(),
  };
  return (
    <CommentBox
      title={tr('commantes')}
      comments={comments}
      entryOf={entryOf}
      serverUrl={form.serverUrl}
      input={input}
    />
  );
}

/** One of a request's two comment sections (the handlers' private one or the shared one), with its own field. */
export interface SideCommentsProps<M, T extends string> {
  title: string;
  comments: readonly M[];
  formKey: FormKey;
  controller: TextController;
  type: T;
}

/** What a request's details controller offers its comment sections. */
export interface SideCommentsDetails<T extends string> {
  readonly serverUrl: string;
  addComment(type: T): Promise<void>;
}

/** A request's comment section; its field is drawn only where the viewer may write to that side. */
export function SideComments<M, T extends string>({
  side,
  entryOf,
  details,
  writable,
}: {
  side: SideCommentsProps<M, T>;
  entryOf: (comment: M, index: number) => CommentEntry;
  details: SideCommentsDetails<T>;
  writable: boolean;
}) {
  const { formKey, controller, type } = side;
  const input = writable
    ? { formKey, controller, validator: commentValidator, onSend: () => void details.addComment(type) }
    : undefined;
  return (
    <CommentBox
      title={side.title}
      comments={side.comments}
      entryOf={entryOf}
      serverUrl={details.serverUrl}
      input={input}
    />
  );
}
