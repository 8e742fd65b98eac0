import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/harness';

const LIST = '/api/TaskSystem/GettaskData';
const DETAILS = '/api/TaskSystem/GetTaskDetails';
const USERS = '/api/TaskSystem/GetUserDone';
const ADD = '/api/TaskSystem/AddTask';
const EDIT = '/api/TaskSystem/EditTask';
const COMMENT = '/api/TaskSystem/AddCommentTask';
const REMOVE = '/api/TaskSystem/DeleteEpmDone';

interface Row {
  id_tas: number;
  status_tas: number;
  importance_tas: number;
  titel_tas: string;
  department: { name_dep: string } | null;
}
interface Details {
  status: string;
  taskData: (Row & { notes_tas: string; applicationUser: { id: string } })[];
  commentList: { comment_comt: string; applicationUser: { firstName: string } }[];
  userstask: { id: string; firstName: string }[];
  assignTaskList: { id_astk: number; id: string; id_tas: number }[];
}

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
  for (const name of ['hana', 'omar', 'sami', 'rania', 'ahmed', 'noor'])
    tokens[name] = (await server.signIn(name)).token;
});
afterAll(() => server.close());

/**
 * The HTTP status is dropped, so refusals are recognised by the answer's status field. The type is
 * a plain cast and checks nothing. A name that was not signed in above would send no token.
 */
async function call<T = { status?: string }>(path: string, body: unknown, as = 'hana'): Promise<T> {
  return (await server.post(path, body, tokens[as])).json as T;
}

const listOf = async (as: string, body: object = {}) =>
  (await call<{ taskData?: Row[] }>(LIST, body, as)).taskData ?? [];
const details = (id: number, as = 'hana') => call<Details>(DETAILS, { Id_tas: id }, as);
const removal = (q: Record<string, string | number>) =>
  `${REMOVE}?${new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])).toString()}`;

/**
 * A valid request. The refusal cases below change one field of it, or only the caller, so that
 * each refusal has a single cause.
 */
const newTask = {
  StartDate_tas: '2024-06-02',
  EndDate_tas: '2024-06-05',
  Titel_tas: 'Stock count',
  Task_tas: 'Count the stock of the store room',
  Importance_tas: 3,
  Notes_tas: 'Before the audit',
  status_tas: 1,
  usersassing: ['usr-032', 'usr-033'],
};

describe('task samples and lists', () => {
  it('hold every status and importance, across departments, with assignees and comments', async () => {
    const rows = await listOf('hana');
    // Comparing sets ignores repeats: each code must occur at least once, and no other code may
    // occur.
    expect(new Set(rows.map((r) => r.status_tas))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.importance_tas))).toEqual(new Set([1, 2, 3]));
    expect(new Set(rows.map((r) => r.department?.name_dep)).size).toBeGreaterThan(2);
    const loaded = await Promise.all(rows.map((r) => details(r.id_tas)));
    // One and the same task must have several assignees and several comments.
    expect(loaded.some((d) => d.assignTaskList.length > 1 && d.commentList.length > 1)).toBe(true);
  });

  it('an employee sees only the tasks given to them', async () => {
    // Without a comparator, sort compares numbers as text. That suits one-digit ids, but 10 would
    // come before 2.
    expect((await listOf('sami')).map((r) => r.id_tas).sort()).toEqual([1, 3, 4]);
    expect(await call(LIST, {}, 'noor')).toEqual({ status: 'nodata' });
  });

  it.each([
    ['every status in range', { startDate_tas: '2024-05-14', endDate_tas: '2024-05-16', Status_tas: 0 }, [1, 2, 5]],
    ['one status in range', { startDate_tas: '2024-05-14', endDate_tas: '2024-05-16', Status_tas: 1 }, [1, 5]],
    ['a range before every task', { startDate_tas: '2023-01-01', endDate_tas: '2023-01-02', Status_tas: 0 }, []],
  ])('search: %s', async (_name, filter, ids) => {
    // Status 0 leaves the status open, so the first case also finds task 2, which the second
    // drops. The third gets "nodata", which listOf turns into the expected empty array.
    expect((await listOf('hana', filter)).map((r) => r.id_tas).sort()).toEqual(ids);
  });
});

