/*
 * Starts one server that allows three writes a minute and spends sami's whole allowance on it,
 * then checks what is refused and what still passes. The steps depend on their order, because the
 * count lives in the running server and each write adds to it. A further case writing as sami in
 * the same minute would start with that allowance already used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { avatarPng } from '../media/png';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ writeLimitPerMinute: 3 });
});
afterAll(() => server.close());

const COMMENT = '/api/TaskSystem/AddCommentTask';
const refused = { status: 429, json: { status: 'failure' } };

const upload = (token: string, id: string) => server.uploadPicture(token, id, avatarPng([1, 2, 3], 16));

describe('the write limit', () => {
  it("refuses a user's writes over the limit, across operations, and leaves their reads and other users alone", async () => {
    const sami = await server.signIn('sami');
    const hana = await server.signIn('hana');
    const comment = (token: string, text: string) => server.post(COMMENT, { Id_rel: 1, Comment_comt: text }, token);
    expect((await comment(sami.token, 'one')).json).toEqual({ status: 'Succeeded' });
    expect((await comment(sami.token, 'two')).json).toEqual({ status: 'Succeeded' });
    // Two comments and this upload make three, so sami's next write of whatever kind is the fourth
    // and gets 429.
    expect((await upload(sami.token, sami.id)).json).toMatchObject({ status: 'Succeeded' });
    expect(await comment(sami.token, 'three')).toEqual(refused);
    expect(await upload(sami.token, sami.id)).toEqual(refused);
    // Another write operation shares the count.
    expect(
      await server.post('/api/TaskSystem/EditTask', { Id_tas: 1, Status_tas: 2, usersassing: [] }, sami.token),
    ).toEqual(refused);

    expect((await server.post('/api/TaskSystem/GetTaskDetails', { Id_tas: 1 }, sami.token)).json).toMatchObject({
      status: 'Succeeded',
    });
    expect((await comment(hana.token, 'from the manager')).json).toEqual({ status: 'Succeeded' });
    // Read back as hana to show that the refusal came before the operation ran: a 429 sent after
    // storing the comment would fail here.
    const comments = (await server.post('/api/TaskSystem/GetTaskDetails', { Id_tas: 1 }, hana.token)).json as {
      commentList: { comment_comt: string }[];
    };
    expect(comments.commentList.map((c) => c.comment_comt)).not.toContain('three');
  });
});
