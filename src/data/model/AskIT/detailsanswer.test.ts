/*
 * Checks how a raw ticket details answer becomes typed lists plus the facts about its first
 * ticket. One fixture, deliberately mixed with malformed entries, feeds the tests on comments,
 * tickets and picker users; the tests on first-ticket facts build their own small answers.
 * Throughout, a bad entry or a value of the wrong kind is left out and never makes the reading
 * fail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { readAskITDetailsAnswer } from '@/data/model/AskIT/detailsanswer';

const answer: JsonObject = {
  status: 'Succeeded',
  ticketData: [
    'not a ticket',
    {
      id_tk: 12,
      number_tk: 'IT-12',
      id: 'u-1',
      id_dep: 4,
      status_tk: '3',
      title_tk: 'VPN',
      iisApproval_tk: 0,
      impact_tk: 2,
      applicationUser: { firstName: 'Huda', profileImage: null, departmentName: 'Finance', isActive: true },
      subService: { name_sub: 'Access', mainService: { name_ser: 'Network' } },
    },
  ],
  commentList: [
    { id_com: 1, type_com: 'IT', comment_com: 'private' },
    { id_com: 2, type_com: 'Employe', comment_com: 'shared' },
    { id_com: 3, type_com: 'it', comment_com: 'dropped' },
    { id_com: 4, comment_com: 'no section' },
    { id_com: 5, type_com: 'IT', comment_com: 'private again' },
  ],
  usersdone: [{ id: 'u-7', firstName: 'Omar' }, { firstName: 'No id' }, { id: 'u-8' }, 3],
  askITAssignList: [{ id_asit: 9, id: 'u-7', id_tk: 12 }],
  aSKITEditHistory: [{ id_edh: 1, title_edh: 'الحالة', befor_edh: '1', after_edh: '2' }],
};

describe('the ticket details answer', () => {
  it('splits comments by section in answer order, dropping any other section', () => {
    const read = readAskITDetailsAnswer(answer);
    // Sections are compared exactly, so comment 3 with "it" is dropped like comment 4, which has
    // no section.
    expect(read.itComments.map((c) => c.id_com)).toEqual([1, 5]);
    expect(read.employeeComments.map((c) => c.id_com)).toEqual([2]);
  });

  it('reads the first ticket object, skipping non-objects, and leaves wrong kinds empty', () => {
    const [ticket] = readAskITDetailsAnswer(answer).tickets;
    expect(ticket?.number_tk).toBe('IT-12');
    // The fixture sends the number 2 for a text field; it is left empty, not converted to "2".
    expect(ticket?.impact_tk).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so the null picture may be absent or
    // undefined; "isActive" must not come through.
    expect(ticket?.applicationUser).toEqual({ firstName: 'Huda', departmentName: 'Finance' });
    expect(ticket?.subService?.mainService?.name_ser).toBe('Network');
  });

  it('offers picker entries only with an id, naming the nameless with an empty text', () => {
    // Four entries yield two: the one without an id and the bare 3 are skipped.
    expect(readAskITDetailsAnswer(answer).supportUsers).toEqual([
      { id: 'u-7', name: 'Omar' },
      { id: 'u-8', name: '' },
    ]);
  });

  it.each([
    [
      'all present',
      { id: 'u-1', id_dep: 4, mangerApproval_tk: false, iisApproval_tk: 0, title_tk: 'T', status_tk: '5' },
      {
        raiserId: 'u-1',
        departmentText: '4',
        managerApprovalText: 'false',
        iisPending: true,
        title: 'T',
        statusText: '5',
      },
    ],
    [
      'absent values print "null"',
      {},
      {
        raiserId: undefined,
        departmentText: 'null',
        managerApprovalText: 'null',
        iisPending: false,
        title: '',
        statusText: '',
      },
    ],
    [
      'a numeric raiser id is not a text id; "0" is not the number 0',
      { id: 1, iisApproval_tk: '0' },
      { raiserId: undefined, iisPending: false },
    ],
  ])('first-ticket facts: %s', (_name, ticket, expected) => {
    const facts = readAskITDetailsAnswer({ status: 'Succeeded', ticketData: [ticket] }).first;
    // `toMatchObject` checks only the listed facts, which lets the last row name just two of them.
    expect(facts).toMatchObject(expected);
  });

  it('an empty "ticketData" gives empty lists and no first ticket', () => {
    const read = readAskITDetailsAnswer({ status: 'Succeeded', ticketData: [] });
    expect(read.tickets).toEqual([]);
    expect(read.first).toBeUndefined();
    // Empty because this answer has no "usersdone" at all; a missing list reads like an empty one.
    expect(read.supportUsers).toEqual([]);
  });
});
