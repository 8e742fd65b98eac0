/*
 * Pins how task JSON is read and written, first for single records and then for the combined
 * details answer. The samples mix good values with null, absent, wrongly typed and surplus ones,
 * because one bad field must not cost the rest of the entry. Writing is checked by key order,
 * reading by the resulting objects.
 */
import { describe, expect, it } from 'vitest';
import { TaskData } from '@/data/model/Task/taskdata';
import { readTaskDetailsAnswer } from '@/data/model/Task/detailsanswer';
import { TaskDataDetails } from '@/data/model/Task/taskdetails';

describe('task records', () => {
  it('a list entry with a null or absent nested record keeps its other fields', () => {
    const [withNull, absent] = TaskData.listFromJson([
      { id_tas: 3, number_tas: 'T-3', applicationUser: null, department: null, status_tas: 2 },
      { id_tas: 4, titel_tas: 'Audit' },
    ]);
    // toEqual treats an undefined property like a missing one, so this proves the nested records
    // are empty, not that their keys are absent.
    expect(withNull).toEqual({ id_tas: 3, number_tas: 'T-3', status_tas: 2 });
    expect(absent).toEqual({ id_tas: 4, titel_tas: 'Audit' });
  });

  it('reads the list user by first name only and the department by its two keys', () => {
    const [task] = TaskData.listFromJson([
      {
        applicationUser: { firstName: 'Huda', profileImage: 'h.png', id: 'u-1' },
        department: { id_dep: 2, name_dep: 'Finance', extra: 1 },
      },
    ]);
    // The list's table asks for the first name alone, so the picture and id sent here are dropped.
    expect(task?.applicationUser).toEqual({ firstName: 'Huda' });
    expect(task?.department).toEqual({ id_dep: 2, name_dep: 'Finance' });
  });

  it('leaves a value of another kind empty: a text status, a numeric id, a fractional task id', () => {
    // 1.5 is no integer, 7 is no text and '2' is no number; nothing is rounded or converted, so of
    // four values just the importance survives.
    const [task] = TaskData.listFromJson([{ id_tas: 1.5, id: 7, status_tas: '2', importance_tas: 1 }]);
    expect(task).toEqual({ importance_tas: 1 });
  });

  // Spelled out by hand instead of taken from taskBodyFields, so that a reordering of that table
  // fails the test.
  const body = [
    'id_dep',
    'number_tas',
    'titel_tas',
    'task_tas',
    'orderDate_tas',
    'startDate_tas',
    'endDate_tas',
    'status_tas',
    'importance_tas',
  ];
  // Nested records are left out when empty, while plain keys are written even without a value: the
  // list entry has 13 keys with both nested records and 11 without.
  it.each([
    [
      'list entry',
      TaskData.toJson({ applicationUser: {}, department: {} }),
      ['id_tas', 'id', 'applicationUser', ...body, 'department'],
    ],
    ['list entry without user or department', TaskData.toJson({}), ['id_tas', 'id', ...body]],
    [
      'details entry',
      TaskDataDetails.toJson({ applicationUser: {} }),
      ['id_tas', 'id', 'applicationUser', ...body, 'notes_tas'],
    ],
    ['details entry without user', TaskDataDetails.toJson({}), ['id_tas', 'id', ...body, 'notes_tas']],
  ])('the %s writes its keys in the reading order', (_name, json, keys) => {
    // Comparing arrays makes the order count, which comparing the objects themselves would not.
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('the task details answer', () => {
  const answer = {
    status: 'Succeeded',
    taskData: [
      {
        id_tas: 5,
        status_tas: 3,
        applicationUser: { firstName: 'Omar', profileImage: 'o.png', departmentName: 'IT', id: 'u-9', isActive: true },
      },
    ],
    commentList: [{ id_comt: 1, id_rel: 5, comment_comt: 'ok', commentData_comt: '2026-01-02T10:00:00' }, 'x'],
    userstask: [{ id: 'u-1', firstName: 'Sara' }, { id: 2, firstName: 'numeric id' }, { id: 'u-3' }],
    assignTaskList: [{ id_astk: 8, id: 'u-1', id_tas: 5, applicationUser: null }],
  };

  it('reads every list; details without notes have empty notes', () => {
    const read = readTaskDetailsAnswer(answer);
    expect(read.tasks[0]?.notes_tas).toBeUndefined();
    // The details user keeps its id, unlike the list's, but isActive is not among its four keys
    // and is dropped.
    expect(read.tasks[0]?.applicationUser).toEqual({
      firstName: 'Omar',
      profileImage: 'o.png',
      departmentName: 'IT',
      id: 'u-9',
    });
    // The stray 'x' in the list is skipped and does not become a blank comment.
    expect(read.comments.map((c) => c.id_comt)).toEqual([1]);
    expect(read.assignees).toEqual([{ id_astk: 8, id: 'u-1', id_tas: 5 }]);
  });

  it('offers picker users with a text id only, in order, a missing name empty', () => {
    // Of three users, the one with the numeric id 2 is left out, since an id is not converted to
    // text; u-3 stays with an empty name.
    expect(readTaskDetailsAnswer(answer).assignableUsers).toEqual([
      { id: 'u-1', name: 'Sara' },
      { id: 'u-3', name: '' },
    ]);
  });

  it('missing or empty lists give none', () => {
    // Two lists are sent empty and two keys are missing altogether; both cases must give an array,
    // so callers can loop without a check.
    const read = readTaskDetailsAnswer({ status: 'Succeeded', taskData: [], userstask: [] });
    expect(read).toEqual({ tasks: [], comments: [], assignableUsers: [], assignees: [] });
  });
});
