import { request } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from '../data/core';
import { DEFAULT_SIGN_IN_LIMIT } from '../http/signInLimit';
import { UPLOAD_PATH } from '../operations/profileImage';
import { usersTable, type UserRecord } from '../data/tables';
import type { Store } from '../registry/store';
import { createServer, serverAddress, servicesOf, type DemoServerOptions } from '../server';

/** A demo server on a free port for one test file, with helpers that speak to it as the app does. */
export interface TestServer {
  app: FastifyInstance;
  url: string;
  post(path: string, body: unknown, token?: string): Promise<{ status: number; json: unknown }>;
  /** As `post`, from another loopback address ("127.0.0.2"...), for limits kept per address. */
  postFrom(address: string, path: string, body: unknown, token?: string): Promise<{ status: number; json: unknown }>;
  /** Uploads `picture` as the profile picture of the user `id`, as the profile screen does. */
  uploadPicture(token: string, id: string, picture: Uint8Array): Promise<{ status: number; json: unknown }>;
  /** Signs in and hands back the access token and user id. */
  signIn(userName: string): Promise<{ token: string; id: string }>;
  /** The server's records, to arrange a case directly. */
  store: Store;
  /** A fresh account with these roles (department 5 unless told) and a token of it, without a sign-in. */
  addUser(fields: { roles: readonly string[]; id_dep?: number }): { user: UserRecord; token: string };
  close(): Promise<void>;
}

const RELAXED_SIGN_IN = {
  ...DEFAULT_SIGN_IN_LIMIT,
  perAccountAndAddress: 10_000,
  perAddress: 10_000,
  failuresPerAccount: 10_000,
};

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text; // Left as text for the test to see.
  }
}

function postFrom(url: string, localAddress: string, path: string, body: unknown, token?: string) {
  const { hostname, port } = new URL(url);
  const headers = { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  return new Promise<{ status: number; json: unknown }>((resolve, reject) => {
    const sent = request({ host: hostname, port, path, method: 'POST', headers, localAddress }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, json: parsed(text) }));
    });
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

export async function startTestServer(options: Partial<DemoServerOptions> = {}): Promise<TestServer> {
  // Tests sign in and write far more often than a person; the limits' own tests set tight ones.
  const app = await createServer({
    port: 0,
    testMode: true,
    signInLimit: RELAXED_SIGN_IN,
    writeLimitPerMinute: 10_000,
    ...options,
  });
  const url = serverAddress(app);
  const post: TestServer['post'] = async (path, body, token) => {
    const response = await fetch(url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, json: parsed(await response.text()) };
  };
  return {
    app,
    url,
    post,
    postFrom: (address, path, body, token) => postFrom(url, address, path, body, token),
    async uploadPicture(token, id, picture) {
      const form = new FormData();
      form.append('id', id);
      form.append('File', new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }), 'photo.png');
      const response = await fetch(url + UPLOAD_PATH, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: response.status, json: parsed(await response.text()) };
    },
    async signIn(userName) {
      const { json } = await post('/api/Auth/login', {
        Usernamee: userName,
        Passwordd: DEMO_PASSWORD,
        FcmToken: 'fcm-test',
      });
      const answer = json as { token?: unknown; user?: { id?: unknown } };
      if (typeof answer.token !== 'string' || typeof answer.user?.id !== 'string') {
        throw new Error(`sign-in of ${userName} failed: ${JSON.stringify(json)}`);
      }
      return { token: answer.token, id: answer.user.id };
    },
    store: servicesOf(app).store,
    addUser({ roles, id_dep = 5 }) {
      const users = servicesOf(app).store.table(usersTable);
      const id = `usr-t${users.all().length + 1}`;
      const user = users.put({
        id,
        userName: id,
        firstName: id,
        id_dep,
        profileImage: '',
        roles: [...roles],
        account: 'active',
        announcedNewerVersion: false,
        passwordHash: '',
        fcmToken: '',
      });
      return { user, token: servicesOf(app).issueToken(id) };
    },
    close: () => app.close(),
  };
}
