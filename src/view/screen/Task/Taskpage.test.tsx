// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { Taskpage } from '@/view/screen/Task/Taskpage';

/**
 * Two contrasting records: the first has an order date, status 3 and a department, the second has
 * status 0 and neither of the others.
 */
const list = {
  status: 'Succeeded',
  taskData: [
    {
      id_tas: 4,
      number_tas: 'TS-4',
      titel_tas: 'Audit',
      orderDate_tas: '2026-03-01T09:30:00',
      status_tas: 3,
      department: { name_dep: 'Finance' },
    },
    { id_tas: 5, number_tas: 'TS-5', titel_tas: 'Stock', status_tas: 0 },
  ],
};

let harness: ControllerHarness;

/**
 * Opens the list for a user with the given roles and waits for the first card. The details and
 * new-task routes render nothing; the tests read the navigation from appNavigator instead.
 */
async function showList(roles: string[]) {
  harness = await renderPage({
    routes: { '/taskpage': Taskpage, '/taskDetailsPage': () => null, '/newTaskpage': () => null },
    open: '/taskpage',
    platform: { store: { url: 'http://tasks.test', roles: roles.map((role) => `'${role}'`) } },
    answers: { [AppLinkes.gettaskData]: [list] },
  });
  await screen.findByText('TS-4');
}

pageTestHooks();

describe('Taskpage', () => {
  it('an employee sees the cards with their status badges, no department and no add button', async () => {
    await showList(['tasksys']);
    const [first, second] = screen.getAllByRole('listitem');
    // The whole text of the first card in document order: the date is printed as received, status
    // 3 becomes the last text, and the department is absent although the record has one.
    expect(
      within(first as HTMLElement)
        .getAllByText(/./)
        .map((n) => n.textContent),
    ).toEqual(['TS-4', 'Audit', '2026-03-01T09:30:00', 'ملغاه']);
    // Status 0 still gets a badge, with this text.
    expect(within(second as HTMLElement).getByText('اختار ادناه')).toBeInTheDocument();
    expect(screen.queryByText('Finance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Task' })).toBeNull();
  });

  it('a manager who sees all gets the department above the title and the add button', async () => {
    await showList(['tasksysmanger', 'tasksysseeall']);
    expect(screen.getByText('Finance')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Task' }));
    expect(appNavigator.top?.name).toBe('/newTaskpage');
  });

  it('a card opens its task with its id', async () => {
    await showList(['tasksys']);
    await userEvent.click(screen.getByText('TS-4'));
    // The id travels as the number 4; toEqual would reject the string.
    expect(appNavigator.top?.args).toEqual({ id_tas: 4 });
  });

  it('the search strip opens the sheet; an empty search shows each check and sends nothing', async () => {
    await showList(['tasksys']);
    await userEvent.click(screen.getByRole('button', { name: /Advanced search/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'search' }));
    // Two text fields each report the minimum of 2. For the status, more than one match is
    // required, so a lone occurrence of the prompt is not enough.
    expect(screen.getAllByText("value can't be less the 2")).toHaveLength(2);
    expect(screen.getAllByText('Please select an Status').length).toBeGreaterThan(1);
    // The single empty body is the load made on opening; a search that passed the checks would add
    // a second entry.
    expect(harness.crud.bodiesOf(AppLinkes.gettaskData)).toEqual([{}]);
  });
});
