// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage } from '@/core/localization/tr';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { CompanyVacationPage } from '@/view/screen/companyVacation/CompanyVacationPage';
import { CompanyVactionDetailesPage } from '@/view/screen/companyVacation/CompanyVactionDetailesPage';
import { VacationPage } from '@/view/screen/vacation/VacationPage';

// The expected button and section names are English, so the language has to be set for these
// tests.
pageTestHooks(() => act(() => setLanguage('en')));

/**
 * An icon button has empty text, and || then falls back to its aria-label; ?? would keep the empty
 * string.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'));

describe('leave menus', () => {
  // The stored role names carry their own single quotes inside the string. Without roles the store
  // is left out altogether.
  it.each([
    ['no stored roles: both cards and the add button', undefined, ['My Requests', 'Approval', 'Leave Request']],
    ['vacmangersya: the approval card only', ["'vacsys'", "'vacmangersya'"], ['Approval']],
  ])('personal, %s', async (_name, roles, names) => {
    await renderPage({
      routes: { '/vacationPage': VacationPage },
      open: '/vacationPage',
      platform: roles ? { store: { roles } } : {},
    });
    await screen.findByText('Vacations');
    // Comparing the whole list checks the order as well, and that no further button is shown.
    expect(buttonNames()).toEqual(names);
  });

  it('company: both cards and the add button whatever the roles', async () => {
    // The same role that cuts the personal menu down to Approval leaves all three buttons here.
    await renderPage({
      routes: { '/companyVacationPage': CompanyVacationPage },
      open: '/companyVacationPage',
      platform: { store: { roles: ["'vacmangersya'"] } },
    });
    await screen.findByText('Company Vacations');
    expect(buttonNames()).toEqual(['My Requests', 'Approval', 'Leave Request']);
  });
});

describe('company leave details', () => {
  // Only the requester's id varies; the tests compare it with the stored id_usee.
  const details = (requester: string) => ({
    status: 'Succeeded',
    vacationOrders2: [
      {
        id_vaco: 5,
        id: requester,
        type_vaco: 5,
        vacationStatu_vacoap: 9,
        dateReq_vaco: '2024-05-12T00:00:00',
        directDate_vaco: '',
      },
    ],
    notifistione2: [],
    approvalVacationList: [],
    users: [],
  });

  // The viewer is u-1 in both rows. A request by u-1 is their own, so the form is missing; one by
  // u-9 puts Procedure first.
  it.each([
    ['the requester: card, history and seen list, no decision form', 'u-1', ['Approvals', 'Views0']],
    ['anyone else: the decision form first', 'u-9', ['Procedure', 'Approvals', 'Views0']],
  ])('%s', async (_name, requester, sections) => {
    await renderPage({
      routes: { '/companyVactionDetailesPage': CompanyVactionDetailesPage },
      open: '/companyVactionDetailesPage',
      args: { Id_vaco: 5 },
      platform: { store: { id_usee: 'u-1' } },
      answers: { [AppLinkes.getCompanyVacationDetails]: [details(requester)] },
    });
    await screen.findByText('2024-05-12');
    // Each region's first button carries its heading. textContent joins nested texts without a
    // space, hence Views0.
    expect(screen.getAllByRole('region').map((region) => region.querySelector('button')?.textContent)).toEqual(
      sections,
    );
    // Marriage leave's label, an unknown status empty, no return-to-work row for an empty date.
    expect(screen.getByText('اجازة زواج')).toBeTruthy();
    expect(screen.queryByText(/Direct Date/)).toBeNull();
  });

  it('an answer without the request: no card and nothing to decide, whoever looks', async () => {
    // The details name u-9 as requester, but the emptied list removes that record, so being
    // someone else must not be enough to bring up the form.
    await renderPage({
      routes: { '/companyVactionDetailesPage': CompanyVactionDetailesPage },
      open: '/companyVactionDetailesPage',
      args: { Id_vaco: 5 },
      platform: { store: { id_usee: 'u-1', roles: ["'companyvacationenter'"] } },
      answers: { [AppLinkes.getCompanyVacationDetails]: [{ ...details('u-9'), vacationOrders2: [] }] },
    });
    // With no card there is no date to wait for, so the test waits for a section that is shown
    // regardless.
    await screen.findByRole('region', { name: 'Approvals' });
    const sections = screen.getAllByRole('region').map((region) => region.querySelector('button')?.textContent);
    expect(sections).toEqual(['Approvals', 'Views0']);
    expect(screen.queryByText('2024-05-12')).toBeNull();
  });
});
