// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { AskitordersPage } from '@/view/screen/AskIT/AskitordersPage';
import { AskitordersPageDone } from '@/view/screen/AskIT/AskitordersPageDone';

const path = AppLinkes.getAskITData;
/**
 * An undefined status leaves the status_tk key out altogether, so the row looks like one sent
 * without a status rather than one with an empty value.
 */
const ticket = (id_tk: number, status_tk: string | undefined, number_tk = `IT-${id_tk}`): JsonObject => ({
  id_tk,
  number_tk,
  title_tk: `Title ${id_tk}`,
  dateOrder_tk: '2024-03-05T00:00:00',
  applicationUser: { firstName: 'Ahmed', departmentName: 'HR' },
  ...(status_tk === undefined ? {} : { status_tk }),
});
/**
 * Wraps the rows the way the list request returns them, under ticketData beside the status.
 */
const answer = (...tickets: JsonObject[]): JsonObject => ({ status: 'Succeeded', ticketData: tickets });

/**
 * Stands in for a destination page and prints its name, so a test can tell which route was opened.
 */
function Stub({ name }: { name: string }) {
  return <p>{`page ${name}`}</p>;
}

let harness: ControllerHarness;

/**
 * Opens the list with the given answers for its own request. The handled list gets one fixed
 * ticket whose number, DONE-9, breaks the IT- pattern, so finding that text proves which list is
 * showing.
 */
async function showList(roles: string[], ...answers: RequestResult[]) {
  harness = await renderPage({
    routes: {
      '/askitorders': AskitordersPage,
      '/askitordersPageDone': AskitordersPageDone,
      '/askITDetailsPage': () => <Stub name="details" />,
      '/addaskitpage': () => <Stub name="add" />,
      '/iIsMAngerApproval': () => <Stub name="approval" />,
    },
    open: '/askitorders',
    platform: { store: { roles: roles.map((r) => `'${r}'`) } },
    answers: { [path]: answers, [AppLinkes.getAskITDataDone]: [answer(ticket(9, '5', 'DONE-9'))] },
  });
}

/**
 * The name must match in full, and a missing button gives false instead of an error.
 */
const visible = (name: string) => screen.queryByRole('button', { name }) !== null;

pageTestHooks();

describe('AskitordersPage', () => {
  it('shows one card per ticket in order, with number, raiser, title, date as sent and status', async () => {
    // The ids run 2, 1, 3, 4 so that any sorting on the page would show. Status '3' has a name of
    // its own; '7', '0' and a missing status all fall back to "Select a case".
    await showList(['askit'], answer(ticket(2, '3'), ticket(1, '7'), ticket(3, '0'), ticket(4, undefined)));
    await screen.findByText('IT-2');
    const cards = screen.getAllByRole('listitem');
    // The card's text is joined without separators, so "Title 2" followed by the date reads "Title
    // 22024-03-05T00:00:00".
    expect(cards.map((card) => card.textContent)).toEqual([
      'IT-2Ahmed - HRTitle 22024-03-05T00:00:00Pending-Third Party',
      'IT-1Ahmed - HRTitle 12024-03-05T00:00:00Select a case',
      'IT-3Ahmed - HRTitle 32024-03-05T00:00:00Select a case',
      'IT-4Ahmed - HRTitle 42024-03-05T00:00:00Select a case',
    ]);
  });

  // The three booleans stand for My Requests, Approval Requests and New Ticket, in that order. The
  // approval role alone brings its link but neither of the other two.
  it.each<[string, string[], [boolean, boolean, boolean]]>([
    ['none of the six roles', ['askit'], [false, false, false]],
    ['askitdone', ['askit', 'askitdone'], [true, false, true]],
    ['askitiismanger', ['askitiismanger'], [false, true, false]],
  ])('with %s: My Requests, Approval Requests and the add button as the roles allow', async (_name, roles, shown) => {
    await showList(roles, answer(ticket(1, '1')));
    await screen.findByText('IT-1');
    // Compared as one array, so a failure shows the state of all three buttons at once.
    expect([visible('My Requests'), visible('Approval Requests'), visible('New Ticket')]).toEqual(shown);
  });

  it('a search pressed untouched shows every field message and sends nothing', async () => {
    await showList(['askit'], answer(ticket(1, '1')));
    await userEvent.click(await screen.findByText('Advanced search...'));
    const sheet = await screen.findByRole('search');
    await userEvent.click(within(sheet).getByRole('button', { name: 'search' }));
    // Two fields report the length message. The status message is the bare word "Status", so the
    // next line looks for a paragraph to tell it from the field's label.
    expect(within(sheet).getAllByText("value can't be less the 2")).toHaveLength(2);
    expect(within(sheet).getByText('Status', { selector: 'p' })).toBeInTheDocument();
    // The single empty body is the load made on opening; a search would have added a second one.
    expect(harness.crud.bodiesOf(path)).toEqual([{}]);
  });

  it('a successful search closes the sheet, shows its rows and keeps its values for the next opening', async () => {
    await showList(['askit'], answer(ticket(1, '1')), answer(ticket(5, '5', 'FOUND-5')));
    await userEvent.click(await screen.findByText('Advanced search...'));
    const sheet = await screen.findByRole('search');
    // The date fields are read-only to the user: the picker writes them through the controller, as here.
    const c = registry.find(AskitOrdersControllerImp);
    // The write happens outside a user event, so act is needed for the page to settle before the
    // test goes on.
    act(() => {
      c.rangeSearch.fromdate.text = '2024-03-01';
      c.rangeSearch.todate.text = '2024-03-05';
    });
    await userEvent.click(within(sheet).getByLabelText('Status'));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Closed' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'search' }));
    expect(await screen.findByText('FOUND-5')).toBeInTheDocument();
    expect(screen.queryByRole('search')).toBeNull();
    // Index 0 is the opening load and index 1 the search. The menu item "Closed" is sent as its
    // code, '5', and the dates go out as written.
    expect(harness.crud.bodiesOf(path)[1]).toEqual({
      FromDate_tk: '2024-03-01',
      ToDate_tk: '2024-03-05',
      Status_tk: '5',
    });
    await userEvent.click(screen.getByText('Advanced search...'));
    // The sheet was gone after the search, so the value in the reopened one must have been kept
    // outside it.
    expect(within(await screen.findByRole('search')).getByLabelText('Status')).toHaveValue('Closed');
  });

  it('the My Requests link opens the handled list, whose card opens the ordinary details page', async () => {
    await showList(['askitManger'], answer(ticket(1, '1')));
    await userEvent.click(await screen.findByRole('button', { name: 'My Requests' }));
    // This number comes only from the handled list's answer, so finding it also confirms that the
    // link led there.
    await userEvent.click(await screen.findByText('DONE-9'));
    expect(await screen.findByText('page details')).toBeInTheDocument();
    // The ticket is passed on by id, 9, and not by the number printed on the card.
    expect(appNavigator.top?.args).toEqual({ id_tk: 9 });
    expect(visible('New Ticket')).toBe(false);
  });
});
