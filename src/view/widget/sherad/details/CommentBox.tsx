import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { FormKey } from '@/core/class/formkey';
import type { TextController } from '@/core/class/textcontroller';
import type { TextValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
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

export interface CommentInput {
  formKey: FormKey;
  controller: TextController;
  validator: TextValidator;
  onSend: () => void;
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
