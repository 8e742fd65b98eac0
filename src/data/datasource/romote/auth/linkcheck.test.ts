/*
 * Runs `LinkCheck` against real local HTTP servers, since following or not following a redirect is
 * decided inside `fetch` and a mock would not show it. One server redirects to the other, which
 * counts its requests, so a followed redirect leaves a trace.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LinkCheck } from '@/data/datasource/romote/auth/linkcheck';

const listen = async (server: Server): Promise<string> => {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

let elsewhere = '';
let elsewhereRequests = 0;
let redirecting = '';
/**
 * Read by the redirecting server at each request, so a test sets it before calling `head`.
 */
let redirectStatus = 302;
const servers: Server[] = [];

beforeAll(async () => {
  const target = createServer((_request, response) => {
    elsewhereRequests += 1;
    response.writeHead(200).end();
  });
  const origin = createServer((_request, response) => {
    response.writeHead(redirectStatus, { Location: `${elsewhere}/` }).end();
  });
  // Registered before listening starts, so `afterAll` can reach both.
  servers.push(target, origin);
  elsewhere = await listen(target);
  redirecting = await listen(origin);
});
afterAll(() => Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve)))));

describe('LinkCheck.head', () => {
  it.each([301, 302, 303, 307, 308])('answers a redirect %s as it came and does not follow it', async (status) => {
    redirectStatus = status;
    elsewhereRequests = 0;
    expect(await new LinkCheck().head(redirecting)).toBe(status);
    // The status alone would not prove that the target was left alone; the counter, reset above,
    // does.
    expect(elsewhereRequests).toBe(0);
  });

  it('answers the status of the address itself', async () => {
    expect(await new LinkCheck().head(elsewhere)).toBe(200);
  });
});
