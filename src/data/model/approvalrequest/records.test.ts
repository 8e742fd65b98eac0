/*
 * Holds the records of the maintenance, supply, SmartVista and data-centre requests to their key
 * tables, though their models are built from shared pieces with differing suffixes and user key
 * sets. Table-driven cases compare key counts, end keys and the user fields per kind; the
 * remaining tests cover nested requests, values of the wrong kind, seen entries and writing. A
 * change to a shared builder can therefore fail cases of several kinds at once.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { DataCenterLogin } from '@/data/model/datacenter/datacenterData';
import {
  ApprovalDCLList,
  DataCenterLoginDetails,
  NotifistioneDataCenter,
} from '@/data/model/datacenter/dataCenterLoginDetailsData';
import { MaintenanceRequestData } from '@/data/model/maintenancerequest/MaintenanceRequestData';
import {
  ApprovalMaintenanceList,
  CommentMaintenanceList,
  MaintenanceRequest,
  Notifistione,
} from '@/data/model/maintenancerequest/MaintenanceRequestDetailsData';
import { SmartVistaRequst } from '@/data/model/smartVistaUser/smartVistaRequst';
import {
  ApprovalSmartVistaList,
  CommentSmartVistaList,
  SmartVistaRequstDetails,
} from '@/data/model/smartVistaUser/smartVistaRequstDetails';
import { SupplyRequestData } from '@/data/model/supplyrequest/SupplyRequestDate';
import {
  ApprovalSupplyList,
  CommentSupplyList,
  SupplyRequest,
} from '@/data/model/supplyrequest/supplyRequestDetailsData';

/**
 * Lists the keys in table order, which the tests take as the order for both reading and writing.
 */
const keysOf = (codec: { fields: object }) => Object.keys(codec.fields);
/**
 * Carries five user keys, more than some kinds read, so that a kind's missing keys show up as
 * dropped values.
 */
const user = {
  firstName: 'Huda',
  isActive: true,
  profileImage: 'h.png',
  departmentName: 'IT',
  department: { id_dep: 1 },
};

