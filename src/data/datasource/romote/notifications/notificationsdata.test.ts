/*
 * Checks that each notification call sends one request with the expected path and body and hands
 * back the answer it got. The fake is told to answer only the expected path, and its record of
 * calls is compared afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { NotificationsData } from '@/data/datasource/romote/notifications/notificationsdata';
import { FakeCrud } from '@/test/fakeCrud';

describe('NotificationsData', () => {
  it.each<[string, (data: NotificationsData) => Promise<RequestResult>, string, [string, string][]]>([
    ['the whole list', (d) => d.getNotificationStart(), '/api/NotificationApi/GetNotificationData', []],
    [
      'a filtered list',
      (d) => d.getNotification('2024-03-01', '2024-03-05', 'false'),
      '/api/NotificationApi/GetNotificationData',
      [
        ['StartDate_not', '2024-03-01'],
        ['EndDate_not', '2024-03-05'],
        ['seen', 'false'],
      ],
    ],
    ['the home counters', (d) => d.getCountNotificationData(), '/api/NotificationApi/GetCountNotificationData', []],
  ])('%s: one request, its answer handed back unchanged', async (_name, call, path, body) => {
    const crud = new FakeCrud().answer(path, 'offlinefailure');
    expect(await call(new NotificationsData(crud))).toBe('offlinefailure');
    // Entries are compared as an ordered list, so key order counts, and the single outer element
    // proves that exactly one request went out.
    expect(crud.calls.map((c) => [c.path, Object.entries(c.body)])).toEqual([[path, body]]);
  });
});
