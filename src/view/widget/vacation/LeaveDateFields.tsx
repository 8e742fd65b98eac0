/*
 * Renders two matching date inputs over one LeaveSpan, which owns both the text controllers and
 * the validators. A tap reports which end was touched, so the caller can serve both fields with
 * one handler.
 */
import DateRangeIcon from '@mui/icons-material/DateRange';
import { tr } from '@/core/localization/tr';
import type { LeaveSpan, SpanEnd } from '@/controller/sherad/leavespan';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';

/** The start and end fields of both leave forms: read-only, filled by the pickers their tap opens. */
export function LeaveDateFields({ span, onTap }: { span: LeaveSpan; onTap: (which: SpanEnd) => void }) {
  // The names passed to onTap are SpanEnd values, not labels; the visible text comes from tr, so
  // translations can change without touching the handler.
  return (
    <>
      <CoustomTextFormField
        hint={tr('fromdate')}
        label={tr('fromdate')}
        controller={span.fromdate}
        icon={<DateRangeIcon />}
        validator={span.startValidator}
        keyboardType="datetime"
        maxLines={1}
        readOnly
        onTap={() => onTap('fromdate')}
      />
      <CoustomTextFormField
        hint={tr('todate')}
        label={tr('todate')}
        controller={span.todate}
        icon={<DateRangeIcon />}
        validator={span.endValidator}
        keyboardType="datetime"
        maxLines={1}
        readOnly
        onTap={() => onTap('todate')}
      />
    </>
  );
}
