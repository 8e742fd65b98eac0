import { afterEach, beforeEach, vi } from 'vitest';

/** jsdom serves no files: every fetch (the animation files) fails, and the stub goes after each test. */
export function unservedFetchHooks(): void {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new Error('not served'))),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
