/*
 * Tests the operation registry end to end against a small made-up feature on a test server:
 * checked input, the signed-in user, record access and error answers. The server and omar's token
 * are made once and shared by the tests, so changes to the assignments table carry over from one
 * request to the next. The last group needs no server and checks what is refused while operations
 * are collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authOperations } from '../operations/auth';
import { startTestServer, type TestServer } from '../test/harness';
import { defineRecord } from './access';
import { collectOperations, defineOperations, OperationError } from './operations';
import { integer, text } from './schema';
import { defineTable } from './store';

// A feature as later issues write one: a table with sample records and operations over it.
const assignments = defineTable(
  'assignments',
  (row: { id_asit: number; name: string }) => row.id_asit,
  () => [
    { id_asit: 1, name: 'first' },
    { id_asit: 2, name: 'second' },
    { id_asit: 3, name: 'omar' },
  ],
);

// Only the named user may rename an assignment; everyone signed in may read it.
const assignmentRecord = defineRecord<{ id_asit: number; name: string }, number, 'named', 'read' | 'rename'>({
  name: 'assignment',
  find: (store, id) => store.table(assignments).get(id),
  // The relation depends on the row's current name, so renaming a row also changes who may rename
  // it next.
  relations: (row, user) => ({ named: row.name === user.userName }),
  may: { read: [{}], rename: [{ relations: ['named'] }] },
});

/**
 * Each operation exercises one path of the registry: an access rule, a query schema, the user and
 * store handed over, and a thrown error.
 */
const sampleFeature = defineOperations((registry) => {
  registry.op('/api/Sample/Rename', {
    body: { id_asit: integer(), name: text() },
    access: ({ body }) => assignmentRecord.need('rename', body.id_asit),
    handle: ({ body, record, store, may }) => {
      store.table(assignments).put({ ...record, name: body.name });
      return { status: 'Succeeded', reads: may('read') };
    },
  });
  registry.op('/api/Sample/Remove', {
    body: {},
    query: { Id_asit: integer(), name: text() },
    handle: ({ query, store }) =>
      store.table(assignments).remove(query.Id_asit) ? { status: 'Succeeded' } : { status: 'nodata' },
  });
  registry.op('/api/Sample/Who', {
    body: {},
    handle: ({ user, store }) => ({
      status: 'Succeeded',
      who: user.userName,
      left: store.table(assignments).all().length,
    }),
  });
  registry.op('/api/Sample/Forbidden', {
    body: {},
    handle: () => {
      // The registry catches an OperationError and answers its status with the failure body; other
      // errors are rethrown.
      throw new OperationError(403);
    },
  });
});

describe('operation registry', () => {
  let server: TestServer;
  let token = '';
  beforeAll(async () => {
    server = await startTestServer({ operations: [authOperations, sampleFeature] });
    token = (await server.signIn('omar')).token;
  });
  afterAll(() => server.close());

  it('hands a feature its checked query, its records and the signed-in user', async () => {
    // The name must be present because the schema requires it, though the handler uses only the
    // id.
    expect((await server.post('/api/Sample/Remove?Id_asit=2&name=%D8%A3%D8%AD%D9%85%D8%AF', {}, token)).json).toEqual({
      status: 'Succeeded',
    });
    // The second removal finds no row 2, which leaves two of the three sample rows for the count
    // below.
    expect((await server.post('/api/Sample/Remove?Id_asit=2&name=x', {}, token)).json).toEqual({ status: 'nodata' });
    expect((await server.post('/api/Sample/Who', {}, token)).json).toEqual({
      status: 'Succeeded',
      who: 'omar',
      left: 2,
    });
  });

  it('reaches the record for a user its grants allow, and refuses others before the handler runs', async () => {
    const layla = (await server.signIn('layla')).token;
    // Row 3 is named omar, so omar holds the relation; writing the same name back keeps it that
    // way.
    expect((await server.post('/api/Sample/Rename', { id_asit: 3, name: 'omar' }, token)).json).toEqual({
      status: 'Succeeded',
      reads: true,
    });
    // Anyone signed in may read the row, so the refusal is a 403 and not 'nodata'.
    expect(await server.post('/api/Sample/Rename', { id_asit: 3, name: 'layla' }, layla)).toEqual({
      status: 403,
      json: { status: 'failure' },
    });
    expect(await server.post('/api/Sample/Rename', { id_asit: 1, name: 'omar' }, token)).toEqual({
      status: 403,
      json: { status: 'failure' },
    });
    // No row 99 exists, so the answer is 'nodata' before the rename rule is consulted.
    expect((await server.post('/api/Sample/Rename', { id_asit: 99, name: 'x' }, layla)).json).toEqual({
      status: 'nodata',
    });
  });

  // The word two does not match the decimal digits an integer query value needs, and the second
  // path lacks the name; both stop at the schema check, while the third fails inside its handler.
  it.each([
    ['a query value of another kind', '/api/Sample/Remove?Id_asit=two&name=x', 400],
    ['a missing query value', '/api/Sample/Remove?Id_asit=1', 400],
    ['a handler that refuses', '/api/Sample/Forbidden', 403],
  ])('answers failure for %s', async (_name, path, status) => {
    expect(await server.post(path, {}, token)).toEqual({ status, json: { status: 'failure' } });
  });

  it.each([
    ['a path defined twice', ['/api/A/B', '/api/A/B']],
    ['a path outside /api/', ['/A/B']],
  ])('refuses %s at start-up', (_name, paths) => {
    const set = defineOperations((registry) => {
      for (const path of paths) registry.op(path, { body: {}, handle: () => ({ status: 'Succeeded' }) });
    });
    // Defining the set runs nothing; the paths are checked only when collectOperations calls it,
    // so the throw is expected here.
    expect(() => collectOperations([set])).toThrow();
  });
});
