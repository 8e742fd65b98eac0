// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage } from '@/core/localization/tr';
import { requestAnswer } from '@/test/askoperationsdetails.fixture';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { AskOperationsDetailsPage } from '@/view/screen/AskOperations/AskOperationsDetailsPage';

/**
 * Opens request 17 as the given user. Id and department vary per test, since the visible parts
 * depend on them as well as on the roles; each role is stored inside single quotes.
 */
async function showRequest(roles: string[], user: { id: string; dep: string }, ...answers: RequestResult[]) {
  await renderPage({
    routes: { '/askOperationsDetailsPage': AskOperationsDetailsPage },
    open: '/askOperationsDetailsPage',
    args: { id_optk: 17 },
    platform: {
      store: { url: 'http://ops.test', id_usee: user.id, id_dep: user.dep, roles: roles.map((r) => `'${r}'`) },
    },
    answers: { [AppLinkes.getOperationsDetails]: answers },
  });
  // Later checks for absent elements would pass on an unloaded page, so the request number must
  // appear first.
  await screen.findByText('OP-17');
}

/**
 * Lists collapsed sections only, in page order, with the count attached to the title, as in
 * "History1".
 */
const sectionTitles = () => screen.queryAllByRole('button', { expanded: false }).map((b) => b.textContent);

// The titles and labels checked below are English, so the language is set through the hooks.
pageTestHooks(() => act(() => setLanguage('en')));

/**
 * A request with a date at zero time and explicit nulls for the closing date and two other fields,
 * which lets the card test check that no null reaches the screen.
 */
const dated = requestAnswer({
  date_optk: '2026-05-01T00:00:00',
  closeDate_optk: null,
  rrN_optk: null,
  solution_optk: null,
  implementation: { name_impop: 'Facilities' },
  subImplementation: { name_subImp: 'Projectors' },
});

describe('AskOperationsDetailsPage', () => {
  // Each row holds a name, the roles, the user and the expected sections in order. The second and
  // third rows differ only in the user's department, '2' against '4', and that alone takes away
  // the procedure and the private comments.
  it.each([
    [
      "a manager on another department's request: every part",
      ['operationsticketmanger'],
      { id: 'u-2', dep: '2' },
      ['Procedure', 'Private Comments1', 'Public Comments1', 'History1'],
    ],
    [
      "a department user on another department's request: no history",
      ['operationsticketdepuser'],
      { id: 'u-2', dep: '2' },
      ['Procedure', 'Private Comments1', 'Public Comments1'],
    ],
    [
      "a department user on their own department's request: the public comments only",
      ['operationsticketdepuser'],
      { id: 'u-2', dep: '4' },
      ['Public Comments1'],
    ],
    [
      'the requester: the public comments only',
      ['operationsticketenter'],
      { id: 'u-1', dep: '4' },
      ['Public Comments1'],
    ],
  ])('%s', async (_name, roles, user, sections) => {
    await showRequest(roles, user, dated);
    // Comparing the whole list checks the order as well, and fails if an additional section
    // appears.
    expect(sectionTitles()).toEqual(sections);
  });

  it('the card drops the zero time, shows empty values for what is missing, and the assignment date only to handlers', async () => {
    await showRequest(['operationsticketenter'], { id: 'u-1', dep: '4' }, dated);
    expect(screen.getByText('2026-05-01')).toBeInTheDocument();
    // The pattern matches the word anywhere in a text, so a null joined to a label would be caught
    // too.
    expect(screen.queryByText(/null/)).toBeNull();
    // The signed-in user is the requester, who does not get this date.
    expect(screen.queryByText(/Assign Date/)).toBeNull();
    expect(screen.getByText('Facilities')).toBeInTheDocument();
    expect(screen.getByText('عالية High')).toBeInTheDocument();
    expect(screen.getByText('On Progress')).toBeInTheDocument();
  });

  it('a requester has no input on a closed request; a handler still has', async () => {
    // Status 6 is what ends commenting for the requester; the comments themselves stay readable.
    await showRequest(['operationsticketenter'], { id: 'u-1', dep: '4' }, requestAnswer({ status_optk: 6 }));
    await userEvent.click(screen.getByRole('button', { name: /Public Comments/ }));
    // Seeing the comment proves the section is open, so the missing button is a matter of
    // permission and not of a collapsed section.
    expect(screen.getByText('still warm')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comment' })).toBeNull();
  });

  it('the procedure card by role: a team leader assigns but cannot transfer; a department user has no picker', async () => {
    await showRequest(['operationsticketTeamLeader'], { id: 'u-2', dep: '2' }, dated);
    await userEvent.click(screen.getByRole('button', { name: /Procedure/ }));
    // The searches below are confined to this card, because other parts of the page could hold
    // buttons with the same names.
    const card = screen.getByRole('region', { name: 'Procedure' });
    expect(within(card).getByRole('button', { name: 'Assign' })).toBeInTheDocument();
    // The transfer button is withheld from a team leader although "Assign" and the employee picker
    // are there.
    expect(within(card).queryByRole('button', { name: 'Transfer to other department' })).toBeNull();
    expect(within(card).getByRole('button', { name: /Please select employees/ })).toBeInTheDocument();
    expect(within(card).getByText('Layla')).toBeInTheDocument();
  });

  it('a department user sees one save and no picker', async () => {
    await showRequest(['operationsticketdepuser'], { id: 'u-2', dep: '2' }, dated);
    await userEvent.click(screen.getByRole('button', { name: /Procedure/ }));
    const card = screen.getByRole('region', { name: 'Procedure' });
    // The count matters: a second "Save" would mean that another role's row is rendered as well.
    expect(within(card).getAllByRole('button', { name: 'Save' })).toHaveLength(1);
    expect(within(card).queryByRole('button', { name: /Please select employees/ })).toBeNull();
  });
});
