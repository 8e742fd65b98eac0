// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonValue, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { tr } from '@/core/localization/tr';
import { ticketAnswer } from '@/test/askitdetails.fixture';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { AskITDetailsIISAprovalPage } from '@/view/screen/AskIT/AskITDetailsIISAprovalPage';

const decisionPath = AppLinkes.addApprovalIISMAinger;
let harness: ControllerHarness;

/**
 * Answers are used in turn and the last repeats: one answer serves the opening and any reload, two
 * let the reload show a changed ticket.
 */
async function showTicket(...answers: RequestResult[]) {
  harness = await renderPage({
    routes: { '/askITDetailsIISAprovalPage': AskITDetailsIISAprovalPage },
    open: '/askITDetailsIISAprovalPage',
    args: { id_tk: 12 },
    platform: { store: { roles: ["'askitiismanger'"] } },
    answers: { [AppLinkes.getAskITDetails]: answers },
  });
  // The ticket number comes from the answer, so finding it proves that the load has finished and
  // the page can be queried.
  await screen.findByText('IT-12');
}

/**
 * Takes any JSON value so that the number 0 and the text "0" can be told apart. The title is
 * overridden because the decision request sends it back.
 */
const pending = (iisApproval_tk: JsonValue) => ticketAnswer({ iisApproval_tk, title_tk: 'Laptop for the new hire' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/** The messages under the fields, top to bottom (a label can carry the same words as a message). */
const fieldMessages = () =>
  Array.from(document.querySelectorAll('.MuiFormHelperText-root'), (helper) => helper.textContent).filter(Boolean);

/** Opens the collapsed section, chooses the decision (none when null), types the note and sends. */
async function decide(decision: string | null, note: string) {
  // The fields and the Send button are out of reach until this section is expanded.
  await userEvent.click(screen.getByRole('button', { name: /Procedure/ }));
  // With null the status field is left untouched, which is how the missing-choice message is
  // provoked.
  if (decision !== null) {
    await userEvent.click(screen.getByLabelText('Please select an Status'));
    await userEvent.click(await screen.findByRole('menuitem', { name: decision }));
  }
  await userEvent.click(screen.getByLabelText('Decision'));
  await userEvent.paste(note);
  await userEvent.click(sendButton());
}

pageTestHooks();

describe('AskITDetailsIISAprovalPage', () => {
  it.each<[string, JsonValue | undefined, boolean]>([
    ['the number 0', 0, true],
    ['1', 1, false],
    ['the text "0"', '0', false],
    ['null', null, false],
  ])('"iisApproval_tk" as %s: the decision section shows only for the number 0', async (_name, value, shown) => {
    // `??` replaces only null and undefined, so 0 and "0" reach the page unchanged; `||` would
    // turn the 0 case into null.
    await showTicket(pending(value ?? null));
    // queryByRole gives null for a missing button where getByRole would throw, so one line covers
    // both the shown and the hidden cases.
    expect(screen.queryByRole('button', { name: /Procedure/ }) !== null).toBe(shown);
    // Nothing else of the ticket page: no comments, no procedures.
    expect(screen.queryByText('Public Comments')).toBeNull();
  });

  it.each<[string, string | null, string, string[]]>([
    [
      'no decision and a note of four characters',
      null,
      'four',
      ['Please select an Status', "value can't be less the 5"],
    ],
    ['a decision and a note of four characters', 'موافق', 'four', ["value can't be less the 5"]],
    ['no decision and a note long enough', null, 'Fine by me', ['Please select an Status']],
  ])('starts collapsed; %s shows its messages and sends nothing', async (_name, decision, note, messages) => {
    // The value 0 is needed for the section to exist at all. "four" has four characters, one below
    // the minimum of five.
    await showTicket(pending(0));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await decide(decision, note);
    // Compares the whole list in screen order, so an extra message or a swapped pair fails as
    // well.
    expect(fieldMessages()).toEqual(messages);
    expect(harness.crud.bodiesOf(decisionPath)).toEqual([]);
  });

  it('a refusal sends 2 as a number with the note and the loaded title; the reload drops the form', async () => {
    // Opening the page shifts pending(0) off the queue; the reload after the decision then gets
    // pending(2), which is no longer 0, so the section disappears.
    await showTicket(pending(0), pending(2));
    // Can be set after the page is open, because this path is not requested until Send is clicked.
    harness.crud.answer(decisionPath, { status: 'Succeeded' });
    await decide('غير موافق', 'Not within budget');
    expect(await screen.findByText('IT-12')).toBeInTheDocument();
    // Comparing entries also fixes the order of the keys, which toEqual on the object itself would
    // ignore, and tells the number 2 from the text "2".
    expect(Object.entries(harness.crud.bodiesOf(decisionPath)[0] ?? {})).toEqual([
      ['Id_tk', 12],
      ['Title_tk', 'Laptop for the new hire'],
      ['comment', 'Not within budget'],
      ['IisApproval_tk', 2],
    ]);
    // One load from opening the page and one after the accepted decision.
    expect(harness.crud.bodiesOf(AppLinkes.getAskITDetails)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Procedure/ })).toBeNull();
  });

  it('a decision answered "nodata" stays on the ticket with its note, and says so', async () => {
    await showTicket(pending(0));
    harness.crud.answer(decisionPath, { status: 'nodata' });
    await decide('موافق', 'Approved.');
    // Approval sends 1 where the refusal above sends 2. Matching against a one-element array also
    // checks that a single request went out.
    expect(harness.crud.bodiesOf(decisionPath)).toMatchObject([{ IisApproval_tk: 1 }]);
    await userEvent.click(await screen.findByRole('button', { name: /Procedure/ }));
    expect(screen.getByDisplayValue('Approved.')).toBeInTheDocument();
    // Read from the store because showTicket draws no message bar host beside the page.
    expect(messageBarStore.current).toMatchObject({ variant: 'warning', message: tr('nodata') });
  });
});
