/*
 * Pins down what a field table accepts, what it drops and how a record is written back. One notice
 * table with scalar, nested and list fields serves the type, reading and writing cases; a second
 * table covers names that objects inherit. Malformed input does not throw in these cases but
 * leaves fields out, so the expected records lack keys.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

const departmentFields = { id_dep: 'int', name_dep: 'text' } as const;
const userFields = { firstName: 'text', isActive: 'bool', id: 'text', department: departmentFields } as const;
const noticeFields = {
  id_not: 'int',
  titel_not: 'text',
  seen_not: 'bool',
  applicationUser: userFields,
  comments: [departmentFields],
} as const;
type Notice = RecordOf<typeof noticeFields>;

describe('readRecord', () => {
  // These checks work on types alone: a mismatch shows when the file is type-checked, not when the
  // tests run.
  it('derives an all-optional record type from the table', () => {
    expectTypeOf<Notice['id_not']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<Notice['seen_not']>().toEqualTypeOf<boolean | undefined>();
    expectTypeOf<NonNullable<Notice['applicationUser']>['department']>().toEqualTypeOf<
      RecordOf<typeof departmentFields> | undefined
    >();
    expectTypeOf<Notice['comments']>().toEqualTypeOf<RecordOf<typeof departmentFields>[] | undefined>();
  });

  // Reading walks the table's keys, not the answer's, which is why "extra" and even an own
  // "toString" disappear. A nested object whose values all fail still gives {}, whereas a value
  // that is no object, such as 'Ali', drops the field.
  it.each<[string, unknown, Notice]>([
    [
      'every kind read',
      {
        id_not: 4,
        titel_not: 'hi',
        seen_not: false,
        applicationUser: { firstName: 'Ali', isActive: true, department: { id_dep: 2, name_dep: 'IT' } },
        comments: [{ id_dep: 1 }],
      },
      {
        id_not: 4,
        titel_not: 'hi',
        seen_not: false,
        applicationUser: { firstName: 'Ali', isActive: true, department: { id_dep: 2, name_dep: 'IT' } },
        comments: [{ id_dep: 1 }],
      },
    ],
    ['absent keys and nulls left empty', { id_not: null, titel_not: null, applicationUser: null }, {}],
    [
      'values of another kind left empty',
      { id_not: '4', titel_not: 5, seen_not: 'true', applicationUser: 'Ali', comments: { id_dep: 1 } },
      {},
    ],
    ['a float is not an integer', { id_not: 4.5 }, {}],
    ['unknown keys ignored', { id_not: 1, extra: 'x', toString: 'y' }, { id_not: 1 }],
    [
      'list elements that are not objects skipped',
      { comments: [null, 3, 'x', [], { name_dep: 'HR' }] },
      { comments: [{ name_dep: 'HR' }] },
    ],
    ['an empty list kept', { comments: [] }, { comments: [] }],
    ['a nested record with wrong kinds inside', { applicationUser: { id: 7, isActive: 1 } }, { applicationUser: {} }],
    ['not an object at all', ['id_not', 1], {}],
    ['null', null, {}],
  ])('%s', (_name, json, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a reader that stored
    // undefined would fail here.
    expect(readRecord(noticeFields, json)).toStrictEqual(expected);
  });
});

describe('fields named as what every object inherits', () => {
  // On an empty answer, json['constructor'] and json['toString'] still find inherited functions. A
  // function is neither a string, an array nor a plain record, so the fields stay empty.
  const inheritedFields = { constructor: departmentFields, toString: 'text', valueOf: [departmentFields] } as const;

  it.each<[string, unknown, RecordOf<typeof inheritedFields>]>([
    ['left empty when the answer lacks them', {}, {}],
    [
      'read when the answer has them',
      { constructor: { id_dep: 1 }, toString: 'x', valueOf: [] },
      { constructor: { id_dep: 1 }, toString: 'x', valueOf: [] },
    ],
  ])('%s', (_name, json, expected) => {
    // Compared as entries: an own "constructor" would be taken for the record's class.
    expect(Object.entries(readRecord(inheritedFields, json))).toStrictEqual(Object.entries(expected));
  });
});

describe('readList', () => {
  // A lone object is not wrapped into a list: it gives [], just as undefined does.
  it.each<[unknown, RecordOf<typeof departmentFields>[]]>([
    [
      [{ id_dep: 1 }, 'x', null, { name_dep: 'HR' }],
      [{ id_dep: 1 }, { name_dep: 'HR' }],
    ],
    [{ id_dep: 1 }, []],
    [undefined, []],
  ])('%j', (json, expected) => {
    expect(readList(departmentFields, json)).toStrictEqual(expected);
  });
});

describe('writeRecord', () => {
  it('emits every key of the table in its order, null for empty fields', () => {
    // The fields are given in another order than the table's, so the order of the output can only
    // come from the table.
    const json = writeRecord(noticeFields, {
      seen_not: true,
      id_not: 3,
      applicationUser: { department: { name_dep: 'IT' } },
      comments: [{ id_dep: 5 }],
    });
    // Comparing the serialised text also checks key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        id_not: 3,
        titel_not: null,
        seen_not: true,
        applicationUser: { firstName: null, isActive: null, id: null, department: { id_dep: null, name_dep: 'IT' } },
        comments: [{ id_dep: 5, name_dep: null }],
      }),
    );
  });

  it('leaves out an absent nested record, at any depth, but writes an absent list as null', () => {
    const json = writeRecord(noticeFields, { id_not: 3, applicationUser: { firstName: 'A' } });
    // The user lacks "department" because the nested writeRecord call applies the same omission,
    // while its empty scalars become null.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        id_not: 3,
        titel_not: null,
        seen_not: null,
        applicationUser: { firstName: 'A', isActive: null, id: null },
        comments: null,
      }),
    );
    expect('applicationUser' in writeRecord(noticeFields, {})).toBe(false);
  });

  it('gives back what it read', () => {
    const source = {
      id_not: 9,
      titel_not: 't',
      seen_not: false,
      applicationUser: { firstName: 'A', isActive: true, id: 'u', department: { id_dep: 1, name_dep: 'd' } },
      comments: [],
    };
    // The round trip is exact only because the source fills every key with the right kind: without
    // "titel_not" the result would hold null there.
    expect(writeRecord(noticeFields, readRecord(noticeFields, source))).toStrictEqual(source);
  });
});
