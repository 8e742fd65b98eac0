/*
 * Checks how a raw notification list becomes records, from one full entry, one bare string and one
 * entry of mostly unusable values.
 */
import { describe, expect, it } from 'vitest';
import { Notifistione } from '@/data/model/notifications/notifistione';

describe('Notifistione', () => {
  it('reads a list answer: the user by name and department only, odd values left empty, non-objects skipped', () => {
    const list = Notifistione.listFromJson([
      {
        id_not: 1,
        id_rel: 7,
        type_not: 'VACAC',
        titel_not: 'Leave',
        seen_not: false,
        seen: 'false',
        applicationUser: { firstName: 'Huda', departmentName: 'IT', profileImage: 'h.png', isActive: true },
        extra: 'ignored',
      },
      'not a record',
      { id_rel: '7', seen_not: 'true', titel_not: null, applicationUser: { department: { id_dep: 2 } } },
    ]);
    // The last entry keeps only an empty user: '7' is no integer, 'true' no boolean, null counts
    // as absent, and "department" is not among the user keys read here.
    expect(list).toEqual([
      {
        id_not: 1,
        id_rel: 7,
        type_not: 'VACAC',
        titel_not: 'Leave',
        seen_not: false,
        seen: 'false',
        applicationUser: { firstName: 'Huda', departmentName: 'IT' },
      },
      { applicationUser: {} },
    ]);
  });
});
