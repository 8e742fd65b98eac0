import { expect, it } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { FakeCrud } from '@/test/fakeCrud';

/** One data-source call, the path it must post to and its body: an object, or the exact JSON text. */
export type RequestCase = [
  name: string,
  send: (crud: FakeCrud) => Promise<RequestResult>,
  path: string,
  body: JsonObject | string,
];

/** Each case makes exactly one request, to its path, with its body's keys in the order given. */
export function itSendsEach(cases: readonly RequestCase[]): void {
  it.each(cases)('%s: path and body, keys in order', async (_name, send, path, body) => {
    const crud = new FakeCrud();
    await send(crud);
    expect(crud.calls).toHaveLength(1);
    expect(crud.calls[0]?.path).toBe(path);
    expect(JSON.stringify(crud.calls[0]?.body)).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });
}
