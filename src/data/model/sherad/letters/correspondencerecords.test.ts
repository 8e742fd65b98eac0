/*
 * Pins how the letter and circular records are read from the server's JSON and written back. The
 * field tables are checked for their number of keys and their first and last key. The codecs built
 * on such tables are then fed small answers through `listFromJson`, and one circular goes out
 * again through `toJson`. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Attachment } from '@/data/model/sherad/letters/attachment';
import {
  CircularData,
  circularDataFields,
  CircularDetailsData,
  circularDetailsDataFields,
  CircularNotifistione,
} from '@/data/model/Circular/circular';
import { InBoxNotifistione, InboxData, inboxDataFields } from '@/data/model/InBox/inbox';
import { CommentInboxAndOutboxList, commentInboxAndOutboxListFields } from '@/data/model/sherad/letters/lettercomment';
import { OutBoxData, outBoxDataFields } from '@/data/model/outbox/outbox';

describe('correspondence records', () => {
  // A key added to or dropped from a table changes its count, so the row here has to change with
  // it.
  it.each([
    ['incoming letter', inboxDataFields, 18, 'id_ibo', 'type_ibo'],
    ['outgoing letter', outBoxDataFields, 11, 'id_out', 'type_out'],
    ['letter comment', commentInboxAndOutboxListFields, 9, 'id_comio', 'commentData_comio'],
    ['seen entry', InBoxNotifistione.fields, 12, 'id_not', 'seen_not'],
    ['circular', circularDataFields, 14, 'id_cir', 'endDate_cir'],
    ['circular details', circularDetailsDataFields, 12, 'id_cir', 'documentType_cir'],
  ] as const)('%s: %i keys in the server order', (_name, table, count, first, last) => {
    // String keys that are not integers keep the order in which the table lists them, so index 0
    // and `at(-1)` are the table's real ends.
    const keys = Object.keys(table);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
  });

  it('reads the group code as an integer and leaves out a missing or null user', () => {
    const [withUser, nullUser, noUser] = InboxData.listFromJson([
      {
        id_ibo: 4,
        type_ibo: 2,
        applicationUser: { firstName: 'Omar', isActive: true, profileImage: 'o.png', departmentName: 'IT', extra: 1 },
      },
      { id_ibo: 5, applicationUser: null },
      { id_ibo: 6 },
    ]);
    expect(withUser).toEqual({
      id_ibo: 4,
      type_ibo: 2,
      applicationUser: { firstName: 'Omar', isActive: true, profileImage: 'o.png', departmentName: 'IT' },
    });
    // A null user and a missing one end up alike, so code that reads the record needs only one
    // check.
    expect(nullUser).toEqual({ id_ibo: 5 });
    expect(noUser).toEqual({ id_ibo: 6 });
  });

  it('converts no kinds: a number sent as text or a code sent as text is left empty', () => {
    // Three of the four values have the wrong kind and are dropped one by one; the row itself
    // stays, with 'OUT-7' as its only value.
    expect(
      OutBoxData.listFromJson([{ id_out: '7', bookStatus_out: '1', supject_out: 5, inboxNumber_out: 'OUT-7' }]),
    ).toEqual([{ inboxNumber_out: 'OUT-7' }]);
  });

  it('keeps every object of a list and skips what is not one', () => {
    // The null, the 'x' and the 3 leave no holes: four elements in, one record out.
    expect(Attachment.listFromJson([{ fileName_attc: 'a.pdf', path_attc: 'C:\\wwwroot\\Up' }, null, 'x', 3])).toEqual([
      { fileName_attc: 'a.pdf', path_attc: 'C:\\wwwroot\\Up' },
    ]);
    // An answer without the list reads as an empty one, so callers can loop over the result
    // without a check.
    expect(CommentInboxAndOutboxList.listFromJson(undefined)).toEqual([]);
  });

  it('a seen entry whose user holds only a name has no picture or department; "seen" of the list is not read', () => {
    expect(
      InBoxNotifistione.listFromJson([
        { id_not: 1, applicationUser: { firstName: 'Ali' }, seen: '1', seen_not: false },
      ]),
    ).toEqual([{ id_not: 1, applicationUser: { firstName: 'Ali' }, seen_not: false }]);
  });

  it('the circular list reads no picture of its user; the details and the seen list do, but no "isActive"', () => {
    const user = { firstName: 'Huda', profileImage: 'h.png', departmentName: 'HR' };
    const seen = CircularNotifistione.listFromJson([{ id_not: 1, applicationUser: { ...user, isActive: true } }]);
    expect(seen[0]?.applicationUser).toEqual(user);
    // The same user object goes through two codecs, so the difference in the result comes from
    // their user tables alone.
    expect(CircularData.listFromJson([{ id_cir: 1, applicationUser: user }])[0]?.applicationUser).toEqual({
      firstName: 'Huda',
      departmentName: 'HR',
    });
    expect(CircularDetailsData.listFromJson([{ id_cir: 1, applicationUser: user }])[0]?.applicationUser).toEqual(user);
  });

  it('a circular writes itself back with the same keys in the same order', () => {
    // Keys the record lacks are still written, as null: three are given here and all 14 of the
    // table come out, also inside the nested user.
    const json = CircularData.toJson({ id_cir: 3, number_cir: 'C-3', applicationUser: { firstName: 'Huda' } });
    expect(Object.keys(json)).toEqual(Object.keys(circularDataFields));
    expect(json).toMatchObject({
      id_cir: 3,
      number_cir: 'C-3',
      applicationUser: { firstName: 'Huda', departmentName: null },
      title_cir: null,
    });
  });
});
