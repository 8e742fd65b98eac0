/*
 * Checks the requests of the task list, task details and new-task classes against a fake `Crud`.
 * The table pairs each call with its path and its body as JSON text, and `itSendsEach` takes the
 * whole table. Two more tests cover what the table does not: that the removal query decodes back
 * to its input, and that answers pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { AddTask } from '@/data/datasource/romote/task/addtask';
import { TaskDetails } from '@/data/datasource/romote/task/taskdetails';
import { TaskSystem } from '@/data/datasource/romote/task/tasksystem';
import { FakeCrud } from '@/test/fakeCrud';
import { itSendsEach, type RequestCase } from '@/test/requestCases';

/**
 * Leaves out `userIds`, so each new-task case adds its own list, filled or empty. The importance 3
 * and status 2 differ, so a swap between them would show.
 */
const newTask = {
  startDate: '2026-03-01',
  endDate: '2026-03-09',
  title: 'Inventory',
  task: 'Count the stock',
  notes: 'Before Thursday',
  importance: 3,
  status: 2,
};

// Bodies compared as JSON text: key order and the kinds (0 against "0", [] against null) both show.
const cases: RequestCase[] = [
  ['list, unfiltered', (c) => new TaskSystem(c).gettaskData2(), '/api/TaskSystem/GettaskData', '{}'],
  [
    'list, searched for every status (0)',
    (c) => new TaskSystem(c).gettaskData('2026-01-01', '2026-02-01', 0),
    '/api/TaskSystem/GettaskData',
    '{"startDate_tas":"2026-01-01","endDate_tas":"2026-02-01","Status_tas":0}',
  ],
  ['details', (c) => new TaskDetails(c).getTaskDetails(41), '/api/TaskSystem/GetTaskDetails', '{"Id_tas":41}'],
  [
    'save, nobody picked',
    (c) => new TaskDetails(c).editTask(41, 4, []),
    '/api/TaskSystem/EditTask',
    '{"Id_tas":41,"Status_tas":4,"usersassing":[]}',
  ],
  [
    'save with assignees',
    (c) => new TaskDetails(c).editTask(41, 1, ['u-2', 'u-5']),
    '/api/TaskSystem/EditTask',
    '{"Id_tas":41,"Status_tas":1,"usersassing":["u-2","u-5"]}',
  ],
  [
    'comment',
    (c) => new TaskDetails(c).addCommentTask(41, 'Done on site'),
    '/api/TaskSystem/AddCommentTask',
    '{"Id_rel":41,"Comment_comt":"Done on site"}',
  ],
  [
    'assignee removal: each query value percent-encoded, empty body',
    (c) => new TaskDetails(c).deleteEpmDone(41, 'a&b=c#d?e', 7, 'سارة Al & co'),
    '/api/TaskSystem/DeleteEpmDone?Id_tas=41&Id=a%26b%3Dc%23d%3Fe&Id_astk=7&name=%D8%B3%D8%A7%D8%B1%D8%A9%20Al%20%26%20co',
    '{}',
  ],
  ['assignable users', (c) => new AddTask(c).getUserDone(), '/api/TaskSystem/GetUserDone', '{}'],
  [
    'new task: importance before notes, lower-case status',
    (c) => new AddTask(c).addTask({ ...newTask, userIds: ['u-3'] }),
    '/api/TaskSystem/AddTask',
    '{"StartDate_tas":"2026-03-01","EndDate_tas":"2026-03-09","Titel_tas":"Inventory","Task_tas":"Count the stock",' +
      '"Importance_tas":3,"Notes_tas":"Before Thursday","status_tas":2,"usersassing":["u-3"]}',
  ],
  [
    'new task, nobody picked',
    (c) => new AddTask(c).addTask({ ...newTask, userIds: [] }),
    '/api/TaskSystem/AddTask',
    '{"StartDate_tas":"2026-03-01","EndDate_tas":"2026-03-09","Titel_tas":"Inventory","Task_tas":"Count the stock",' +
      '"Importance_tas":3,"Notes_tas":"Before Thursday","status_tas":2,"usersassing":[]}',
  ],
];

describe('task data sources', () => {
  itSendsEach(cases);

  // The table fixes the encoded text; this test reads it back with a standard parser, with values
  // holding the characters that separate a query.
  it('the removal query decodes to exactly the four values given', async () => {
    const crud = new FakeCrud();
    await new TaskDetails(crud).deleteEpmDone(9, 'x =&y', 12, 'a+b&name=c');
    // The parser turns a bare plus into a space, so "a+b" survives only if the plus was sent as
    // %2B.
    const query = new URLSearchParams(crud.calls[0]?.path.split('?')[1]);
    // Listing the entries also reveals extra ones: an unencoded "a+b&name=c" would come back as
    // two `name` entries, "a b" and "c".
    expect([...query.entries()]).toEqual([
      ['Id_tas', '9'],
      ['Id', 'x =&y'],
      ['Id_astk', '12'],
      ['name', 'a+b&name=c'],
    ]);
  });

  // Covers both kinds of result, a status text and a JSON object whose own status says failure;
  // neither is turned into an exception.
  it('hands the result back unchanged, failure statuses included', async () => {
    const answer: JsonObject = { status: 'failure' };
    const crud = new FakeCrud()
      .answer('/api/TaskSystem/GetTaskDetails', 'offlinefailure')
      .answer('/api/TaskSystem/GetUserDone', answer);
    expect(await new TaskDetails(crud).getTaskDetails(1)).toBe('offlinefailure');
    // An identity check, so a rebuilt object with equal content would not pass.
    expect(await new AddTask(crud).getUserDone()).toBe(answer);
  });
});
