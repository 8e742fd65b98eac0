// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage, tr } from '@/core/localization/tr';
import { ticketAnswer } from '@/test/askitdetails.fixture';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { AskITDetailsPage } from '@/view/screen/AskIT/AskITDetailsPage';

/**
 * Set again by each showTicket call, so the calls a test reads back belong to its own render.
 */
let harness: ControllerHarness;

/**
 * Opens the page on ticket 12 as user u-2 of department 9. The stored roles are wrapped in single
 * quotes, so 'askitManger' goes in with its quotes. The rest parameters are the answers registered
 * for the details request; a test whose reload must look different passes a second one.
 */
async function showTicket(roles: string[], ...answers: RequestResult[]) {
  harness = await renderPage({
    routes: { '/askITDetailsPage': AskITDetailsPage },
    open: '/askITDetailsPage',
    args: { id_tk: 12 },
    platform: {
      store: {
        url: 'http://desk.test',
        id_usee: 'u-2',
        id_dep: '9',
        firstName: 'Sara',
        roles: roles.map((role) => `'${role}'`),
      },
    },
    answers: { [AppLinkes.getAskITDetails]: answers },
  });
  // The tests query synchronously after this helper, and a check that something is absent would
  // pass on a page that is still loading, so the ticket number has to be on screen first.
  await screen.findByText('IT-12');
}

/**
 * Matches only buttons that report themselves as collapsed, so an expanded section drops out of
 * the list. The text joins title and count without a space: one public comment reads "Public
 * Comments1".
 */
const sectionTitles = () => screen.queryAllByRole('button', { expanded: false }).map((b) => b.textContent);

/**
 * Takes a pattern because the button's name may carry the count as well: /History/ finds
 * "History2".
 */
async function expand(title: RegExp) {
  await userEvent.click(screen.getByRole('button', { name: title }));
}

// Most lookups below use English texts and one test switches to Arabic, so the hooks get a
// callback that sets English. It runs in act because a language change can re-render a mounted
// page.
pageTestHooks(() => act(() => setLanguage('en')));

