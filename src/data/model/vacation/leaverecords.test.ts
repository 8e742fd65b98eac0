/*
 * Checks how personal and company leave records are read and written, with emphasis on what is
 * left out. Rows of mixed good and bad values go through `listFromJson`, and the key order of the
 * tables is compared with what `toJson` produces. The nested request, user and department are
 * covered as well. Each case builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalVacationList } from '@/data/model/companyVacation/approvalvacationlist';
import { Notifistione2 } from '@/data/model/companyVacation/notifistione2';
import {
  VacationOrders,
  VacationOrdersDetailes,
  vacationOrdersDetailesFields,
} from '@/data/model/companyVacation/vacationorders';
import { Vacation, VacationDetailesData, vacationDetailesDataFields } from '@/data/model/vacation/vacation';

describe('personal leave records', () => {
  it('reads every kind as listed; a number where a text belongs, a null, a text flag are left empty', () => {
    // Three values of the first row must vanish: the number 3 in the text field "number_vac", the
    // text 'true' in a flag, and "isActive", which the leave user's table does not list.
    const [row, bare] = Vacation.listFromJson([
      {
        id_vac: 3,
        id: 'u-1',
        applicationUser: { firstName: 'Huda', profileImage: 'h.png', departmentName: 'IT', isActive: true },
        type_vac: 'يوم كامل',
        number_vac: 3,
        orderDate_vac: '2024-05-01T00:00:00',
        standByApproval_vac: true,
        teamLeaderApproval_vac: 'true',
        aproovalStep_vac: 1,
      },
      { applicationUser: null, standByApproval_vac: null },
      7,
    ]);
    expect(row).toEqual({
      id_vac: 3,
      id: 'u-1',
      applicationUser: { firstName: 'Huda', profileImage: 'h.png', departmentName: 'IT' },
      type_vac: 'يوم كامل',
      orderDate_vac: '2024-05-01T00:00:00',
      standByApproval_vac: true,
      aproovalStep_vac: 1,
    });
    // A row whose values are all null is still an object, so it stays as an empty record instead
    // of being skipped like the 7.
    expect(bare).toEqual({});
    expect(Vacation.listFromJson(undefined)).toEqual([]);
  });

  it('writes its keys in order, the added details keys after the team leader flag, no requester when none', () => {
    // A missing nested user is left out of the output, while the missing plain keys are still
    // written; hence the filter on the expected side.
    expect(Object.keys(VacationDetailesData.toJson({ id_vac: 1 }))).toEqual(
      Object.keys(vacationDetailesDataFields).filter((key) => key !== 'applicationUser'),
    );
    // The keys shared with the list row fill indexes 0 to 12, so the slice shows the last of them
    // and the three added ones; the closing keys start at 16.
    expect(Object.keys(vacationDetailesDataFields).slice(12, 16)).toEqual([
      'teamLeaderApproval_vac',
      'standByApprovalDate_vac',
      'teamLeaderApprovalDate_vac',
      'teamLeaderName_vac',
    ]);
    const details = VacationDetailesData.listFromJson([
      { applicationUser: { firstName: 'A' }, teamLeaderName_vac: 'Omar' },
    ]);
    // Once there is a user, its missing keys are written as null: one name in, three keys out.
    expect(VacationDetailesData.toJson(details[0] ?? {})['applicationUser']).toEqual({
      firstName: 'A',
      profileImage: null,
      departmentName: null,
    });
    expect(Vacation.toJson({})['applicationUser']).toBeUndefined();
  });
});

describe('company leave records', () => {
  it('reads codes as integers and dates and periods as texts', () => {
    // The status '1' is dropped because it is a text where a code belongs, and "notes_vaco"
    // because only the details record lists it. '7.0' stays a text and does not become 7.
    const [row] = VacationOrders.listFromJson([
      {
        id_vaco: 9,
        type_vaco: 2,
        vacationStatu_vacoap: '1',
        number_vaco: '7.0',
        dateReq_vaco: '2024-05-12T00:00:00',
        notes_vaco: 'x',
      },
    ]);
    expect(row).toEqual({ id_vaco: 9, type_vaco: 2, number_vaco: '7.0', dateReq_vaco: '2024-05-12T00:00:00' });
  });

  it('the details record has the department after "id_dep" and the notes after the status', () => {
    // Positions are compared with a neighbour's, so keys added elsewhere in the table do not break
    // this test.
    const keys = Object.keys(vacationOrdersDetailesFields);
    expect(keys.indexOf('department')).toBe(keys.indexOf('id_dep') + 1);
    expect(keys.indexOf('notes_vaco')).toBe(keys.indexOf('vacationStatu_vacoap') + 1);
    const [details] = VacationOrdersDetailes.listFromJson([
      { department: { id_dep: 2, name_dep: 'HR' }, notes_vaco: 'n' },
    ]);
    expect(details).toEqual({ department: { id_dep: 2, name_dep: 'HR' }, notes_vaco: 'n' });
    expect(VacationOrdersDetailes.toJson(details ?? {})['department']).toEqual({ id_dep: 2, name_dep: 'HR' });
    // `in` also finds a key that holds undefined, so this proves that the list record does not
    // write the key at all.
    expect('department' in VacationOrders.toJson({})).toBe(false);
  });

  it('reads a decision with its nested request and user, and seen entries without "seen"', () => {
    // The empty "profileImage" must survive: an empty text is a value, unlike null.
    const [decision] = ApprovalVacationList.listFromJson([
      {
        id_vacoap: 1,
        vacationOrders: { id_vaco: 9, type_vaco: 1 },
        applicationUser: { firstName: 'Omar', isActive: true, profileImage: '', departmentName: 'HR' },
        approvalStatu_vacoap: 1,
        decision_vacoap: 'ok',
        inputDate_vacoap: '2024-05-12T10:00:00',
      },
    ]);
    expect(decision).toEqual({
      id_vacoap: 1,
      vacationOrders: { id_vaco: 9, type_vaco: 1 },
      applicationUser: { firstName: 'Omar', isActive: true, profileImage: '', departmentName: 'HR' },
      approvalStatu_vacoap: 1,
      decision_vacoap: 'ok',
      inputDate_vacoap: '2024-05-12T10:00:00',
    });
    // "seen" is dropped because the table does not list it, "dateShow_not" because it is null.
    expect(Notifistione2.listFromJson([{ id_not: 1, seen: 'true', dateReseve_not: 'd', dateShow_not: null }])).toEqual([
      { id_not: 1, dateReseve_not: 'd' },
    ]);
  });
});
