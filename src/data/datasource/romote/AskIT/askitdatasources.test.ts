/*
 * Pins down the requests that the ticket classes send, without a network: a table pairs each call
 * with the path and body it must produce, and `FakeCrud` stands in for the real `Crud`. A separate
 * test covers the way back, from the answer to the caller. Paths and keys are written out as
 * literals, so a changed constant or a renamed key shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { AddAskITData } from '@/data/datasource/romote/AskIT/addaskitdata';
import { AkITDetails } from '@/data/datasource/romote/AskIT/akitdetails';
import { AskITData } from '@/data/datasource/romote/AskIT/askitdata';
import { FakeCrud } from '@/test/fakeCrud';
import { itSendsEach, type RequestCase } from '@/test/requestCases';

/**
 * A row holds its name, the call to make on the given crud, the expected path and the expected
 * body. The sample values differ within a row (service 2, sub-service 9; impact "7", urgency "4"),
 * so two swapped fields cannot pass unnoticed. The calls are functions, so nothing is sent while
 * the table is being built.
 */
const cases: RequestCase[] = [
  ['list, unfiltered', (c) => new AskITData(c).askITData2(), '/api/AskITApi/GetAskITData', {}],
  [
    'list, searched ("all" passes unchanged)',
    (c) => new AskITData(c).askITData('2024-01-01', '2024-02-01', 'all'),
    '/api/AskITApi/GetAskITData',
    { FromDate_tk: '2024-01-01', ToDate_tk: '2024-02-01', Status_tk: 'all' },
  ],
  ['handled list, unfiltered', (c) => new AskITData(c).getAskITDataDone2(), '/api/AskITApi/GetAskITDataDone', {}],
  [
    'handled list, searched',
    (c) => new AskITData(c).getAskITDataDone('2024-01-01', '2024-01-31', '3'),
    '/api/AskITApi/GetAskITDataDone',
    { FromDate_tk: '2024-01-01', ToDate_tk: '2024-01-31', Status_tk: '3' },
  ],
  ['second approvals', (c) => new AskITData(c).getAskITDataIIsManger(), '/api/AskITApi/GetAskITDataIIsManger', {}],
  ['services', (c) => new AddAskITData(c).getAskITService(), '/api/AskITApi/GetAskITService', {}],
  [
    'new ticket',
    (c) =>
      new AddAskITData(c).addAskITData({
        serviceId: 2,
        subServiceId: 9,
        managerApproval: true,
        impact: '7',
        urgency: '4',
        title: 'Printer',
        description: 'Jammed',
      }),
    '/api/AskITApi/AddAskITData',
    {
      Id_ser: 2,
      Id_sub: 9,
      MangerApproval_tk: true,
      Impact_tk: '7',
      Urgency_tk: '4',
      Title_tk: 'Printer',
      Description_tk: 'Jammed',
    },
  ],
  ['details', (c) => new AkITDetails(c).getAskITDetails(41), '/api/AskITApi/GetAskITDetails', { id_tk: 41 }],
  [
    'status change',
    (c) => new AkITDetails(c).procedure(41, 'edit', '3', []),
    '/api/AskITApi/Procedure',
    { Id_tk: 41, Action: 'edit', STATUS_TK: '3', usersassing: [] },
  ],
  [
    'hand-over',
    (c) => new AkITDetails(c).procedure(41, 'reassing', '0', ['u-2', 'u-5']),
    '/api/AskITApi/Procedure',
    { Id_tk: 41, Action: 'reassing', STATUS_TK: '0', usersassing: ['u-2', 'u-5'] },
  ],
  [
    'second approval',
    (c) => new AkITDetails(c).addApprovalIISMAinger(41, 'VPN', 'ok by me', 2),
    '/api/AskITApi/AddApprovalIISMAinger',
    { Id_tk: 41, Title_tk: 'VPN', comment: 'ok by me', IisApproval_tk: 2 },
  ],
  ['manager approval', (c) => new AkITDetails(c).mangerApproval(41), '/api/AskITApi/MangerApproval', { id_tk: 41 }],
  [
    'comment',
    (c) => new AkITDetails(c).addComment(41, 'Restarted the router', 'Employe'),
    '/api/AskITApi/AddComment',
    { Id_rel: 41, Comment_com: 'Restarted the router', Type_com: 'Employe' },
  ],
  [
    'assignee removal: every query value percent-encoded, empty body',
    (c) => new AkITDetails(c).deleteEpmDone(41, 'a&b=c', 7, 'Sara Al Amin & co'),
    '/api/AskITApi/deleteEpmDone?Id_tk=41&Id=a%26b%3Dc&Id_asit=7&name=Sara%20Al%20Amin%20%26%20co',
    {},
  ],
];

describe('ticket data sources', () => {
  // Registers the tests for the table; it has to run directly in the `describe` callback, because
  // Vitest collects tests there and not inside a running test.
  itSendsEach(cases);

  it('hands the result back unchanged, failure statuses included', async () => {
    // Kept in a variable so that the last assertion can compare against this very object.
    const answer = { status: 'failure' };
    // The two answers cover both shapes a result can take here: a bare status text and an object
    // with a status inside.
    const crud = new FakeCrud()
      .answer('/api/AskITApi/GetAskITDetails', 'offlinefailure')
      .answer('/api/AskITApi/MangerApproval', answer);
    expect(await new AkITDetails(crud).getAskITDetails(1)).toBe('offlinefailure');
    // `toBe` compares identity, so a copy with equal contents would fail; the data source must
    // pass on the object it received.
    expect(await new AkITDetails(crud).mangerApproval(1)).toBe(answer);
  });
});
