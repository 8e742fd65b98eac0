// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage } from '@/core/localization/tr';
import { taskAnswer } from '@/test/taskdetails.fixture';
import type { ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { TaskDetailsPage } from '@/view/screen/Task/TaskDetailsPage';

/**
 * Replaced by each showTask call; the tests read the recorded requests from it, so showTask has to
 * run first.
 */
let harness: ControllerHarness;

/**
 * The exact path, query included, that a removal must request: task 12, user u-7, assignment 9 and
 * the signed-in name with its space encoded as %20. It is both the key of the canned answer and
 * the path looked up in the recorded calls, so the order of the parameters matters.
 */
const removal = `${AppLinkes.deleteEpmDoneTask}?Id_tas=12&Id=u-7&Id_astk=9&name=Sara%20Amin`;

/**
 * Opens the page on task 12 for a user with the given roles and returns once TS-12 is on screen,
 * so the tests start after loading. Each role is stored wrapped in single quotes. Without answers,
 * the default taskAnswer() is served.
 */
async function showTask(roles: string[], ...answers: RequestResult[]) {
  harness = await renderPage({
    routes: { '/taskDetailsPage': TaskDetailsPage },
    open: '/taskDetailsPage',
    args: { id_tas: 12 },
    platform: { store: { url: 'http://tasks.test', firstName: 'Sara Amin', roles: roles.map((role) => `'${role}'`) } },
    answers: {
      [AppLinkes.getTaskDetails]: answers.length ? answers : [taskAnswer()],
      [removal]: [{ status: 'Succeeded' }],
    },
  });
  await screen.findByText('TS-12');
}

/**
 * Matches collapsed sections only, so an opened one drops out of the list. textContent joins the
 * title and its number without a space, hence "Comments1".
 */
const sectionTitles = () => screen.queryAllByRole('button', { expanded: false }).map((b) => b.textContent);
const expand = (title: RegExp) => userEvent.click(screen.getByRole('button', { name: title }));

// The Arabic test changes the language for the whole module, so it has to be put back to English;
// act lets mounted components render the change.
pageTestHooks(() => act(() => setLanguage('en')));

describe('TaskDetailsPage', () => {
  it('an employee sees the card and the comments, no procedure panel', async () => {
    const answer = taskAnswer({
      startDate_tas: '2026-03-01T00:00:00',
      endDate_tas: '2026-03-09T10:00:00',
      orderDate_tas: '2026-02-27T00:00:00',
      applicationUser: { firstName: 'Hana', departmentName: 'Admin' },
    });
    await showTask(['tasksys'], answer);
    // The procedure panel depends on the controller's hasRole(), which the role tasksys alone does
    // not satisfy.
    expect(sectionTitles()).toEqual(['Comments1']);
    // The start date loses its midnight time, while the order date keeps T00:00:00 and the end
    // date its 10:00. The last two texts are Arabic literals, expected although the interface is
    // English.
    for (const text of ['2026-03-01', '2026-03-09T10:00:00', '2026-02-27T00:00:00', 'Hana', 'Admin', 'حرج', 'موجلة']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('a manager removes an assignee: "No" sends nothing, "Yes" closes the dialog and sends', async () => {
    // The assignee's applicationUser is empty, so the delete button is labelled "delete No Name".
    // The ids 9, u-7 and 12 are the ones that return in the removal path.
    await showTask(
      ['tasksysmanger'],
      taskAnswer(
        {},
        {
          assignTaskList: [{ id_astk: 9, id: 'u-7', id_tas: 12, applicationUser: {} }],
        },
      ),
    );
    expect(sectionTitles()).toEqual(['Procedure', 'Comments1']);
    await expand(/Procedure/);
    await userEvent.click(screen.getByTitle('delete No Name'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    // Checked before the second round, because the record of calls would afterwards hold the
    // confirmed request.
    expect(harness.crud.calls.map((c) => c.path)).not.toContain(removal);
    await userEvent.click(screen.getByTitle('delete No Name'));
    expect(screen.getByText('Are you sure you want to delete the user?')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One entry with an empty body: the identifying values travel in the query string, and the
    // cancelled round added nothing.
    expect(harness.crud.bodiesOf(removal)).toEqual([{}]);
  });

  it('in Arabic the status and importance stay the same literals and the removal dialog stays English', async () => {
    act(() => setLanguage('ar'));
    await showTask(['tasksysmanger']);
    expect(screen.getByText('موجلة')).toBeInTheDocument();
    expect(screen.getByText('حرج')).toBeInTheDocument();
    // Finding the panel by its Arabic title shows that the interface really is in Arabic while the
    // dialog below stays English.
    await userEvent.click(screen.getByRole('button', { name: /الاجراء/ }));
    await userEvent.click(screen.getByTitle('delete Omar'));
    const dialog = screen.getByRole('dialog');
    // The pattern matches each element with text of its own, in document order, so wording and
    // order are pinned together.
    expect(
      within(dialog)
        .getAllByText(/./)
        .map((n) => n.textContent),
    ).toEqual(['Confirm deletion', 'Are you sure you want to delete the user?', 'No', 'Yes']);
  });

  it('a manager picks a status and employees and saves them', async () => {
    await showTask(['tasksysmanger']);
    await expand(/Procedure/);
    await userEvent.click(screen.getByRole('textbox', { name: 'Please select an Status' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'تم التنفيذ' }));
    await userEvent.click(screen.getByRole('button', { name: /Please select employees/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Lina' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The labels are turned into codes: the picked status is sent as 4 and Lina as her id u-8, in
    // a single request.
    expect(harness.crud.bodiesOf(AppLinkes.editTask)).toEqual([{ Id_tas: 12, Status_tas: 4, usersassing: ['u-8'] }]);
  });

  it('a short comment shows its check and is not sent', async () => {
    await showTask(['tasksys']);
    await expand(/Comments/);
    // Four characters, one short of the minimum of five.
    await userEvent.type(screen.getByPlaceholderText('Write a comment...'), 'abcd');
    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    expect(screen.getByText("value can't be less the 5")).toBeInTheDocument();
    expect(harness.crud.bodiesOf(AppLinkes.addCommentTask)).toEqual([]);
  });
});
