import CommentIcon from '@mui/icons-material/Comment';
import { CoustomTextFormField, type CoustomTextFormFieldProps } from '@/view/widget/sherad/CoustomTextFormField';

type Used = 'hint' | 'controller' | 'validator';
export type CoustomTextFormFieldCommentProps = Pick<CoustomTextFormFieldProps, Used> &
  Partial<Omit<CoustomTextFormFieldProps, Used>>;

/**
 * The comment box: always five lines, editable and unlimited. It takes the text field's props so callers can
 * swap one for the other, but only the hint, controller and validator count.
 */
export function CoustomTextFormFieldComment({ hint, controller, validator }: CoustomTextFormFieldCommentProps) {
  return (
    <CoustomTextFormField
      hint={hint}
      controller={controller}
      validator={validator}
      icon={<CommentIcon />}
      keyboardType="multiline"
      label=""
      maxLines={5}
    />
  );
}
