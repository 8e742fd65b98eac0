// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebStore } from '@/core/platform/web/store';

// The tests share one localStorage; the length check after clear also counts on starting from
// nothing.
beforeEach(() => localStorage.clear());

/**
 * Acts as a page reload: a new store has to fill its in-memory copy from localStorage, so what it
 * returns was really persisted.
 */
async function reopened() {
  const store = createWebStore();
  await store.load();
  return store;
}

describe('web settings store', () => {
  it('keeps texts and lists across a reload', async () => {
    const store = await reopened();
    await store.setString('url', 'http://127.0.0.1:8787');
    await store.setString('token', 'secret');
    await store.setStringList('roles', ["'askit'", "'task, sys'"]);
    // An empty list must come back as [], distinct from a missing key, which reads as undefined.
    await store.setStringList('empty', []);
    await store.setString('lang', 'ar');
    await store.remove('lang');

    const again = await reopened();
    expect(again.getString('url')).toBe('http://127.0.0.1:8787');
    expect(again.getString('token')).toBe('secret');
    expect(again.getStringList('roles')).toEqual(["'askit'", "'task, sys'"]);
    expect(again.getStringList('empty')).toEqual([]);
    expect(again.getString('lang')).toBeUndefined();
  });

  it('clear removes its own entries only', async () => {
    localStorage.setItem('other-app', 'keep');
    const store = await reopened();
    await store.setString('url', 'http://a');
    await store.setString('step', '2');
    await store.clear();
    expect(store.getString('url')).toBeUndefined();
    expect((await reopened()).getString('step')).toBeUndefined();
    expect(localStorage.getItem('other-app')).toBe('keep');
    // Only the foreign entry is left, so every prefixed one is gone from localStorage, not just
    // from memory.
    expect(localStorage.length).toBe(1);
  });

  it('ignores entries outside its prefix when loading', async () => {
    // Without the 'staff.' prefix, readAll skips this key although its name equals that of a
    // setting.
    localStorage.setItem('url', 'http://foreign');
    expect((await reopened()).getString('url')).toBeUndefined();
  });
});
