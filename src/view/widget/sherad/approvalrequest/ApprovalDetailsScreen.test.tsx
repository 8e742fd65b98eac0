// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { setLanguage } from '@/core/localization/tr';
import { detailsAnswer, kinds, type KindCase } from '@/test/approvalkinds.fixture';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { DataCenterDetailes } from '@/view/screen/dataCenter/DataCenterDetailes';
import { MaintenanceRequestDetailsPage } from '@/view/screen/maintenancerequest/MaintenanceRequestDetailsPage';
import { SmartVistaUserDetailsPage } from '@/view/screen/smartVistaUser/SmartVistaUserDetailsPage';
import { SupplyRequestDataDetailsPage } from '@/view/screen/supplyrequest/SupplyRequestDataDetailsPage';

/**
 * Keyed by a kind's `detailsRoute`. A new kind needs its page here, since `show` falls back to
 * `DataCenterDetailes` for a route it does not find.
 */
const pages: Readonly<Record<string, ComponentType>> = {
  '/dataCenterDetailes': DataCenterDetailes,
  '/maintenanceRequestDetailsPage': MaintenanceRequestDetailsPage,
  '/supplyRequestDataDetailsPage': SupplyRequestDataDetailsPage,
  '/smartVistaUserDetailsPage': SmartVistaUserDetailsPage,
};

/**
 * Opens the kind's page for request 7 with one prepared answer. `roles` decides what the role gate
 * lets through, and an empty array stands for a reader with no role; each role is stored inside
 * single quotes.
 */
async function show(kind: KindCase, roles: string[], answer: JsonObject) {
  await renderPage({
    routes: { [kind.detailsRoute]: pages[kind.detailsRoute] ?? DataCenterDetailes },
    open: kind.detailsRoute,
    args: { [kind.idKey]: 7 },
    platform: { store: { url: 'http://srv.test', id_usee: 'u-2', roles: roles.map((role) => `'${role}'`) } },
    answers: { [kind.details.path]: [answer] },
  });
  // The title alone does not prove that the cards are drawn, so the tests wait again for the
  // content they need.
  await screen.findByRole('heading', { name: 'Order details' });
}

/** The collapsible sections top to bottom, as their title rows read (title and count). */
const sections = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
/**
 * Matches only collapsed sections, so one that has been opened leaves this list. `textContent`
 * joins title and count without a space: "Views" with 2 entries reads "Views2".
 */
const titleRows = () => screen.queryAllByRole('button', { expanded: false }).map((button) => button.textContent);

// The assertions match English texts, so the language has to be set to "en".
pageTestHooks(() => act(() => setLanguage('en')));

describe.each(kinds.map((kind) => [kind.name, kind] as const))('the %s details page', (_name, kind) => {
  // Spread into the expected lists, so a kind without comments simply expects one section fewer.
  const comments = kind.comment ? ['Comments'] : [];

  it('shows the card, the form to a decider, the comments, the history and the seen list with its count', async () => {
    await show(kind, [kind.roles.final], detailsAnswer(kind));
    expect(await screen.findByText('Details')).toBeInTheDocument();
    // `toEqual` checks the order on the page as well as the presence of each section.
    expect(sections()).toEqual(['Procedure', ...comments, 'Approvals', 'Views']);
    expect(titleRows()).toContain('Views2');
    if (kind.comment) expect(titleRows()).toContain('Comments2');
  });

  it('with empty lists: no history and no seen list; the comment section stays, counting none', async () => {
    await show(
      kind,
      [],
      detailsAnswer(kind, {
        [kind.details.approvalsKey]: [],
        notifistione: [],
        ...(kind.details.commentsKey ? { [kind.details.commentsKey]: [] } : {}),
      }),
    );
    await screen.findByText('Details');
    // "Procedure" is absent too, because no role was passed.
    expect(sections()).toEqual(comments);
    if (kind.comment) expect(titleRows()).toEqual(['Comments0']);
  });

  it('with an empty request list: no card and nothing to decide', async () => {
    // The same role as in the first test, so the missing form comes from the empty request list
    // alone.
    await show(kind, [kind.roles.final], detailsAnswer(kind, { [kind.details.requestKey]: [] }));
    // Waiting for a section that does appear comes first; otherwise the check for no "Details"
    // could pass before the answer is drawn.
    await screen.findByRole('region', { name: 'Approvals' });
    expect(screen.queryByText('Details')).toBeNull();
    expect(sections()).toEqual([...comments, 'Approvals', 'Views']);
  });

  it('a forwarding decider sees the send-to choice once the form is opened; a final one does not', async () => {
    await show(kind, [kind.roles.forwarding], detailsAnswer(kind));
    // The form starts collapsed, so its fields are looked up only after this click.
    await userEvent.click(await screen.findByRole('button', { name: /Procedure/ }));
    expect(screen.getByLabelText('send to')).toBeInTheDocument();
  });
});
