// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { FormKey } from '@/core/class/formkey';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import type { DropdownItemModel } from '@/data/model/dropdown';
import { CoustomDropdownSearch } from '@/view/widget/sherad/CoustomDropdownSearch';
import { FormScope } from '@/view/widget/sherad/FormScope';
import { OverlayLayer } from '@/view/widget/sherad/OverlayLayer.testutil';

// The tree is unmounted first, then the shared navigator and language are put back, so no open
// sheet or Arabic text leaks into the next test.
afterEach(() => {
  cleanup();
  act(() => {
    appNavigator.reset();
    setLanguage('en');
  });
});

/**
 * Two names hold "budget" in different case and position, so a search for it must keep exactly
 * those two rows. The first entry has the id and name of the field's preset choice.
 */
const items: DropdownItemModel[] = [
  { id: '0', name: 'All titles' },
  { id: '11', name: 'Budget Review' },
  { id: '12', name: 'staff budget' },
  { id: '13', name: 'Leave policy' },
];

/**
 * The field opens its sheet through the navigator instead of rendering it as its own child, so
 * OverlayLayer is part of the tree. The form key can be passed in by a test that validates the
 * form itself.
 */
function renderField(onChanged: (item: DropdownItemModel) => void = () => {}, formKey = new FormKey()) {
  render(
    <OverlayLayer>
      <FormScope formKey={formKey}>
        <CoustomDropdownSearch items={items} onChanged={onChanged} label="Book title" allText="All titles" />
      </FormScope>
    </OverlayLayer>,
  );
  return screen.getByRole('textbox', { name: 'Book title' });
}

/**
 * Reads the row names in display order. The queryAll form gives an empty array when nothing
 * matches, where getAll would throw, so an empty result can be compared with [].
 */
const rowNames = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .map((row) => row.textContent);

it('starts on the preset "all" choice, which passes the check and reports nothing', () => {
  const onChanged = vi.fn();
  const formKey = new FormKey();
  const field = renderField(onChanged, formKey);
  expect(field).toHaveValue('All titles');
  let passed = false;
  act(() => {
    passed = formKey.validate();
  });
  expect(passed).toBe(true);
  // The label carries the same words, so the search is limited to p, the default element of MUI's
  // helper text.
  expect(screen.queryByText('Book title', { selector: 'p' })).toBeNull();
  // The preset is only the field's initial state; onChanged runs when a row is chosen.
  expect(onChanged).not.toHaveBeenCalled();
});

it('narrows the list by name, ignoring case, and hands back the chosen item itself', async () => {
  const onChanged = vi.fn();
  const field = renderField(onChanged);
  await userEvent.click(field);
  const sheet = screen.getByRole('presentation');
  const search = within(sheet).getByPlaceholderText('search');
  expect(rowNames(sheet)).toEqual(['All titles', 'Budget Review', 'staff budget', 'Leave policy']);

  await userEvent.type(search, 'BUDGET');
  expect(rowNames(sheet)).toEqual(['Budget Review', 'staff budget']);
  // Typing appends to what is already in the box, so without clearing it the search would become
  // "BUDGETreview".
  await userEvent.clear(search);
  await userEvent.type(search, 'review');
  expect(rowNames(sheet)).toEqual(['Budget Review']);
  await userEvent.clear(search);
  await userEvent.type(search, 'nothing like it');
  expect(rowNames(sheet)).toEqual([]);

  await userEvent.clear(search);
  await userEvent.click(within(sheet).getByRole('button', { name: 'staff budget' }));
  expect(onChanged).toHaveBeenCalledTimes(1);
  // toBe compares identity: the caller must get the very object from its list, not a copy with the
  // same id and name.
  expect(onChanged.mock.calls[0]?.[0]).toBe(items[2]);
  expect(field).toHaveValue('staff budget');
  expect(screen.queryByRole('presentation')).toBeNull();
});

it('keeps the chosen row marked in bold blue while the list is narrowed', async () => {
  const field = renderField();
  await userEvent.click(field);
  await userEvent.click(screen.getByRole('button', { name: 'Budget Review' }));

  // The second opening hands the sheet the choice made in the first one, which is what marks the
  // row.
  await userEvent.click(field);
  const sheet = screen.getByRole('presentation');
  // This search leaves both budget rows on screen, so the marked and the unmarked style can be
  // compared side by side.
  await userEvent.type(within(sheet).getByPlaceholderText('search'), 'budget');
  const chosen = within(sheet).getByRole('button', { name: 'Budget Review' });
  const other = within(sheet).getByRole('button', { name: 'staff budget' });
  expect(chosen).toHaveAttribute('aria-selected', 'true');
  expect(within(chosen).getByText('Budget Review')).toHaveStyle({ color: 'rgb(25, 118, 210)', fontWeight: '700' });
  expect(other).toHaveAttribute('aria-selected', 'false');
  expect(within(other).getByText('staff budget')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
});

it('the back key closes the sheet and keeps the choice', async () => {
  const onChanged = vi.fn();
  const field = renderField(onChanged);
  await userEvent.click(field);
  // Leaving through the navigator never reaches onChoose, so neither the field's value nor the
  // caller may see a change.
  act(() => appNavigator.back());
  expect(screen.queryByRole('presentation')).toBeNull();
  expect(field).toHaveValue('All titles');
  expect(onChanged).not.toHaveBeenCalled();
});

it('hints the search box in the current language', async () => {
  // The language is set before the field is drawn, so this covers a sheet opened in Arabic, not a
  // switch while it is open.
  act(() => setLanguage('ar'));
  await userEvent.click(renderField());
  expect(screen.getByPlaceholderText('بحث')).toBeInTheDocument();
});
