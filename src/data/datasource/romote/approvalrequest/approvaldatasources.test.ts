import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { DataCenter } from '@/data/datasource/romote/datacenter/datacenter';
import { DataCenterDetails } from '@/data/datasource/romote/datacenter/datacenterdetails';
import { MaintenanceRequest } from '@/data/datasource/romote/maintenancerequest/maintenancerequest';
import { MaintenanceRequestDetails } from '@/data/datasource/romote/maintenancerequest/maintenancerequestdetails';
import { SmartVistaUser } from '@/data/datasource/romote/smartVistaUser/smartvistauser';
import { SmartVistaUserDetails } from '@/data/datasource/romote/smartVistaUser/smartvistauserdetails';
import { SupplyRequest } from '@/data/datasource/romote/supplyrequest/supplyrequest';
import { SupplyrequestDetails } from '@/data/datasource/romote/supplyrequest/supplyrequestdetails';
import { FakeCrud } from '@/test/fakeCrud';

/**
 * `send` receives the fake and makes the call; `body` is the exact JSON text, not an object. That
 * matters for the id keys: the data centre uses "id_dcl" for details but "Id_dcl" for a decision,
 * while maintenance uses "id_mainr" for both. Values must pass through untouched as well: a search
 * from 2024-05-01 to 2024-04-01 keeps its order, a comment keeps its outer spaces, and an empty
 * `toUser` is still sent as "TOuser":"".
 */
type Case = [name: string, send: (crud: FakeCrud) => Promise<RequestResult>, path: string, body: string];

// Bodies compared as JSON text: key order, capitals and kinds (7 is a number, "7" a text) all count.
const cases: Case[] = [
  ['data-centre list', (c) => new DataCenter(c).getDataCenter2(), '/api/DCLControllerApi/GetDCLData', '{}'],
  [
    'data-centre search',
    (c) => new DataCenter(c).getDataCenter('2024-05-01', '2024-04-01'),
    '/api/DCLControllerApi/GetDCLData',
    '{"StartDate_dcl":"2024-05-01","EndDate_dcl":"2024-04-01"}',
  ],
  [
    'maintenance list',
    (c) => new MaintenanceRequest(c).getMaintenanceRequest2(),
    '/api/MaintenanceRequestApi/GetMaintenanceReques',
    '{}',
  ],
  [
    'maintenance search',
    (c) => new MaintenanceRequest(c).getMaintenanceRequest('2024-01-01', '2024-01-31'),
    '/api/MaintenanceRequestApi/GetMaintenanceReques',
    '{"StartDate":"2024-01-01","EndDate":"2024-01-31"}',
  ],
  ['supply list', (c) => new SupplyRequest(c).getgetSupplyRequest2(), '/api/SupplyRequestApi/GetSupplyRequest', '{}'],
  [
    'supply search',
    (c) => new SupplyRequest(c).getSupplyRequest('2024-01-01', '2024-01-31'),
    '/api/SupplyRequestApi/GetSupplyRequest',
    '{"StartDate":"2024-01-01","EndDate":"2024-01-31"}',
  ],
  [
    'SmartVista list',
    (c) => new SmartVistaUser(c).getSmartVistaUser2(),
    '/api/SmartVistaUserApi/GetSmartVistaUser',
    '{}',
  ],
  [
    'SmartVista search',
    (c) => new SmartVistaUser(c).getSmartVistaUser('2024-01-01', '2024-01-31'),
    '/api/SmartVistaUserApi/GetSmartVistaUser',
    '{"StartDate":"2024-01-01","EndDate":"2024-01-31"}',
  ],

  [
    'data-centre details',
    (c) => new DataCenterDetails(c).getDCLDetails(7),
    '/api/DCLControllerApi/GetDCLDetails',
    '{"id_dcl":7}',
  ],
  [
    'data-centre decision',
    (c) => new DataCenterDetails(c).approval(7, 1, 'ok by me', 'usr-5'),
    '/api/DCLControllerApi/Approval',
    '{"Id_dcl":7,"ApprovalStatu_dcla":1,"Decision_dcla":"ok by me","TOuser":"usr-5"}',
  ],
  [
    'maintenance details',
    (c) => new MaintenanceRequestDetails(c).getMaintenanceRequestDetails(7),
    '/api/MaintenanceRequestApi/GetMaintenanceRequestDetails',
    '{"id_mainr":7}',
  ],
  [
    'maintenance decision',
    (c) => new MaintenanceRequestDetails(c).approval(7, 2, 'no', ''),
    '/api/MaintenanceRequestApi/Approval',
    '{"id_mainr":7,"ApprovalStatu_mainrapp":2,"Decision_mainrapp":"no","TOuser":""}',
  ],
  [
    'maintenance comment',
    (c) => new MaintenanceRequestDetails(c).AddComment(7, '  as typed  '),
    '/api/MaintenanceRequestApi/AddComment',
    '{"Id_rel":7,"Comment_commare":"  as typed  "}',
  ],
  [
    'supply details',
    (c) => new SupplyrequestDetails(c).getSupplyrequestDetails(7),
    '/api/SupplyRequestApi/GetSupplyRequestDetails',
    '{"id_sure":7}',
  ],
  [
    'supply decision',
    (c) => new SupplyrequestDetails(c).approval(7, 1, 'fine', 'usr-9'),
    '/api/SupplyRequestApi/Approval',
    '{"id_sure":7,"ApprovalStatu_sureapp":1,"Decision_sureapp":"fine","TOuser":"usr-9"}',
  ],
  [
    'supply comment',
    (c) => new SupplyrequestDetails(c).AddComment(7, 'hello'),
    '/api/SupplyRequestApi/AddComment',
    '{"Id_rel":7,"Comment_comsu":"hello"}',
  ],
  [
    'SmartVista details',
    (c) => new SmartVistaUserDetails(c).getSmartVistaUserDetails(7),
    '/api/SmartVistaUserApi/GetSmartVistaRequstDetails',
    '{"Id_smviu":7}',
  ],
  [
    'SmartVista decision',
    (c) => new SmartVistaUserDetails(c).approval(7, 1, 'fine', ''),
    '/api/SmartVistaUserApi/Approval',
    '{"Id_smviu":7,"ApprovalStatu_smviuapp":1,"Decision_smviuapp":"fine","TOuser":""}',
  ],
  [
    'SmartVista comment',
    (c) => new SmartVistaUserDetails(c).AddComment(7, 'hello'),
    '/api/SmartVistaUserApi/AddComment',
    '{"Id_rel":7,"Comment_comsmvi":"hello"}',
  ],
];

