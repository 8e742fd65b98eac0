// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { AskOperationsordersPage } from '@/view/screen/AskOperations/AskOperationsordersPage';

/**
 * Renders nothing; the routes using it only have to exist so that navigation to them can succeed.
 */
const Empty = () => null;

/**
 * Answers with two rows. OP-5 is complete, with status 6 shown as "Closed"; OP-6 has no status,
 * date or user, so it exercises the card's fallbacks.
 */
async function showList(roles: string[]) {
  return renderPage({
    routes: {
      '/askOperationsordersPage': AskOperationsordersPage,
      '/askOperationsDetailsPage': Empty,
      '/askOperationsordersOtherDepPage': Empty,
    },
    open: '/askOperationsordersPage',
    platform: { store: { roles: roles.map((r) => `'${r}'`) } },
    answers: {
      [AppLinkes.getAskOperations]: [
        {
          status: 'Succeeded',
          ticketData: [
            {
              id_optk: 5,
              number_optk: 'OP-5',
              status_optk: 6,
              title_optk: 'Chairs',
              dateOrder_optk: '2026-05-01T00:00:00',
              applicationUser: { firstName: 'Tariq', departmentName: 'HR' },
            },
            { id_optk: 6, number_optk: 'OP-6', title_optk: 'No status' },
          ],
        },
      ],
    },
  });
}

pageTestHooks();

describe('AskOperationsordersPage', () => {
  it('cards in the server order: name and department, the date as sent, "Select a case" for a card without status', async () => {
    // With no roles the list still loads, but neither the link nor the add button may appear.
    await showList([]);
    expect(await screen.findByText('OP-5')).toBeInTheDocument();
    expect(screen.getByText('Tariq - HR')).toBeInTheDocument();
    // Unlike the details card, the list keeps the zero time of the date.
    expect(screen.getByText('2026-05-01T00:00:00')).toBeInTheDocument();
    expect(screen.getByText('Closed')).toBeInTheDocument();
    // Belongs to OP-6; a single match also shows that OP-5 did not fall back.
    expect(screen.getByText('Select a case')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'New Ticket' })).toBeNull();
    expect(screen.queryByRole('button', { name: "Other departments' requests" })).toBeNull();
  });

  it('a department user gets the link row and no add button; a tap on a card opens its request', async () => {
    await showList(['operationsticketdepuser']);
    // The role's buttons are checked only once the list has loaded.
    await screen.findByText('OP-5');
    expect(screen.getByRole('button', { name: "Other departments' requests" })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'New Ticket' })).toBeNull();
    await userEvent.click(screen.getByText('OP-6'));
    // The target page is blank, so the navigator's top entry is checked instead of the screen.
    // Tapping OP-6 must pass id 6, which also rules out that the first card's id was used.
    expect(appNavigator.top).toMatchObject({ name: '/askOperationsDetailsPage', args: { id_optk: 6 } });
  });
});
