/*
 * Tests the native store through two in-memory plugin mocks, one for preferences and one for
 * secure storage. Both append their writes, removals and clears to one shared log, which lets a
 * test check order across the two. The cases follow a value from the backend into memory on load,
 * and from memory through the write queue back to the backend, including held and failed writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStore } from '@/core/platform/native/store';

const plugins = vi.hoisted(() => {
  const prefs = new Map<string, string>();
  const secure = new Map<string, string>();
  const log: string[] = [];
  return { prefs, secure, log };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...plugins.prefs.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: plugins.prefs.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      plugins.log.push(`prefs.set ${key}`);
      plugins.prefs.set(key, value);
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      plugins.log.push(`prefs.remove ${key}`);
      plugins.prefs.delete(key);
    }),
    clear: vi.fn(async () => {
      plugins.log.push('prefs.clear');
      plugins.prefs.clear();
    }),
  },
}));

vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    get: vi.fn(async ({ key }: { key: string }) => {
      const value = plugins.secure.get(key);
      // Rejects for a missing key, the case that the store's load must turn into an absent token.
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      plugins.log.push(`secure.set ${key}`);
      plugins.secure.set(key, value);
      return { value: true };
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      // Throws before logging, so a removal that reaches the backend for an absent token makes the
      // caller's promise reject.
      if (!plugins.secure.delete(key)) throw new Error('Item with given key does not exist');
      plugins.log.push(`secure.remove ${key}`);
      return { value: true };
    }),
    clear: vi.fn(async () => {
      plugins.log.push('secure.clear');
      plugins.secure.clear();
      return { value: true };
    }),
  },
}));

const { Preferences } = await import('@capacitor/preferences');

beforeEach(() => {
  plugins.prefs.clear();
  plugins.secure.clear();
  // Empties the array in place, because the mocks hold this same array.
  plugins.log.length = 0;
  vi.clearAllMocks();
});

async function loadedStore() {
  const store = createNativeStore();
  // Memory is empty until load has finished, so reads before it would find nothing.
  await store.load();
  return store;
}

describe('native settings store', () => {
  it('loads preferences and the secure token into memory, lists from their JSON text', async () => {
    plugins.prefs.set('url', 'https://srv');
    plugins.prefs.set('roles', JSON.stringify(["'askit'", "'tasksys'"]));
    // A token found in preferences must be ignored: load skips that key there and takes the value
    // from secure storage, so "secret" wins.
    plugins.prefs.set('token', 'stale-plain-copy');
    plugins.secure.set('token', 'secret');
    const store = await loadedStore();
    expect(store.getString('url')).toBe('https://srv');
    expect(store.getStringList('roles')).toEqual(["'askit'", "'tasksys'"]);
    expect(store.getString('token')).toBe('secret');
    expect(store.getString('step')).toBeUndefined();
    // The address is not valid JSON, so reading it as a list answers undefined instead of
    // throwing.
    expect(store.getStringList('url')).toBeUndefined();
  });

  it('starts empty on a first run, when the secure store holds no token', async () => {
    const store = await loadedStore();
    expect(store.getString('token')).toBeUndefined();
  });

  it('keeps the token out of preferences', async () => {
    const store = await loadedStore();
    await Promise.all([store.setString('token', 'secret'), store.setString('id_usee', '7')]);
    expect(plugins.secure.get('token')).toBe('secret');
    expect(plugins.prefs.has('token')).toBe(false);
    expect(plugins.prefs.get('id_usee')).toBe('7');
    await store.remove('token');
    expect(plugins.secure.has('token')).toBe(false);
    expect(Preferences.remove).not.toHaveBeenCalled();
  });

  it('removing an absent token does not fail', async () => {
    const store = await loadedStore();
    // Memory holds no token, so the store returns its queue without calling the plugin, which
    // would reject.
    await expect(store.remove('token')).resolves.toBeUndefined();
  });

  it('clear empties memory, preferences and the secure store', async () => {
    plugins.prefs.set('url', 'https://srv');
    plugins.prefs.set('lang', 'en');
    plugins.secure.set('token', 'secret');
    const store = await loadedStore();
    // Left unawaited on purpose, so the next two reads show that memory empties before the backend
    // has finished.
    const cleared = store.clear();
    expect(store.getString('url')).toBeUndefined();
    expect(store.getString('token')).toBeUndefined();
    await cleared;
    expect(plugins.prefs.size).toBe(0);
    expect(plugins.secure.size).toBe(0);
  });

  it('reads a write at once and persists writes in the order they were made', async () => {
    const store = await loadedStore();
    let releaseFirst = (): void => undefined;
    // Holds only the first write open until releaseFirst is called; later writes use the ordinary
    // mock.
    vi.mocked(Preferences.set).mockImplementationOnce(
      ({ key, value }) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => {
            plugins.log.push(`prefs.set ${key}`);
            plugins.prefs.set(key, value);
            resolve();
          };
        }),
    );
    const writes = [store.setString('step', '1'), store.clear(), store.setString('step', '2')];
    // Memory already reflects the last of the three calls, although none has reached the backend.
    expect(store.getString('step')).toBe('2');
    // Gives the queue a turn to start the first write, which replaces the empty releaseFirst;
    // without it, the release would do nothing and the writes would hang.
    await Promise.resolve();
    expect(plugins.log).toEqual([]);
    releaseFirst();
    await Promise.all(writes);
    // The clear sits between the two writes; had it overtaken the second, step would be gone
    // rather than "2".
    expect(plugins.log).toEqual(['prefs.set step', 'prefs.clear', 'secure.clear', 'prefs.set step']);
    expect(plugins.prefs.get('step')).toBe('2');
  });

  it('a failed write rejects its own promise and later writes still persist', async () => {
    const store = await loadedStore();
    // Only the first write fails; the queue swallows that error for its own chain, so the lang
    // write still runs.
    vi.mocked(Preferences.set).mockRejectedValueOnce(new Error('disk full'));
    const failed = store.setString('url', 'https://a');
    const next = store.setString('lang', 'ar');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(plugins.prefs.get('lang')).toBe('ar');
  });
});