describe('AskITDetailsPage', () => {
  it('a requester sees the card and the shared comments only, and no input on a rejected ticket', async () => {
    // The raiser id and department equal the stored user's, though id_dep is the number 9 here and
    // the string '9' in the store. Status '6' is the one shown as "Rejected".
    await showTicket(['askitEnter'], ticketAnswer({ status_tk: '6', id: 'u-2', id_dep: 9 }));
    expect(sectionTitles()).toEqual(['Public Comments1']);
    expect(screen.getByText('Rejected')).toBeInTheDocument();
    expect(screen.queryByText(/Assignment Date/)).toBeNull();
    await expand(/Public Comments/);
    expect(screen.getByText('still broken')).toBeInTheDocument();
    // Checked with the section open and its comment visible, so the missing button cannot be put
    // down to a collapsed section.
    expect(screen.queryByRole('button', { name: 'Comment' })).toBeNull();
  });

  it('a desk manager on another department’s ticket sees every part; the history names status codes', async () => {
    // Both history entries go from '2' to '5'. Only the first has the Arabic title for "status",
    // so only its codes should turn into names.
    const answer = ticketAnswer(
      { assignDate_tk: '2024-05-02T00:00:00', dateOrder_tk: '2024-05-01T00:00:00' },
      {
        aSKITEditHistory: [
          {
            id_edh: 1,
            title_edh: 'الحالة',
            befor_edh: '2',
            after_edh: '5',
            applicationUser: { firstName: 'Omar', departmentName: 'IT' },
          },
          { id_edh: 2, title_edh: 'Title', befor_edh: '2', after_edh: '5' },
        ],
      },
    );
    await showTicket(['askitManger'], answer);
    expect(sectionTitles()).toEqual(['Procedure', 'Private Comments1', 'Public Comments1', 'History2']);
    // The assignment date loses its zero time, while the order date on the next line stays exactly
    // as sent.
    expect(screen.getByText('2024-05-02')).toBeInTheDocument();
    expect(screen.getByText('2024-05-01T00:00:00')).toBeInTheDocument();
    await expand(/History/);
    // An absent entry gives an empty list, so the comparison fails with a readable difference
    // instead of a thrown error.
    const lines = (entry: HTMLElement | undefined) =>
      [...(entry?.querySelectorAll('p') ?? [])].map((p) => p.textContent);
    const [status, other] = screen.getAllByTestId('history-entry');
    // Code 2 becomes "Pending" and 5 becomes "Closed". The entry has no date, which prints as the
    // word null.
    expect(lines(status)).toEqual(['Omar-IT', 'Date : null', 'Title : الحالة', 'Before : Pending', 'After : Closed']);
    // Without a user only the dash between name and department remains, and under another title
    // the codes stay 2 and 5.
    expect(lines(other)).toEqual(['-', 'Date : null', 'Title : Title', 'Before : 2', 'After : 5']);
  });

  it('a direct manager who is also the department’s desk manager gets two approve buttons; either approves', async () => {
    // The department matches the user's, and both the ticket and its sub-service carry the manager
    // approval flag. The answer for the reload leaves these flags to the fixture, which is how the
    // buttons can disappear.
    const awaiting = ticketAnswer({
      id_dep: 9,
      mangerApproval_tk: true,
      subService: { name_sub: 'VPN access', mangerApproval_sub: true },
    });
    await showTicket(['askitDepManger', 'askitManger'], awaiting, ticketAnswer({ id_dep: 9 }));
    harness.crud.answer(AppLinkes.mangerApproval, { status: 'Succeeded' });
    expect(screen.getByText('نعم')).toBeInTheDocument();
    const approve = screen.getAllByRole('button', { name: tr('vacapprovals') });
    expect(approve).toHaveLength(2);
    // The second button is pressed; the request checked below carries nothing but the ticket id,
    // so it does not tell which of the two was used.
    await userEvent.click(approve[1] as HTMLElement);
    // One load comes from opening the page and the second from the approval. Waiting for the count
    // first matters, because the old card already shows IT-12 and would satisfy the next line too
    // early.
    await waitFor(() => expect(harness.crud.bodiesOf(AppLinkes.getAskITDetails)).toHaveLength(2));
    await screen.findByText('IT-12');
    expect(harness.crud.bodiesOf(AppLinkes.mangerApproval)).toEqual([{ id_tk: 12 }]);
    expect(screen.queryByRole('button', { name: tr('vacapprovals') })).toBeNull();
    expect(screen.getByText('كلا')).toBeInTheDocument();
  });

  it('removes an assignee only after "Yes"; "No" sends nothing', async () => {
    await showTicket(['askitManger'], ticketAnswer());
    // The parameters travel in the query string, so the answer is registered under the full path.
    // The name in it is the signed-in user's, Sara, not that of Omar, who is being removed.
    harness.crud.answer(`${AppLinkes.deleteEpmDone}?Id_tk=12&Id=u-7&Id_asit=9&name=Sara`, { status: 'Succeeded' });
    await expand(/Procedure/);
    await userEvent.click(screen.getByRole('img', { name: 'delete Omar' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Confirm deletion' })).getByRole('button', { name: 'No' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compares by prefix, so a delete request with any parameters would be noticed.
    expect(harness.crud.calls.some((c) => c.path.startsWith(AppLinkes.deleteEpmDone))).toBe(false);

    await userEvent.click(screen.getByRole('img', { name: 'delete Omar' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(harness.crud.bodiesOf(AppLinkes.getAskITDetails)).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly one call over the whole test: the "Yes" sent it and the earlier "No" added none.
    expect(harness.crud.calls.filter((c) => c.path.startsWith(AppLinkes.deleteEpmDone))).toHaveLength(1);
  });

  it('support staff alone hand over with "reassing" and remove nobody', async () => {
    await showTicket(['askitdone'], ticketAnswer());
    await expand(/Procedure/);
    expect(screen.queryByRole('img', { name: 'delete Omar' })).toBeNull();
    // The managers' hand-over button has this Arabic label in the English interface too, so its
    // absence shows that their row is not rendered. The support staff's own button reads "Assign"
    // in English.
    expect(screen.queryByRole('button', { name: 'تحويل' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Please select employees/ }));
    const dialog = screen.getByRole('dialog', { name: 'Employee name' });
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Lina' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Assign' }));
    // Picking Lina sends her id, u-8. No status was chosen, and the body then carries '0'.
    expect(harness.crud.bodiesOf(AppLinkes.procedure)).toEqual([
      { Id_tk: 12, Action: 'reassing', STATUS_TK: '0', usersassing: ['u-8'] },
    ]);
  });

  it('in Arabic both hand-over buttons read "تحويل": the support staff’s row first ("reassing"), then the managers’ ("assing")', async () => {
    await showTicket(['askitdone', 'askitManger'], ticketAnswer(), ticketAnswer());
    // Switched only after the ticket is on screen; from here on the section has to be found by its
    // Arabic title.
    act(() => setLanguage('ar'));
    harness.crud.answer(AppLinkes.procedure, { status: 'Succeeded' });
    await expand(/الاجراء/);
    const handOvers = screen.getAllByRole('button', { name: 'تحويل' });
    expect(handOvers).toHaveLength(2);
    // Index 1 is the managers' row. It is pressed first, so the recorded actions come out as
    // "assing" and then "reassing", the reverse of the order on screen.
    await userEvent.click(handOvers[1] as HTMLElement);
    await screen.findByText('IT-12');
    // The section has to be opened again after the first hand-over before its buttons can be
    // found.
    await expand(/الاجراء/);
    await userEvent.click(screen.getAllByRole('button', { name: 'تحويل' })[0] as HTMLElement);
    expect(harness.crud.bodiesOf(AppLinkes.procedure).map((b) => b['Action'])).toEqual(['assing', 'reassing']);
  });

  it('a comment the server refuses is still in its field after the retry; an accepted one is gone', async () => {
    await showTicket(['askitdone'], ticketAnswer());
    // Two answers for the same path: the first submission is refused and the second accepted.
    harness.crud.answer(AppLinkes.addComment, { status: 'failure' } as JsonObject, { status: 'Succeeded' });
    await expand(/Public Comments/);
    // A function rather than a stored element, because the field is looked up again after each
    // reload and an earlier node may no longer be in the page.
    const field = () => screen.getByPlaceholderText('Write a comment...');
    await userEvent.type(field(), 'Please call me');
    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    // The retry button keeps its Arabic label in English as well.
    await userEvent.click(await screen.findByRole('button', { name: 'أعادة المحاولة' }));
    await screen.findByText('IT-12');
    await expand(/Public Comments/);
    expect(field()).toHaveValue('Please call me');

    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    await screen.findByText('IT-12');
    await expand(/Public Comments/);
    expect(field()).toHaveValue('');
    // The same text twice shows that the second submission used the kept value without retyping.
    expect(harness.crud.bodiesOf(AppLinkes.addComment).map((b) => b['Comment_com'])).toEqual([
      'Please call me',
      'Please call me',
    ]);
  });

  it('a short comment shows the length message under its field and is not sent', async () => {
    await showTicket(['askitdone'], ticketAnswer());
    await expand(/Private Comments/);
    // Four characters, one short of the minimum of five named in the message.
    await userEvent.type(screen.getByPlaceholderText('Write a comment...'), 'abcd');
    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    expect(screen.getByText("value can't be less the 5")).toBeInTheDocument();
    expect(harness.crud.bodiesOf(AppLinkes.addComment)).toEqual([]);
    expect(screen.getByPlaceholderText('Write a comment...')).toHaveValue('abcd');
  });
});
