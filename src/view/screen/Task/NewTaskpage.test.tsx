// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import type { ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { NewTaskpage } from '@/view/screen/Task/NewTaskpage';

/**
 * Reassigned by showForm in each test, so the request assertions read the calls of the page that
 * was just rendered.
 */
let harness: ControllerHarness;

/**
 * Opens the form with a manager role stored and two answers ready: the employee list, which
 * supplies the one checkbox, and a success for the save. The role text carries its own single
 * quotes inside the string. '/manePage' is routed to an empty page so that it exists as a target.
 */
async function showForm() {
  harness = await renderPage({
    routes: { '/newTaskpage': NewTaskpage, '/manePage': () => null },
    open: '/newTaskpage',
    platform: { store: { url: 'http://tasks.test', roles: ["'tasksysmanger'"] } },
    answers: {
      [AppLinkes.getUserDone]: [{ status: 'Succeeded', userstask: [{ id: 'u-1', firstName: 'Sara' }] }],
      [AppLinkes.addTask]: [{ status: 'Succeeded' }],
    },
  });
  // The getBy queries in the tests do not wait, so the form has to be on screen before this helper
  // returns.
  await screen.findByText('Task details');
}

pageTestHooks();

describe('NewTaskpage', () => {
  it('Save on an empty form shows every check and sends nothing', async () => {
    await showForm();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Five fields share this one message, and the exact count fails if a field loses its check or
    // another one gains it.
    expect(screen.getAllByText("value can't be less the 2")).toHaveLength(5);
    // The same words also name the select field, so a single match would not show that its check
    // fired; a second one has to be the error.
    expect(screen.getAllByText('Please select an Status').length).toBeGreaterThan(1);
    expect(screen.getAllByText('Please select importance').length).toBeGreaterThan(1);
    expect(harness.crud.bodiesOf(AppLinkes.addTask)).toEqual([]);
  });

  it('a filled form goes out with the picked dates and the chosen employee', async () => {
    const picker = installFakeDatePicker();
    try {
      await showForm();
      // Date counts months from 0, so month 2 is March and the body holds '03'. The dates are used
      // in the order they were queued, so From Date has to be clicked before To Date.
      picker.dates.push(new Date(2026, 2, 1), new Date(2026, 2, 9));
      await userEvent.click(screen.getByRole('textbox', { name: 'From Date' }));
      await userEvent.click(screen.getByRole('textbox', { name: 'To Date' }));
      await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Stock');
      await userEvent.type(screen.getByRole('textbox', { name: 'Tasks' }), 'Count it');
      await userEvent.type(screen.getByRole('textbox', { name: 'Notes' }), 'ok');
      await userEvent.click(screen.getByRole('textbox', { name: 'Please select an Status' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'قيد العمل' }));
      await userEvent.click(screen.getByRole('textbox', { name: 'Please select importance' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'مهمه' }));
      await userEvent.click(screen.getByRole('button', { name: /Please select employees/ }));
      await userEvent.click(screen.getByRole('checkbox', { name: 'Sara' }));
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The body carries values, not labels: both picked menu items become 1 here, and the ticked
      // employee is sent as the id 'u-1' from the prepared list.
      expect(harness.crud.bodiesOf(AppLinkes.addTask)).toEqual([
        {
          StartDate_tas: '2026-03-01',
          EndDate_tas: '2026-03-09',
          Titel_tas: 'Stock',
          Task_tas: 'Count it',
          Importance_tas: 1,
          Notes_tas: 'ok',
          status_tas: 1,
          usersassing: ['u-1'],
        },
      ]);
    } finally {
      // Runs even when an assertion above throws, so the fake picker does not leak into a later
      // test.
      picker.uninstall();
    }
  });
});
