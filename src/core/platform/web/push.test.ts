// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushEvents } from '@/core/platform/pushevents';
import type { PushMessage } from '@/core/platform/types';
import { installE2ePush } from '@/core/platform/web/e2epush';
import { WebPush } from '@/core/platform/web/push';

// The hook sits on window and outlives a test, so without the delete a later test that expects
// none could find it.
afterEach(() => {
  vi.unstubAllEnvs();
  delete window.__e2ePush;
});

describe('web push', () => {
  it.each([
    ['set', 'demo-push-token', 'demo-push-token'],
    ['empty', '', undefined],
  ])('the token is the build setting when %s', async (_case, setting, token) => {
    // getToken reads the setting when called, so the stub must be in place first.
    vi.stubEnv('VITE_PUSH_TOKEN', setting);
    await expect(new WebPush().getToken()).resolves.toBe(token);
  });

  // Holds only while the __E2E__ constant is false in the test run, since initialize installs the
  // hook under it.
  it('installs no test hook outside the end-to-end build', async () => {
    await new WebPush().initialize();
    expect(window.__e2ePush).toBeUndefined();
  });

  it('the end-to-end hook delivers foreground messages at once and taps only after start-up', () => {
    const events = new PushEvents();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    events.onForeground((message) => foreground.push(message));
    events.onOpened((message) => opened.push(message));
    installE2ePush(events);
    const hook = window.__e2ePush;
    if (!hook) throw new Error('hook missing');

    hook.foreground({ data: { pagename: 'TASK', pageid: '1' } });
    // Sent before markStarted, so emitOpened returns early; the tap is dropped, not queued, and
    // page 14 never shows up in opened.
    hook.opened({ data: { pagename: 'MAINE', pageid: '14' } });
    events.markStarted();
    // The number 15 goes through toPushMessage, which turns numbers into text, hence '15' in the
    // expected result.
    hook.opened({ data: { pagename: 'MAINE', pageid: 15 } });
    expect(foreground).toEqual([{ data: { pagename: 'TASK', pageid: '1' } }]);
    expect(opened).toEqual([{ data: { pagename: 'MAINE', pageid: '15' } }]);
  });
});
