import { describe, expect, it } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { Circular, CircularDetails } from '@/data/datasource/romote/Circular/circular';
import { InBoxDetails, Inbox } from '@/data/datasource/romote/InBox/inbox';
import { OutBoxDetail, Outbox } from '@/data/datasource/romote/outbox/outbox';
import { FakeCrud } from '@/test/fakeCrud';

type Case = [name: string, send: (crud: FakeCrud) => Promise<RequestResult>, path: string, body: JsonObject];

const cases: Case[] = [
  ['incoming group', (c) => new Inbox(c).getinboxData2('2'), '/api/InBoxApi/GetInBoxData', { type_ibo: '2' }],
  [
    'incoming search',
    (c) => new Inbox(c).getinboxData('2024-01-01', '2024-02-01', '0', '17', '3'),
    '/api/InBoxApi/GetInBoxData',
    { StartDate_ibo: '2024-01-01', EndDate_ibo: '2024-02-01', BookNumber_ibo: '0', Subject_ibo: '17', type_ibo: '3' },
  ],
  ['outgoing group', (c) => new Outbox(c).getOutBoxData2('4'), '/api/OutBoxApi/GetOutBoxData', { type_out: '4' }],
  [
    'outgoing search',
    (c) => new Outbox(c).getOutBoxData('2024-01-01', '2024-02-01', '9', '0', '1'),
    '/api/OutBoxApi/GetOutBoxData',
    { StartDate_out: '2024-01-01', EndDate_out: '2024-02-01', InboxNumber_out: '9', Supject_out: '0', type_out: '1' },
  ],
  ['incoming details', (c) => new InBoxDetails(c).getInBoxDetails(77), '/api/InBoxApi/GetInBoxDetails', { id_ibo: 77 }],
  [
    'outgoing details: capital I',
    (c) => new OutBoxDetail(c).getOutBoxDetailss(78),
    '/api/OutBoxApi/GetOutBoxDetails',
    { Id_out: 78 },
  ],
  [
    'incoming comment',
    (c) => new InBoxDetails(c).addCommentOutBox(77, ' seen, thanks '),
    '/api/InBoxApi/AddCommentInBox',
    { Id_rel: 77, Comment_comio: ' seen, thanks ' },
  ],
  [
    'outgoing comment',
    (c) => new OutBoxDetail(c).addCommentOutBox(78, 'sent on'),
    '/api/OutBoxApi/AddCommentOutBox',
    { Id_rel: 78, Comment_comio: 'sent on' },
  ],
  ['circulars, all', (c) => new Circular(c).getCircularData2(), '/api/CircularApi/GetCircularData', {}],
  [
    'circular search',
    (c) => new Circular(c).getCircularData('2024-01-01', '2024-12-31', '5', '0'),
    '/api/CircularApi/GetCircularData',
    { STARTDATE_CIR: '2024-01-01', ENDDATE_CIR: '2024-12-31', NUMBER_CIR: '5', TITLE_CIR: '0' },
  ],
  [
    'circular details',
    (c) => new CircularDetails(c).getCircularDetails(5),
    '/api/CircularApi/GetCircularsDetails',
    { id_cir: 5 },
  ],
];

describe('correspondence data sources', () => {
  it.each(cases)('%s: path and body, keys in order and of their kinds', async (_name, send, path, body) => {
    const crud = new FakeCrud();
    await send(crud);
    expect(crud.calls).toHaveLength(1);
    expect(crud.calls[0]?.path).toBe(path);
    expect(JSON.stringify(crud.calls[0]?.body)).toBe(JSON.stringify(body));
  });

  it('hands the result back unchanged', async () => {
    const answer = { status: 'failure' };
    const crud = new FakeCrud()
      .answer('/api/InBoxApi/GetInBoxData', 'offlinefailure')
      .answer('/api/CircularApi/GetCircularsDetails', answer);
    expect(await new Inbox(crud).getinboxData2('1')).toBe('offlinefailure');
    expect(await new CircularDetails(crud).getCircularDetails(1)).toBe(answer);
  });
});
