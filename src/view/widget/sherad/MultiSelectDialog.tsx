/*
 * Lets the user tick several items and hands the result over only on OK. `initialIds` seeds a
 * private set, each checkbox swaps that set for a changed copy, and OK passes it through
 * `tickedInListOrder` to `onConfirm`. Cancel and closing the dialog call `onDismiss` without the
 * ticks. The caller ends either path by unmounting the dialog, which also discards the set.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { primaryColor } from '@/core/theme';

export type MultiSelectId = string | number;

export interface MultiSelectItem {
  readonly id: MultiSelectId;
  readonly name: string;
}

export interface MultiSelectDialogProps {
  title: string;
  items: readonly MultiSelectItem[];
  initialIds: readonly MultiSelectId[];
  onConfirm: (ids: MultiSelectId[]) => void;
  onDismiss: () => void;
}

/** The ticked ids in the order of the list, whatever order they were ticked in. */
export function tickedInListOrder(
  items: readonly MultiSelectItem[],
  ticked: ReadonlySet<MultiSelectId>,
): MultiSelectId[] {
  // Walking the list rather than the set gives the order: with items 1, 2, 3, ticking 3 and then 1
  // yields [1, 3]. An initial id that matches no item drops out here.
  return items.filter((item) => ticked.has(item.id)).map((item) => item.id);
}

export function MultiSelectDialog({ title, items, initialIds, onConfirm, onDismiss }: MultiSelectDialogProps) {
  // The seed is read on the first render only, so later changes to `initialIds` have no effect
  // until the dialog is mounted anew. Set lookup is strict about type: 5 and "5" are different
  // ids.
  const [ticked, setTicked] = useState<ReadonlySet<MultiSelectId>>(() => new Set(initialIds));
  const toggle = (id: MultiSelectId) => {
    setTicked((current) => {
      // A fresh set is needed because React skips the redraw when the state is the same object.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  return (
    <Dialog open onClose={onDismiss} fullWidth>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent dividers sx={{ display: 'flex', flexDirection: 'column' }}>
        {items.map((item) => (
          <FormControlLabel
            key={String(item.id)}
            label={item.name}
            control={<Checkbox checked={ticked.has(item.id)} onChange={() => toggle(item.id)} />}
          />
        ))}
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: primaryColor }} onClick={onDismiss}>
          Cancel
        </Button>
        <Button sx={{ color: primaryColor }} onClick={() => onConfirm(tickedInListOrder(items, ticked))}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