describe('approval request records', () => {
  // The data-centre approval has 9 keys where the others have 10: approvalEntryFields adds one key
  // for a nested request, and this kind nests none.
  it.each([
    ['maintenance list', MaintenanceRequestData, 14, 'id_mainr', 'endDate'],
    ['maintenance details', MaintenanceRequest, 14, 'id_mainr', 'endDate'],
    ['supply list', SupplyRequestData, 14, 'id_sure', 'endDate'],
    ['supply details', SupplyRequest, 14, 'id_sure', 'endDate'],
    ['SmartVista list', SmartVistaRequst, 20, 'id_smviu', 'endDate'],
    ['SmartVista details', SmartVistaRequstDetails, 20, 'id_smviu', 'endDate'],
    ['data-centre list', DataCenterLogin, 19, 'id_dcl', 'endDate_dcl'],
    ['data-centre details', DataCenterLoginDetails, 21, 'id_dcl', 'endDate_dcl'],
    ['maintenance approval', ApprovalMaintenanceList, 10, 'id_mainrapp', 'inputDate_mainrapp'],
    ['supply approval', ApprovalSupplyList, 10, 'id_sureapp', 'inputDate_sureapp'],
    ['SmartVista approval', ApprovalSmartVistaList, 10, 'id_smviuapp', 'inputDate_smviuapp'],
    ['data-centre approval', ApprovalDCLList, 9, 'id_dcla', 'inputDate_dcla'],
    ['maintenance comment', CommentMaintenanceList, 8, 'id_commare', 'commentData_commare'],
    ['supply comment', CommentSupplyList, 8, 'id_comsu', 'commentData_comsu'],
    ['SmartVista comment', CommentSmartVistaList, 8, 'id_comsmvi', 'commentData_comsmvi'],
    ['seen entry', Notifistione, 12, 'id_not', 'seen_not'],
    ['data-centre seen entry', NotifistioneDataCenter, 12, 'id_not', 'seen_not'],
  ])('%s reads %i keys, from %s to %s', (_name, codec, count, first, last) => {
    const keys = keysOf(codec);
    expect(keys).toHaveLength(count);
    // The first and last keys carry the kind's suffix, so a wrong suffix or a key appended after
    // the date fails here even when the count is right.
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
  });

  it('the data-centre details add "department" and "tOuser" at their places; the list reads neither', () => {
    // The same input goes through both codecs; the list keeps two of the four values, the details
    // keep all four.
    const sent = { id_dcl: 3, department: { name_dep: 'Ops' }, tOuser: 'usr-005', id_dep: 2 };
    expect(DataCenterLogin.fromJson(sent)).toEqual({ id_dcl: 3, id_dep: 2 });
    expect(DataCenterLoginDetails.fromJson(sent)).toEqual(sent);
    const keys = keysOf(DataCenterLoginDetails);
    // Position matters as well as presence: the two added keys take the details from 19 to 21, one
    // before id_dep and one before the dates.
    expect(keys.slice(2, 5)).toEqual(['applicationUser', 'department', 'id_dep']);
    expect(keys.slice(-3)).toEqual(['tOuser', 'startDate_dcl', 'endDate_dcl']);
  });

  // The functions are passed without their codec, so fromJson has to work without relying on
  // "this".
  it.each<[string, (json: unknown) => { applicationUser?: object | undefined }, object]>([
    ['maintenance', MaintenanceRequestData.fromJson, user],
    [
      'supply list: no "departmentName"',
      SupplyRequestData.fromJson,
      { firstName: 'Huda', isActive: true, profileImage: 'h.png', department: { id_dep: 1 } },
    ],
    ['supply details', SupplyRequest.fromJson, user],
    [
      'SmartVista: no department record',
      SmartVistaRequst.fromJson,
      { firstName: 'Huda', isActive: true, profileImage: 'h.png', departmentName: 'IT' },
    ],
    [
      'data centre: three keys',
      DataCenterLogin.fromJson,
      { firstName: 'Huda', profileImage: 'h.png', departmentName: 'IT' },
    ],
  ])('each kind reads its own user keys: %s', (_name, read, expected) => {
    expect(read({ applicationUser: user }).applicationUser).toEqual(expected);
  });

  it("an approval entry holds its whole request when sent, with the request's own user and department", () => {
    // The nested request is read with the request's own table, so its user keeps the department
    // name that the request kind reads.
    const entry = ApprovalMaintenanceList.fromJson({
      id_mainrapp: 1,
      approvalStatu_mainrapp: 2,
      maintenanceRequest: { id_mainr: 9, applicationUser: user, department: {} },
    });
    expect(entry.maintenanceRequest?.applicationUser?.departmentName).toBe('IT');
    // An empty object that was sent stays an empty record, whereas a request that was not sent
    // stays undefined, as the next check shows.
    expect(entry.maintenanceRequest?.department).toEqual({});
    expect(ApprovalMaintenanceList.fromJson({ id_mainrapp: 1 }).maintenanceRequest).toBeUndefined();
    // A check on types, without effect at run time: the keys built from a suffix must still give a
    // precise type, here an optional number, despite the cast inside the builder.
    expectTypeOf(entry.approvalStatu_mainrapp).toEqualTypeOf<number | undefined>();
    expectTypeOf(ApprovalDCLList.fromJson({}).decision_dcla).toEqualTypeOf<string | undefined>();
  });

  it.each<[string, JsonObject, object]>([
    [
      'null and absent leave fields empty; unknown keys are ignored',
      { id_mainr: null, extra: 1, applicationUser: null },
      {},
    ],
    // A value of another kind leaves its field empty (the shared reader), rather than failing the whole entry.
    ['a number in text is not converted', { id_mainr: '12', date_mainr: 20240305 }, {}],
    [
      '0 and 1 are not truth values',
      { directMangerApproval_mainr: 1, doneApproval_mainr: false },
      { doneApproval_mainr: false },
    ],
    ['an empty department is a department without values', { department: {} }, { department: {} }],
  ])('%s', (_name, json, expected) => {
    // In the truth-value case the 1 is dropped while false is kept, so a real false stays distinct
    // from an empty field.
    expect(MaintenanceRequest.fromJson(json)).toEqual(expected);
  });

  it('a seen entry ignores the notification list\'s "seen"', () => {
    // Two similar keys arrive with different kinds; just the boolean under seen_not is taken, and
    // the null date leaves no value.
    expect(Notifistione.fromJson({ id_not: 1, seen: 'true', seen_not: true, dateShow_not: null })).toEqual({
      id_not: 1,
      seen_not: true,
    });
    // Index 3 makes the user the fourth key of the seen entry.
    expect(keysOf(NotifistioneDataCenter).indexOf('applicationUser')).toBe(3);
    expect(NotifistioneDataCenter.fromJson({ applicationUser: user }).applicationUser).toEqual({
      firstName: 'Huda',
      profileImage: 'h.png',
      departmentName: 'IT',
    });
  });

  it('writes every key in reading order, null where empty, a nested record only when it has one', () => {
    // Two values are set and no nested record, so six of the eight keys are written: the two
    // nested ones are left out instead of being null.
    const json = CommentSupplyList.toJson({ id_comsu: 4, comment_comsu: 'ok' });
    const nested = ['applicationUser', 'department'];
    expect(Object.keys(json)).toEqual(keysOf(CommentSupplyList).filter((key) => !nested.includes(key)));
    // Empty objects count as present, which brings the number of written keys back to eight.
    const withNested = CommentSupplyList.toJson({ applicationUser: {}, department: {} });
    expect(Object.keys(withNested)).toEqual(keysOf(CommentSupplyList));
    // The unset id_rel must come out as an explicit null; toMatchObject looks at the named keys
    // and ignores the others.
    expect(json).toMatchObject({ id_comsu: 4, id_rel: null, comment_comsu: 'ok' });
    // Text and null between two good entries are skipped without a placeholder, so four elements
    // give two records and later entries move up.
    expect(CommentSupplyList.listFromJson([{ id_comsu: 1 }, 'x', null, { id_comsu: 2 }])).toEqual([
      { id_comsu: 1 },
      { id_comsu: 2 },
    ]);
  });
});