describe('task changes', () => {
  it('a manager creates a task; its employees are notified and see it', async () => {
    expect(await call(ADD, newTask)).toEqual({ status: 'Succeeded' });
    // The range ends on 06-03 and the task runs to 06-05, so this also shows that an overlap is
    // enough. The first row is taken, as the list puts the newest first.
    const [created] = await listOf('rania', { startDate_tas: '2024-06-01', endDate_tas: '2024-06-03', Status_tas: 1 });
    expect(created?.titel_tas).toBe('Stock count');
    const loaded = await details(created?.id_tas ?? 0, 'sami');
    expect(loaded.taskData[0]).toMatchObject({ startDate_tas: '2024-06-02T00:00:00', importance_tas: 3 });
    expect(loaded.assignTaskList.map((a) => a.id)).toEqual(['usr-032', 'usr-033']);
  });

  it.each([
    ['an employee', { ...newTask }, 'sami'],
    ['an unknown importance', { ...newTask, Importance_tas: 4 }, 'hana'],
    ['status 0', { ...newTask, status_tas: 0 }, 'hana'],
    ['a blank title', { ...newTask, Titel_tas: '  ' }, 'hana'],
    ['an employee who cannot be given tasks', { ...newTask, usersassing: ['usr-006'] }, 'hana'],
    ['an end before the start', { ...newTask, EndDate_tas: '2024-06-01' }, 'hana'],
    ['a start before 2000', { ...newTask, StartDate_tas: '1999-12-31' }, 'hana'],
    ['an end after 2100', { ...newTask, EndDate_tas: '2101-01-01' }, 'hana'],
  ])('AddTask refuses %s', async (_name, body, as) => {
    expect(await call(ADD, body, as)).toEqual({ status: 'failure' });
  });

  it('Save sets the status and adds assignees; a removal takes one off, who then no longer reaches the task', async () => {
    expect(await call(EDIT, { Id_tas: 3, Status_tas: 2, usersassing: ['usr-033', 'usr-032'] })).toEqual({
      status: 'Succeeded',
    });
    let loaded = await details(3);
    expect(loaded.taskData[0]?.status_tas).toBe(2);
    expect(loaded.assignTaskList.map((a) => a.id)).toEqual(['usr-032', 'usr-033']);
    const rania = loaded.assignTaskList.find((a) => a.id === 'usr-033');
    const path = removal({ Id_tas: 3, Id: 'usr-033', Id_astk: rania?.id_astk ?? 0, name: 'هناء منصور & co' });
    expect((await server.post(path, {}, tokens['hana'])).json).toEqual({ status: 'Succeeded' });
    loaded = await details(3);
    expect(loaded.assignTaskList.map((a) => a.id)).toEqual(['usr-032']);
    expect((await listOf('rania')).map((r) => r.id_tas)).not.toContain(3);
    expect(await details(3, 'rania')).toEqual({ status: 'nodata' });
  });

  it("a removal that does not name the task's own assignment changes nothing", async () => {
    const path = removal({ Id_tas: 1, Id: 'usr-002', Id_astk: 999, name: 'x' });
    expect((await server.post(path, {}, tokens['hana'])).json).toEqual({ status: 'nodata' });
    expect((await details(1)).assignTaskList).toHaveLength(3);
  });

  it('an assignee comments; a blank comment is refused, and a stranger does not see the task', async () => {
    expect(await call(COMMENT, { Id_rel: 1, Comment_comt: 'On it' }, 'sami')).toEqual({ status: 'Succeeded' });
    expect((await details(1)).commentList.at(-1)).toMatchObject({
      comment_comt: 'On it',
      applicationUser: { firstName: 'Sami Nasser' },
    });
    expect(await call(COMMENT, { Id_rel: 1, Comment_comt: '   ' }, 'sami')).toEqual({ status: 'failure' });
    expect(await call(COMMENT, { Id_rel: 1, Comment_comt: 'hello' }, 'noor')).toEqual({ status: 'nodata' });
    expect(await call(COMMENT, { Id_rel: 99, Comment_comt: 'hello' }, 'sami')).toEqual({ status: 'nodata' });
  });

  it('employees cannot save, remove or list the assignable users', async () => {
    expect(await call(EDIT, { Id_tas: 1, Status_tas: 4, usersassing: [] }, 'sami')).toEqual({ status: 'failure' });
    expect(await call(USERS, {}, 'sami')).toEqual({ status: 'failure' });
    const users = await call<{ userstask: { id: string }[] }>(USERS, {});
    expect(users.userstask.map((u) => u.id)).toContain('usr-032');
    // This is the employee that AddTask refuses above, so the offered list and the check on
    // creation agree.
    expect(users.userstask.map((u) => u.id)).not.toContain('usr-006');
  });
});
