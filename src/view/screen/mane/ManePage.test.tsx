// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavController } from '@/controller/mane/navcontroller';
import { setLanguage } from '@/core/localization/tr';
import { registry } from '@/core/services/registry';
import { appTheme } from '@/core/theme';
import { controllerHarness } from '@/test/controllerHarness';
import { ManePage } from '@/view/screen/mane/ManePage';

// Stand-ins that count how often each tab page is built.
const builds = vi.hoisted(() => ({ home: 0, notifications: 0, profile: 0, notificationsFail: false }));
// The factory runs before this module's own imports are ready, so it imports React itself and uses
// counters made by vi.hoisted. The useState initializer runs when the component is mounted and not
// on later redraws, so the counter tells a rebuilt page from a redrawn one.
vi.mock('@/view/screen/home/HomePage', async () => {
  const { useState } = await import('react');
  return {
    HomePage: () => {
      useState(() => builds.home++);
      return <p>home page</p>;
    },
  };
});
vi.mock('@/view/screen/notifications/Notificationspage', async () => {
  const { useState } = await import('react');
  return {
    Notificationspage: () => {
      useState(() => builds.notifications++);
      // Thrown while drawing, so the error reaches the boundary around the tab, as it would not
      // from an event handler.
      if (builds.notificationsFail) throw new Error('a strange answer');
      return <p>notifications page</p>;
    },
  };
});
vi.mock('@/view/screen/profile/ProfilePage', async () => {
  const { useState } = await import('react');
  return {
    ProfilePage: () => {
      useState(() => builds.profile++);
      return <p>profile page</p>;
    },
  };
});

function show() {
  return render(
    <ThemeProvider theme={appTheme}>
      <ManePage />
    </ThemeProvider>,
  );
}

beforeEach(async () => {
  // Fake timers let press() step over the bar's waiting time without a real delay.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The counters are reset in place, because the mocked pages hold a reference to this same
  // object.
  Object.assign(builds, { home: 0, notifications: 0, profile: 0, notificationsFail: false });
  setLanguage('en');
  await controllerHarness({ store: { url: 'http://s', id_usee: '7' } });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Moves the clock 600 ms on after the click, past the 500 ms in which another press is ignored, so
 * successive calls all take effect.
 */
function press(name: string): void {
  fireEvent.click(tab(name));
  act(() => vi.advanceTimersByTime(600));
}

describe('ManePage', () => {
  it('names every tab, icon-only ones included, and labels the selected one', () => {
    show();
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Notifications')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Profile')).toBeInTheDocument();
    // The visible label belongs to the selected tab alone; the Profile tab is found by its
    // accessible name although its text is not drawn.
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.queryByText('Profile')).toBeNull();
  });

  it('builds a tab page again when it becomes visible, not when its selected tab is pressed', () => {
    show();
    press('Home');
    // Still 1 from the first drawing: pressing the selected tab leaves its page mounted.
    expect(builds.home).toBe(1);
    press('Notifications');
    expect(screen.getByText('notifications page')).toBeInTheDocument();
    press('Home');
    // Home is built on opening and again on the return from Notifications, which makes 2. Profile
    // was never visible, so it stays 0.
    expect(builds).toMatchObject({ home: 2, notifications: 1, profile: 0 });
  });

  it('ignores a second press within 500 ms', () => {
    show();
    // Clicks directly instead of through press(), so no time passes between the two.
    fireEvent.click(tab('Notifications'));
    fireEvent.click(tab('Profile'));
    expect(screen.getByText('notifications page')).toBeInTheDocument();
    expect(builds.profile).toBe(0);
  });

  it('a new main screen opens on the tab last selected', () => {
    const first = show();
    press('Profile');
    first.unmount();
    show();
    expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('profile page')).toBeInTheDocument();
    // Index 2 is the third tab in bar order, kept although the first screen was unmounted.
    expect(registry.find(NavController).currentIndex).toBe(2);
  });

  it('shows the server-failure view in place of a tab that fails to draw, the bar and the other tabs working on', () => {
    // React reports an error caught by a boundary through console.error; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    builds.notificationsFail = true;
    const { container } = show();
    press('Notifications');
    expect(container.querySelector('img[src$="404.svg"]')).not.toBeNull();
    // Another tab index gives the boundary another key, so it is mounted afresh without the
    // earlier error.
    press('Profile');
    expect(screen.getByText('profile page')).toBeInTheDocument();
    expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
  });
});
