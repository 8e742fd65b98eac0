/*
 * Lays out a leave request's inputs around one controller, which supplies the choices, validators
 * and field state and receives the taps and changes. The component keeps no state itself, so two
 * screens differ only in the controller they pass and in the two optional slots. Sending goes
 * through the controller's `addVaction`, retrying through its `retry`.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/localization/tr';
import { leavePurposeValidator, leaveTypeValidator, type NewLeaveController } from '@/controller/sherad/newleave';
import { CoustomButtonLogin } from '@/view/widget/auth/CoustomButtonLogin';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { LeaveDateFields } from '@/view/widget/vacation/LeaveDateFields';
import { LeaveFormLayout } from '@/view/widget/vacation/LeaveFormLayout';
import { LeavePeriodField, LeavePurposeField } from '@/view/widget/vacation/LeaveTextFields';

export interface NewLeaveFormProps {
  form: NewLeaveController;
  /** Drawn between the dates and the period. */
  afterDates?: ReactNode;
  /** Drawn in place of the send button while the request may not be sent. */
  blocked?: ReactNode;
}

/** Both new-leave forms: type, dates, period, purpose, recipient and the send button. */
export function NewLeaveForm({ form: c, afterDates, blocked }: NewLeaveFormProps) {
  // `??` falls back to the send button only when `blocked` is null or undefined. A caller writing
  // `blocked={cond && <Note />}` would pass `false` and get neither note nor button, so use `cond
  // ? <Note /> : undefined`. `void` drops the promise of `addVaction`, so its outcome is not
  // handled here.
  return (
    <LeaveFormLayout
      title={tr('requestvac')}
      formKey={c.requestFormKey}
      statusRequest={c.statusRequest}
      onRetry={() => c.retry()}
    >
      <CoustomDropdownTextField
        controller={c.typeChoice}
        label={tr('type')}
        items={c.typeOptions}
        validator={leaveTypeValidator}
        onChanged={(option) => c.changeType(option)}
      />
      <LeaveDateFields span={c.span} onTap={(which) => c.tapDate(which)} />
      {afterDates}
      <LeavePeriodField controller={c.number} validator={c.periodValidator} />
      <LeavePurposeField controller={c.purpose} validator={leavePurposeValidator} />
      <CoustomDropdownTextField
        controller={c.recipientChoice}
        label={tr(c.recipientLabel)}
        items={c.recipientUsers}
        validator={c.recipientValidator}
      />
      {blocked ?? <CoustomButtonLogin text={tr('fixsend')} onPressed={() => void c.addVaction()} />}
    </LeaveFormLayout>
  );
}
