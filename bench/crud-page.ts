// Bundled into the benchmark's page by crud.ts: `Crud.postData` and a plain fetch of the same request, side by
// side, over the fake platform (the page has no app around it).
import { Crud } from '@/core/class/crud';
import { createFakePlatform } from '@/core/platform/fake';
import { installPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';

interface CrudBenchPage {
  benchCrud(url: string, token: string, path: string, runs: number): Promise<{ crud: number[]; fetch: number[] }>;
}

async function plainFetch(address: string, token: string): Promise<unknown> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: '{}',
  });
  return JSON.parse(await response.text()) as unknown;
}

(window as unknown as CrudBenchPage).benchCrud = async (url, token, path, runs) => {
  installPlatform(createFakePlatform({ store: { url, token } }));
  registry.put(await new MyServices().init());
  const crud = new Crud();
  const times = { crud: [] as number[], fetch: [] as number[] };
  const timed = async (into: number[], request: () => Promise<unknown>) => {
    const started = performance.now();
    await request();
    into.push(performance.now() - started);
  };
  // Taken in turns, each first every other time, so that a slow spell of the machine falls on both.
  for (let run = 0; run < runs; run += 1) {
    const viaCrud = () => timed(times.crud, () => crud.postData(path, {}));
    const plain = () => timed(times.fetch, () => plainFetch(`${url}${path}`, token));
    if (run % 2 === 0) await viaCrud().then(plain);
    else await plain().then(viaCrud);
  }
  return times;
};