describe('approval request data sources', () => {
  // Every row becomes a test of its own, so one wrong key does not hide the results of the rows
  // after it.
  it.each(cases)('%s: one request, its path and exact body', async (_name, send, path, body) => {
    // Created inside the test, so index 0 below is the request of this row and no other.
    const crud = new FakeCrud();
    // Awaited so that the request has been recorded, and any rejection fails the test, before the
    // assertions run.
    await send(crud);
    // Checked first because the next assertions look at the first call only; without it, a request
    // sent twice would pass.
    expect(crud.calls).toHaveLength(1);
    expect(crud.calls[0]?.path).toBe(path);
    // Text rather than `toEqual`, which ignores key order. If no call was recorded, the optional
    // chaining yields undefined, which matches no expected text.
    expect(JSON.stringify(crud.calls[0]?.body)).toBe(body);
  });

  it('hands the result back unchanged, failure statuses included', async () => {
    // Used both as the prepared answer and as the expected value, so the identity check below has
    // one object to compare.
    const answer = { status: 'failure' };
    const crud = new FakeCrud()
      .answer('/api/DCLControllerApi/GetDCLData', 'offlinefailure')
      .answer('/api/SupplyRequestApi/Approval', answer);
    // Covers the list side, where the result is a bare status text.
    expect(await new DataCenter(crud).getDataCenter2()).toBe('offlinefailure');
    // Covers the decision side. `toBe` demands the same object, so wrapping or copying the answer
    // in the data source would fail here; the arguments themselves do not matter.
    expect(await new SupplyrequestDetails(crud).approval(1, 1, 'x', '')).toBe(answer);
  });
});
