// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { FormKey } from '@/core/class/formkey';
import { requiredDropdownValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { OverlayLayer } from '@/view/widget/sherad/OverlayLayer.testutil';

// An open list belongs to the navigator, not to the field, so unmounting alone would not clear it
// for the next test.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

const options: DropdownOption[] = [
  { name: 'Open', value: 1 },
  { name: 'Closed', value: 5 },
];

/**
 * The caller makes the selection and keeps hold of it, so a test can compare what the field shows
 * with what the selection holds. The required check is attached in each test but says nothing
 * until the form key validates.
 */
function renderField(selection: DropdownSelection, onChanged = vi.fn(), formKey = new FormKey()) {
  render(
    <OverlayLayer>
      <FormScope formKey={formKey}>
        <CoustomDropdownTextField
          controller={selection}
          label="Status"
          items={options}
          onChanged={onChanged}
          validator={requiredDropdownValidator('statusdrop')}
        />
      </FormScope>
    </OverlayLayer>,
  );
  return screen.getByRole('textbox', { name: 'Status' });
}

// Choosing closes the list, sets the selection and then calls onChanged. Both the selection and
// the callback are checked, as they are separate steps.
it('puts the chosen option into its selection, shows it and runs onChanged', async () => {
  const selection = new DropdownSelection();
  const onChanged = vi.fn();
  const field = renderField(selection, onChanged);
  await userEvent.click(field);
  await userEvent.click(screen.getByRole('menuitem', { name: 'Closed' }));

  expect(selection.option).toBe(options[1]);
  expect(onChanged).toHaveBeenCalledWith(options[1]);
  expect(field).toHaveValue('Closed');
  expect(screen.queryByRole('menu')).toBeNull();
});

// The field shows the name of the selection's own option and does not look it up in items, so
// value '0' appears although the list holds only 1 and 5.
it('shows a preset made by code, even one that is not in its list', () => {
  const selection = new DropdownSelection();
  const field = renderField(selection);
  // Wrapped in act because the change comes from outside a user event and the mounted field must
  // redraw before it is read.
  act(() => selection.set({ name: 'Select a case', value: '0' }));
  expect(field).toHaveValue('Select a case');
});

// Focus is set directly because a click would open the list. The typed word equals an option's
// name, so the test also shows that typing does not select a match.
it('cannot be typed in', async () => {
  const selection = new DropdownSelection();
  const field = renderField(selection);
  act(() => field.focus());
  await userEvent.keyboard('Open');
  expect(field).toHaveValue('');
  expect(selection.option).toBeNull();
});

// The second validate call reads the selection afresh: it was null on the first pass and holds
// "Open" on the second, so the message goes.
it('shows the check message under itself until a choice is made and the form validates again', async () => {
  const formKey = new FormKey();
  const field = renderField(new DropdownSelection(), vi.fn(), formKey);
  act(() => {
    formKey.validate();
  });
  expect(screen.getByText('Please select an Status')).toBeInTheDocument();

  await userEvent.click(field);
  await userEvent.click(screen.getByRole('menuitem', { name: 'Open' }));
  let passed = false;
  act(() => {
    passed = formKey.validate();
  });
  expect(passed).toBe(true);
  expect(screen.queryByText('Please select an Status')).toBeNull();
});
