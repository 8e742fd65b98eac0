/*
 * Pins the reading and writing of operations requests, from the list row through the fuller
 * details request to the records that nest it. The samples send null, absent, surplus and wrongly
 * typed values to show which are dropped and which keep their place. The last test runs a whole
 * details answer through its reader, where comments are divided by type and unusable picker users
 * fall away.
 */
import { describe, expect, it } from 'vitest';
import { AskOperationsHistory, CommentListEmploye } from '@/data/model/askOperations/activity';
import { readAskOperationsDetails } from '@/data/model/askOperations/detailsanswer';
import { SubImplementations } from '@/data/model/askOperations/implementation';
import { OperationsTicket } from '@/data/model/askOperations/operationsticket';
import { TicketDataOperations } from '@/data/model/askOperations/ticketdata';
import { Department } from '@/data/model/department';

describe('operations records', () => {
  it('a list row reads "rrN_optk" and integer codes; a code sent as text is left empty', () => {
    const row = TicketDataOperations.fromJson({
      id_optk: 4,
      rrN_optk: 'RR-9',
      status_optk: '3',
      importance_optk: 2,
      department: { id_dep: 3, name_dep: 'HR' },
      applicationUser: { firstName: 'Rami', departmentName: 'HR', extra: 1 },
    });
    // The status sent as '3' is gone while the importance sent as 2 remains: the codes are
    // integers, and text is not converted.
    expect(row).toEqual({
      id_optk: 4,
      rrN_optk: 'RR-9',
      importance_optk: 2,
      department: { id_dep: 3, name_dep: 'HR' },
      applicationUser: { firstName: 'Rami', departmentName: 'HR' },
    });
  });

  it('a list row writes its 21 keys in reading order, null where empty, a nested record only when it has one', () => {
    // Written out by hand, so that moving a shared group of keys in the tables is noticed here.
    const keys = [
      'id_optk',
      'id',
      'applicationUser',
      'id_dep',
      'department',
      'number_optk',
      'rrN_optk',
      'id_impop',
      'id_subImp',
      'importance_optk',
      'status_optk',
      'title_optk',
      'details_optk',
      'notes_optk',
      'dateOrder_optk',
      'closeDate_optk',
      'assignDate_optk',
      'date_optk',
      'solution_optk',
      'fromDate_optk',
      'toDate_optk',
    ];
    expect(Object.keys(TicketDataOperations.toJson({ applicationUser: {}, department: {} }))).toEqual(keys);
    const json = TicketDataOperations.toJson({ id_optk: 1, status_optk: 6 });
    // Without a user and a department, 19 of the 21 keys are written.
    expect(Object.keys(json)).toEqual(keys.filter((key) => key !== 'applicationUser' && key !== 'department'));
    // The notes were not set, yet their key is written with null.
    expect([json['id_optk'], json['status_optk'], json['notes_optk']]).toEqual([1, 6, null]);
  });

  it('a request whose "implementation" is null has no party but keeps "id_impop"; 22 keys, no notes', () => {
    const ticket = OperationsTicket.fromJson({
      id_optk: 2,
      id_impop: 5,
      implementation: null,
      subImplementation: { name_subImp: 'Lamp' },
    });
    // The party's number is a field of its own beside the nested record, so it survives when that
    // record is null.
    expect(ticket).toEqual({ id_optk: 2, id_impop: 5, subImplementation: { name_subImp: 'Lamp' } });
    // The list row's 21 keys, less the notes, plus the nested party and kind, make 22.
    expect(Object.keys(OperationsTicket.fields)).toHaveLength(22);
    // These are the nested records this ticket lacks; its kind is present, so 19 keys are expected
    // in the output.
    const absent = ['applicationUser', 'department', 'implementation'];
    const written = Object.keys(OperationsTicket.fields).filter((key) => !absent.includes(key));
    expect(Object.keys(OperationsTicket.toJson(ticket))).toEqual(written);
    expect(Object.keys(OperationsTicket.toJson(ticket))).not.toContain('notes_optk');
  });

  it('the details records read their users by name, picture and department name only', () => {
    // The sent user has three further keys, among them the id, that must not reach the result.
    const shown = { firstName: 'Rami', profileImage: 'r.png', departmentName: 'HR' };
    const applicationUser = { ...shown, isActive: true, id: 'u-1', department: {} };
    // Called detached from their codecs, so these functions must not need "this".
    for (const read of [OperationsTicket.fromJson, AskOperationsHistory.fromJson, CommentListEmploye.fromJson]) {
      expect(read({ applicationUser }).applicationUser).toEqual(shown);
    }
  });

  it('a department read from an empty object writes both keys as null', () => {
    // Compared as text because JSON drops undefined properties; both keys appear just when they
    // hold a real null.
    expect(JSON.stringify(Department.toJson(Department.fromJson({})))).toBe('{"id_dep":null,"name_dep":null}');
  });

  it('a kind nests its party; a history entry nests its request only when the server sends an object', () => {
    expect(SubImplementations.fromJson({ id_subImp: 3, implementation: { id_impop: 1, active_impop: true } })).toEqual({
      id_subImp: 3,
      implementation: { id_impop: 1, active_impop: true },
    });
    // The text 'x' stands where an object belongs, so the nested request stays empty and the
    // entry's other values are kept.
    expect(AskOperationsHistory.fromJson({ id_edoph: 1, operationsTicket: 'x', befor_edoph: '1' })).toEqual({
      id_edoph: 1,
      befor_edoph: '1',
    });
  });

  it('the details answer splits comments by type in answer order and drops any other type', () => {
    // The type is compared exactly: 'op' in lower case and a comment without a type match neither
    // section, so two of the five comments appear in no list.
    const read = readAskOperationsDetails({
      status: 'Succeeded',
      ticket: [{ id_optk: 9 }],
      commentListEmploye: [
        { id_comasop: 1, type_comasop: 'Employe' },
        { id_comasop: 2, type_comasop: 'OP' },
        { id_comasop: 3, type_comasop: 'op' },
        { id_comasop: 4 },
        { id_comasop: 5, type_comasop: 'OP' },
      ],
      usersdone: [{ id: 'u-1', firstName: 'Hana' }, { firstName: 'no id' }, { id: 'u-2' }],
    });
    // Comments 2 and 5 keep their relative order although others lie between them.
    expect(read.privateComments.map((c) => c.id_comasop)).toEqual([2, 5]);
    expect(read.publicComments.map((c) => c.id_comasop)).toEqual([1]);
    // The user without an id is left out, while the one without a name is kept with an empty text.
    expect(read.assignable).toEqual([
      { id: 'u-1', name: 'Hana' },
      { id: 'u-2', name: '' },
    ]);
    // The answer has no keys for assignees or history, and both still come back as empty arrays.
    expect([read.requests.length, read.assignees, read.history]).toEqual([1, [], []]);
  });
});
