// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TextController } from '@/core/class/textcontroller';
import { appNavigator } from '@/core/navigation/navigator';
import { CoustomTextFormField } from '@/view/widget/sherad/CoustomTextFormField';
import { OverlayLayer } from '@/view/widget/sherad/OverlayLayer.testutil';
import {
  formatPickedDate,
  installDatePicker,
  pickDate,
  pickTime,
  type DatePickRequest,
} from '@/core/functions/datepick';

// East of UTC, local midnight falls on the previous UTC day: a date written through ISO text would be a day early.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports, and no module sees a date in another time zone.
  // Baghdad is three hours ahead of UTC.
  process.env.TZ = 'Asia/Baghdad';
});

/**
 * The field's tap handler does not wait for the pick, so its promise is kept here for the test to
 * await. It is emptied before each test, which makes `picks[0]` the pick of the current one.
 */
let picks: Promise<boolean>[] = [];

/** What a controller does with the port: a picked date goes into the field, a cancel changes nothing. */
async function pickInto(controller: TextController, request?: DatePickRequest): Promise<boolean> {
  const date = await pickDate(request);
  if (date === null) return false;
  controller.text = formatPickedDate(date);
  return true;
}

function DateField({ controller, request }: { controller: TextController; request?: DatePickRequest }) {
  return (
    <OverlayLayer>
      <CoustomTextFormField
        hint="From Date"
        label="From Date"
        controller={controller}
        icon={null}
        keyboardType="datetime"
        readOnly
        onTap={() => picks.push(pickInto(controller, request))}
      />
    </OverlayLayer>
  );
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because the waiting in `findByRole` and the delays of
  // `userEvent` depend on them and would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 local time on 15 May is still 14 May in UTC.
  vi.setSystemTime(new Date(2024, 4, 15, 0, 30));
  picks = [];
});

// The navigator is shared by all tests in the module, so an overlay left open would show up in the
// next one. The real clock comes back last, after everything drawn under the fake one is gone.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  vi.useRealTimers();
});

/**
 * Resolves once the dialog is in the document, which may be some time after the click; the wait is
 * allowed 5 seconds rather than the library's default of one.
 */
async function openPicker() {
  await userEvent.click(screen.getByRole('textbox', { name: 'From Date' }));
  return screen.findByRole('dialog', {}, { timeout: 5000 });
}

it('is read-only: typing changes nothing', async () => {
  const controller = new TextController('2024-01-01');
  render(<DateField controller={controller} />);
  const field = screen.getByRole('textbox', { name: 'From Date' });
  // Keys go to whichever element has focus, so without this the typing would miss the field and
  // the test would pass for nothing.
  act(() => field.focus());
  await userEvent.keyboard('99');
  expect(controller.text).toBe('2024-01-01');
});

// Without a chosen day, OK takes today from the faked clock. Local midnight on 15 May is 21:00 UTC
// on the 14th, so a date passed through UTC would read 2024-05-14. The 31st covers the month's
// last day.
it.each([
  { day: undefined, expected: '2024-05-15' },
  { day: '3', expected: '2024-05-03' },
  { day: '31', expected: '2024-05-31' },
])('OK after choosing day $day writes the local date $expected', async ({ day, expected }) => {
  const controller = new TextController();
  render(<DateField controller={controller} />);
  const dialog = await openPicker();
  // A string name has to match in full, so '3' finds neither 13 nor 30.
  if (day !== undefined) await userEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

  // The text is written only after the pick resolves, so this wait has to come before the text is
  // read.
  await expect(picks[0]).resolves.toBe(true);
  expect(controller.text).toBe(expected);
  expect(screen.getByRole('textbox', { name: 'From Date' })).toHaveValue(expected);
  expect(screen.queryByRole('dialog')).toBeNull();
});

