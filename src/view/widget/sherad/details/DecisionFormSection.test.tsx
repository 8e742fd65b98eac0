// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import type { ApprovalRow } from '@/controller/sherad/approvalhistory';
import { DecisionForm, type DecisionValues } from '@/controller/sherad/decisionform';
import { ApprovalHistory } from '@/view/widget/sherad/details/ApprovalHistory';
import { DecisionFormSection } from '@/view/widget/sherad/details/DecisionFormSection';
import { OverlayLayer } from '@/view/widget/sherad/OverlayLayer.testutil';

// Drives the decision form and the approval history through simulated clicks and typing, then
// compares what is drawn or sent. Each Send in the form stores the outcome of a real
// DecisionForm's read in an array, so refused and accepted attempts can both be checked. The
// sections start closed, so a test must click the title button before looking for anything inside.
// Navigator and language are shared by all tests here, so both are reset once the drawn tree is
// removed.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  act(() => setLanguage('en'));
});

/**
 * A list written as text, not an array. It names the same role as the form's forwardingRoles,
 * which is what makes the send-to field appear.
 */
const forwarding = "['companyvacationenter']";

/**
 * Users are filled in before the first render so that Lina is already a choice. The same rolesText
 * feeds both forwards and read, keeping the drawn fields in step with the values read.
 */
function drawForm(rolesText: string) {
  const form = new DecisionForm({ forwardingRoles: ['companyvacationenter'], hidesOwnRequest: true });
  form.fillUsers([{ id: 'u-9', firstName: 'Lina' }]);
  // A null entry is a Send whose read gave no values; an empty array would mean that onSend never
  // ran.
  const sent: (DecisionValues | null)[] = [];
  render(
    <OverlayLayer>
      <DecisionFormSection
        form={form}
        forwards={form.forwards(rolesText)}
        onSend={() => sent.push(form.read(rolesText))}
      />
    </OverlayLayer>,
  );
  return { form, sent };
}

/**
 * The click toggles the section, so a second call would close it again.
 */
const open = () => userEvent.click(screen.getByRole('button', { name: /Procedure/ }));

describe('DecisionFormSection', () => {
  it('starts collapsed; sending empty shows each field’s message, stays open and reads nothing', async () => {
    const { sent } = drawForm(forwarding);
    expect(screen.queryByRole('textbox', { name: 'Decision' })).toBeNull();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toEqual([null]);
    // The field's label has this same text, so one match proves nothing; the second is the
    // validation message. The send-to check below works the same way.
    expect(screen.getAllByText('Please select an Status').length).toBeGreaterThan(1);
    expect(screen.getByText("value can't be less the 5")).toBeTruthy();
    expect(screen.getAllByText('send to').length).toBeGreaterThan(1);
  });

  it('a forwarding decider chooses the next decider; the values go out in order', async () => {
    const { sent } = drawForm(forwarding);
    await open();
    await userEvent.click(screen.getByRole('textbox', { name: 'Please select an Status' }));
    // The choice is found by its Arabic name although the page is in English; it comes out as
    // decision 2 below.
    await userEvent.click(screen.getByRole('menuitem', { name: 'غير موافق' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Decision' }), 'not now');
    await userEvent.click(screen.getByRole('textbox', { name: 'send to' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Lina' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toEqual([{ decision: 2, note: 'not now', toUser: 'u-9' }]);
  });

  it('without a forwarding role there is no send-to field', async () => {
    drawForm('');
    await open();
    // Only meaningful after opening, since a closed section has no fields at all.
    expect(screen.queryByRole('textbox', { name: 'send to' })).toBeNull();
  });
});

describe('ApprovalHistory', () => {
  const rows: ApprovalRow[] = [
    {
      key: '1',
      firstName: 'Omar',
      departmentName: 'HR',
      profileImage: '',
      approved: true,
      note: 'ok',
      date: '2024-05-01T00:00:00',
    },
    {
      key: '2',
      firstName: 'Omar',
      departmentName: 'HR',
      profileImage: undefined,
      approved: false,
      note: 'no',
      date: 'd2',
    },
  ];

  // Columns are the language, the section title, and the marks for an approved and a refused row.
  it.each([
    ['en', 'Approvals', 'Approval', 'Not Approved'],
    ['ar', 'الموافقات', 'موافق', 'غير موافق'],
  ] as const)(
    '%s: collapsed title without a count, rows in order with their marks and dates as sent',
    async (lang, title, yes, no) => {
      act(() => setLanguage(lang));
      render(<ApprovalHistory entries={rows} rowOf={(row) => row} serverUrl="http://s" />);
      const header = screen.getByRole('button', { name: new RegExp(title) });
      // An exact match, so a count beside the title would fail here.
      expect(header.textContent).toBe(title);
      await userEvent.click(header);
      const drawn = screen.getAllByTestId('approval-row');
      // Collects the text of each element that has its own text, giving one string per drawn line.
      // The date 'd2' is no real date, so it also shows that dates are not parsed.
      expect(
        drawn.map((row) =>
          within(row)
            .getAllByText(/./)
            .map((node) => node.textContent),
        ),
      ).toEqual([
        ['Omar - HR', yes, 'ok', '2024-05-01T00:00:00'],
        ['Omar - HR', no, 'no', 'd2'],
      ]);
    },
  );

  it('an empty history shows its title and nothing under it', async () => {
    render(<ApprovalHistory entries={[]} rowOf={(row: ApprovalRow) => row} serverUrl="" />);
    await userEvent.click(screen.getByRole('button', { name: /Approvals/ }));
    expect(screen.queryAllByTestId('approval-row')).toEqual([]);
  });
});
