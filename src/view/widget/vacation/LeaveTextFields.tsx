/*
 * Supplies two text inputs of a leave form, each fixing its label, icon and line count while the
 * caller passes in the text controller and the validator, so neither keeps state here.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import TimerIcon from '@mui/icons-material/Timer';
import type { TextController } from '@/core/class/textcontroller';
import type { TextValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';

/** The worked-out period: read-only, written by the form. */
export function LeavePeriodField({ controller, validator }: { controller: TextController; validator: TextValidator }) {
  // The validator is passed on although nobody can type here, so a worked-out value is checked
  // like a typed one.
  return (
    <CoustomTextFormField
      hint={tr('number')}
      label={tr('number')}
      controller={controller}
      icon={<TimerIcon />}
      validator={validator}
      maxLines={1}
      readOnly
    />
  );
}

/** The purpose, three lines, typed by the user. */
export function LeavePurposeField({ controller, validator }: { controller: TextController; validator: TextValidator }) {
  // The multiline keyboard type goes with the three lines; the period field sets one line and no
  // type.
  return (
    <CoustomTextFormField
      hint={tr('purpose')}
      label={tr('purpose')}
      controller={controller}
      icon={<DescriptionIcon />}
      validator={validator}
      keyboardType="multiline"
      maxLines={3}
    />
  );
}