// Each `dismiss` is a function because its button exists only once the test has opened the dialog.
it.each([
  { how: 'Cancel', dismiss: () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })) },
  { how: 'the back key', dismiss: () => act(() => appNavigator.back()) },
])('$how keeps the text', async ({ dismiss }) => {
  const controller = new TextController('2023-12-31');
  render(<DateField controller={controller} />);
  const dialog = await openPicker();
  // A day other than the field's own is chosen first, so the test shows that dismissing drops a
  // choice already made, not merely that nothing was chosen.
  await userEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
  await dismiss();

  await expect(picks[0]).resolves.toBe(false);
  expect(controller.text).toBe('2023-12-31');
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('offers no date past 1 January 2100', async () => {
  // Replaces the clock set before each test, and must do so before the picker opens, so that it
  // opens on January 2100 with both the last allowed day and the one after it in the same grid.
  vi.setSystemTime(new Date(2100, 0, 1, 12));
  render(<DateField controller={new TextController()} />);
  const dialog = await openPicker();
  expect(within(dialog).getByRole('gridcell', { name: '1' })).not.toBeDisabled();
  expect(within(dialog).getByRole('gridcell', { name: '2' })).toBeDisabled();
});

it('opens on the asked date and offers nothing outside the asked range', async () => {
  // Months count from zero, so 4 is May. The asked date, the 20th, differs from the clock's 15th,
  // so OK without a choice shows which of the two was used. The 9th and 26th lie just outside the
  // range.
  const request = { initial: new Date(2024, 4, 20), first: new Date(2024, 4, 10), last: new Date(2024, 4, 25) };
  const controller = new TextController();
  render(<DateField controller={controller} request={request} />);
  const dialog = await openPicker();
  expect(within(dialog).getByRole('gridcell', { name: '9' })).toBeDisabled();
  expect(within(dialog).getByRole('gridcell', { name: '26' })).toBeDisabled();
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await expect(picks[0]).resolves.toBe(true);
  expect(controller.text).toBe('2024-05-20');
});

// `as const` keeps each mode a literal type, which the request's `mode` accepts where a plain
// string would not do.
it.each([
  { mode: 'calendar', offersTyping: false },
  { mode: 'calendarOrTyping', offersTyping: true },
] as const)('the $mode mode opens on the calendar', async ({ mode, offersTyping }) => {
  render(<DateField controller={new TextController()} request={{ mode }} />);
  const dialog = await openPicker();
  expect(within(dialog).getByRole('gridcell', { name: '15' })).toHaveAttribute('aria-selected', 'true');
  expect(within(dialog).queryByRole('group', { name: 'Enter Date' })).toBeNull();
  expect(within(dialog).queryByRole('button', { name: 'Switch to input' }) !== null).toBe(offersTyping);
});

it('the switch to typing takes a typed date, and the calendar shows it after switching back', async () => {
  const controller = new TextController();
  render(<DateField controller={controller} request={{ mode: 'calendarOrTyping' }} />);
  const dialog = await openPicker();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to input' }));
  const entry = within(dialog).getByRole('group', { name: 'Enter Date' });
  await userEvent.click(entry);
  // The digits fill year, month and day in turn: 2024, 06, 07. June is not the month the calendar
  // opened on, so the selected 7 below also shows that the calendar moved to the typed month.
  await userEvent.keyboard('20240607');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to calendar' }));
  expect(within(dialog).getByRole('gridcell', { name: '7' })).toHaveAttribute('aria-selected', 'true');
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await expect(picks[0]).resolves.toBe(true);
  expect(controller.text).toBe('2024-06-07');
});

it('the time picker hands back the time it opened on; cancelling it hands back nothing', async () => {
  // The layer has no field in it: `pickTime` is called directly, and the layer only gives its
  // dialog a place to be drawn.
  render(<OverlayLayer>{null}</OverlayLayer>);
  let picked = pickTime({ hour: 9, minute: 30 });
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
  await expect(picked).resolves.toEqual({ hour: 9, minute: 30 });
  // Asked only after the first pick has resolved.
  picked = pickTime({ hour: 9, minute: 30 });
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
  await expect(picked).resolves.toBeNull();
});

it('without an installed picker a pick is a cancel', async () => {
  // Installing returns the picker that was there before. It is put back at the end, since the
  // installed picker outlives this test.
  const previous = installDatePicker(undefined);
  await expect(pickDate()).resolves.toBeNull();
  installDatePicker(previous);
});

it('the time picker shows the chosen time, moves on to the minutes and lets the user go back to the hours', async () => {
  render(<OverlayLayer>{null}</OverlayLayer>);
  const picked = pickTime({ hour: 9, minute: 30 });
  const dialog = await screen.findByRole('dialog');
  // Looked up afresh at each use, because the list box changes as the picker moves between hours
  // and minutes.
  const clock = () => within(dialog).getByRole('listbox');
  expect(clock()).toHaveAccessibleName('Select hours. Selected time is 09:30');
  act(() => clock().focus());
  // The arrow raises the hour from 9 to 10 and Enter confirms it, which moves the clock on to the
  // minutes.
  await userEvent.keyboard('{ArrowUp}{Enter}');
  expect(clock()).toHaveAccessibleName('Select minutes. Selected time is 10:30');
  expect(within(dialog).getByRole('button', { name: '10' })).toBeVisible();
  expect(within(dialog).getByRole('button', { name: '30' })).toBeVisible();
  // The button named 10 is the hour in the time shown, and clicking it returns to the hours with
  // the changed time kept.
  await userEvent.click(within(dialog).getByRole('button', { name: '10' }));
  expect(clock()).toHaveAccessibleName('Select hours. Selected time is 10:30');
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await expect(picked).resolves.toEqual({ hour: 10, minute: 30 });
});
