import { useEffect, useMemo, useRef, useState } from 'react';
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { primaryColor, touchArea } from '@/core/theme';
import { chipLines, chipWidth } from '@/view/widget/sherad/details/chipLines';
import { showConfirmDialog } from '@/view/widget/sherad/details/confirmDialog';
import { windowedFrom, WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';

export interface AssigneeChip {
  key: string;
  name: string;
  /** Offered only where the viewer may remove this assignee. */
  onDelete?: (() => void) | undefined;
}

export interface AssigneeChipsProps<T> {
  assignees: readonly T[];
  /** How an assignee shows; asked for the chips drawn, and once per answer for the width of each chip. */
  chipOf: (assignee: T, index: number) => AssigneeChip;
}

/** A chip's removal that asks before it runs `remove`; none offered where `remove` is undefined. */
export function confirmedRemoval(remove: (() => void) | undefined): (() => void) | undefined {
  if (remove === undefined) return undefined;
  return () =>
    showConfirmDialog({ title: 'Confirm deletion', text: 'Are you sure you want to delete the user?', onYes: remove });
}

// 0.75 of the theme's spacing, between chips and between lines.
const chipGap = 6;
const lineHeight = 32;
fixedStyles(
  'assignee-chips',
  `.ac-line{display:flex;flex-wrap:wrap;gap:${chipGap}px;align-items:flex-start;justify-content:flex-start}`,
);

function AssigneeChipView({ assignee }: { assignee: AssigneeChip }) {
  return (
    <Chip
      label={assignee.name}
      onDelete={assignee.onDelete}
      // Named so that the removal can be reached without sight of the icon.
      deleteIcon={
        <Box component="span" sx={{ position: 'relative', display: 'inline-flex', ...touchArea }}>
          <CancelIcon fontSize="inherit" titleAccess={`delete ${assignee.name}`} />
        </Box>
      }
      sx={{ bgcolor: primaryColor, color: '#FFFFFF', '& .MuiChip-deleteIcon': { color: '#FFFFFF' } }}
    />
  );
}

/** The current assignees as teal chips, wrapped from the top left; nothing when there are none. */
export function AssigneeChips<T>({ assignees, chipOf }: AssigneeChipsProps<T>) {
  if (assignees.length === 0) return null;
  if (assignees.length >= windowedFrom) return <ChipLines assignees={assignees} chipOf={chipOf} />;
  return (
    <div className="ac-line">
      {assignees.map((record, index) => {
        const assignee = chipOf(record, index);
        return <AssigneeChipView key={assignee.key} assignee={assignee} />;
      })}
    </div>
  );
}

// The width of every chip of an answer, worked out once for it: the lines are grouped again when the width of
// the box changes, and the chips are the same.
const widthsOf = new WeakMap<readonly unknown[], number[]>();

function chipWidths<T>(assignees: readonly T[], chipOf: (assignee: T, index: number) => AssigneeChip): number[] {
  let widths = widthsOf.get(assignees);
  if (widths === undefined) {
    widths = assignees.map((record, index) => {
      const assignee = chipOf(record, index);
      return chipWidth(assignee.name, assignee.onDelete !== undefined);
    });
    widthsOf.set(assignees, widths);
  }
  return widths;
}

interface ChipLine {
  first: number;
  end: number;
}

const lineKey = (line: ChipLine) => line.first;

/**
 * A long list of chips, grouped into the lines a wrapping row would lay them out in, each line a row of the
 * windowed rows: only the lines in view are drawn. A line whose chips turn out wider than estimated wraps
 * within itself and is measured as the taller row it is.
 */
function ChipLines<T>({ assignees, chipOf }: AssigneeChipsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth - 64));
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const now = entry?.contentRect.width ?? 0;
      if (now > 0) setWidth((was) => (Math.abs(was - now) < 1 ? was : now));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const widths = chipWidths(assignees, chipOf);
  const lines = useMemo(() => {
    const starts = chipLines(widths, width, chipGap);
    return starts.map((first, index): ChipLine => ({ first, end: starts[index + 1] ?? widths.length }));
  }, [widths, width]);
  return (
    <div ref={box}>
      <WindowedRows
        items={lines}
        itemKey={lineKey}
        estimatedHeight={lineHeight}
        gap={chipGap}
        renderItem={(line) => (
          <div className="ac-line">
            {assignees.slice(line.first, line.end).map((record, k) => {
              const assignee = chipOf(record, line.first + k);
              return <AssigneeChipView key={assignee.key} assignee={assignee} />;
            })}
          </div>
        )}
      />
    </div>
  );
}
