// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/navigator';
import { CoustomMultiSelectDialogField } from '@/view/widget/sherad/CoustomMultiSelectDialogField';
import type { MultiSelectId } from '@/view/widget/sherad/MultiSelectDialog';
import { OverlayLayer } from '@/view/widget/sherad/OverlayLayer.testutil';

// Unmounts the field, then drops any dialog a test left open in the shared navigator.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

/**
 * The order matters: confirmed ids are expected to come back in the order of this array.
 */
const users = [
  { id: 'u1', name: 'Huda' },
  { id: 'u2', name: 'Omar' },
  { id: 'u3', name: 'Sara' },
];

/**
 * Plays the part of the owning page. The field keeps no choice of its own, so without a parent
 * holding the ids no names would appear and a reopened dialog would start empty.
 */
function Picker({ onChanged }: { onChanged: (ids: MultiSelectId[]) => void }) {
  const [ids, setIds] = useState<MultiSelectId[]>([]);
  return (
    <OverlayLayer>
      <CoustomMultiSelectDialogField
        label="Choose employees"
        dialogTitle="Employees"
        items={users}
        selectedIds={ids}
        onChanged={(next) => {
          // State first, then the spy, so a test sees the reported ids as well as their effect on
          // the screen.
          setIds(next);
          onChanged(next);
        }}
      />
    </OverlayLayer>
  );
}

/**
 * The button is found by the field's label and the dialog by its title. Call it again after each
 * close, since the earlier element no longer belongs to an open dialog.
 */
async function openDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'Choose employees' }));
  const dialog = screen.getByRole('dialog', { name: 'Employees' });
  return dialog;
}

// Sara (u3) is ticked before Huda (u1), yet the result is u1, u3: list order wins over click
// order. Once the dialog is gone, a name found on the page can only be one of the chips under the
// field.
it('hands back the ticked ids in list order on confirm and shows their names', async () => {
  const onChanged = vi.fn();
  render(<Picker onChanged={onChanged} />);
  const dialog = await openDialog();
  await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Sara' }));
  await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Huda' }));
  // Ticks stay inside the dialog until it is confirmed.
  expect(onChanged).not.toHaveBeenCalled();
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

  expect(onChanged).toHaveBeenCalledWith(['u1', 'u3']);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByText('Huda')).toBeInTheDocument();
  expect(screen.getByText('Sara')).toBeInTheDocument();
  expect(screen.queryByText('Omar')).toBeNull();
});

// The first round confirms Omar, so the second dialog opens with him ticked. Unticking him and
// cancelling must leave the call count at 1 and his chip in place.
it('opens on the confirmed choice; cancel drops the changes', async () => {
  const onChanged = vi.fn();
  render(<Picker onChanged={onChanged} />);
  let dialog = await openDialog();
  await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Omar' }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

  dialog = await openDialog();
  expect(within(dialog).getByRole('checkbox', { name: 'Omar' })).toBeChecked();
  await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Omar' }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Omar')).toBeInTheDocument();
});

// An empty confirmation still calls back, with an empty array; cancelling makes no call at all.
it('confirming nobody is allowed', async () => {
  const onChanged = vi.fn();
  render(<Picker onChanged={onChanged} />);
  const dialog = await openDialog();
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  expect(onChanged).toHaveBeenCalledWith([]);
});
