// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { FormKey } from '@/core/class/formkey';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator } from '@/core/functions/validators';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { CoustomTextFormFieldComment } from '@/view/widget/sherad/CoustomTextFormFieldComment';
import { FormScope } from '@/view/widget/sherad/FormScope';

afterEach(cleanup);

it('edits its controller, shows text set by code, and writes right to left', async () => {
  const controller = new TextController();
  render(<CoustomTextFormField hint="Write the title" label="Title" controller={controller} icon={null} />);
  const input = screen.getByRole('textbox', { name: 'Title' });
  expect(input).toHaveAttribute('dir', 'rtl');
  expect(input).toHaveAttribute('placeholder', 'Write the title');

  // Covers the way from the input to the controller; the assignment further down covers the
  // opposite way.
  await userEvent.type(input, 'طلب');
  expect(controller.text).toBe('طلب');

  // This write comes from outside React, so act is needed for the field to redraw before its value
  // is read.
  act(() => {
    controller.text = '2024-05-20';
  });
  expect(input).toHaveValue('2024-05-20');
});

it('stops at maxLength and counts up to it', async () => {
  const controller = new TextController();
  render(<CoustomTextFormField hint="" label="Code" controller={controller} icon={null} maxLength={20} />);
  // One character more than the limit is typed: the 21st is dropped, and the counter, which uses
  // the controller's text length, stops at 20/20.
  await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), 'y'.repeat(21));
  expect(controller.text).toBe('y'.repeat(20));
  expect(screen.getByText('20/20')).toBeInTheDocument();
});

it('shows each failing check under its field when the form validates, and clears it on the next pass', async () => {
  const formKey = new FormKey();
  const title = new TextController();
  const body = new TextController('long enough');
  render(
    <FormScope formKey={formKey}>
      <CoustomTextFormField hint="" label="Title" controller={title} icon={null} validator={lengthValidator(5, 4000)} />
      <CoustomTextFormFieldComment hint="Body" controller={body} validator={lengthValidator(5, 4000)} />
    </FormScope>,
  );
  // Nothing is checked before the form is validated.
  expect(screen.queryByText(/value can't/)).toBeNull();

  // Starts as true so that the expected false can only come from validate.
  let passed = true;
  act(() => {
    passed = formKey.validate();
  });
  expect(passed).toBe(false);
  // The empty title has length 0 and fails the minimum of 5, while "long enough" has 11 characters
  // and passes, so exactly one message appears.
  expect(screen.getAllByText("value can't be less the 5")).toHaveLength(1);

  // Five characters sit right on the lower bound, which shows that the minimum itself is accepted.
  await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'abcde');
  act(() => {
    passed = formKey.validate();
  });
  expect(passed).toBe(true);
  expect(screen.queryByText(/value can't/)).toBeNull();
});

// The controller is empty and would fail the minimum of 2, so validate can return true only if
// unmounting took the field's check out of the form.
it('a field that is no longer shown takes no part in validation', () => {
  const formKey = new FormKey();
  const { unmount } = render(
    <FormScope formKey={formKey}>
      <CoustomTextFormField
        hint=""
        label="Title"
        controller={new TextController()}
        icon={null}
        validator={lengthValidator(2, 20)}
      />
    </FormScope>,
  );
  unmount();
  expect(formKey.validate()).toBe(true);
});

// The three values would each take a different path in the text field's lineProps: growing,
// single-line and fixed height. The comment box passes its own 5 instead, so all end the same.
it.each([undefined, 1, 12])('the comment field shows 5 lines whatever maxLines (%s) it is given', (maxLines) => {
  render(<CoustomTextFormFieldComment hint="Comment" controller={new TextController()} maxLines={maxLines} readOnly />);
  // The comment box passes an empty label, so it is found by its hint.
  const box = screen.getByPlaceholderText('Comment');
  expect(box.tagName).toBe('TEXTAREA');
  expect(box).toHaveAttribute('rows', '5');
  // readOnly was passed above, but the comment box does not forward it.
  expect(box).not.toHaveAttribute('readonly');
});
