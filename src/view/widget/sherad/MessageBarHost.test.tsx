// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { messageBar, messageBarStore } from '@/core/functions/messagebar';
import { setLanguage } from '@/core/localization/tr';
import { MessageBarHost } from '@/view/widget/sherad/MessageBarHost';

// The expected titles are English, so the language is set anew each time; one test below changes
// it.
beforeEach(() => {
  act(() => setLanguage('en'));
});

// The store is shared by the whole module, so a bar left in it would appear in the next test. The
// host is unmounted before the reset, and real timers come back for the tests that do not fake
// them.
afterEach(() => {
  cleanup();
  act(() => messageBarStore.reset());
  vi.useRealTimers();
});

const teal = 'rgb(61, 109, 131)';

// Success and warning are given only a message key and take their title from the variant, while
// push is given keys for both.
it.each([
  {
    variant: 'success',
    show: () => messageBar.success('lanksave'),
    title: 'Saved',
    message: 'Link saved successfully',
    icon: 'DoneIcon',
    background: teal,
  },
  {
    variant: 'warning',
    show: () => messageBar.warning('linksave'),
    title: 'Alert',
    message: 'Please check your connection link!',
    icon: 'WarningRoundedIcon',
    background: teal,
  },
  {
    variant: 'push',
    show: () => messageBar.push('newnotfy', 'newnotfyresive'),
    title: 'New notification',
    message: 'New notification received, please check your notifications',
    icon: 'NotificationsActiveIcon',
    background: 'rgb(103, 152, 177)',
  },
  {
    // A failure's own text is shown as given, even when it happens to be a translation key.
    variant: 'error',
    show: () => messageBar.error('nodata'),
    title: 'Error',
    message: 'nodata',
    icon: 'WarningIcon',
    background: teal,
  },
])('$variant bar', ({ show, title, message, icon, background }) => {
  render(<MessageBarHost />);
  // The host is already mounted when the bar is raised, so this also proves that it hears of
  // changes in the store.
  act(show);
  const bar = screen.getByRole('status');
  expect(bar).toHaveStyle({ backgroundColor: background, color: 'rgb(255, 255, 255)' });
  expect(screen.getByText(title)).toBeInTheDocument();
  expect(screen.getByText(message)).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  expect(bar.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
});

it('translates in the language of the moment it is shown', () => {
  render(<MessageBarHost />);
  act(() => setLanguage('ar'));
  // Raised after the switch to Arabic, so the title must not have been looked up when the host was
  // mounted.
  act(() => messageBar.warning('notactive'));
  expect(screen.getByText('تنبيه')).toBeInTheDocument();
});

it('shows bars one after another, each for a few seconds', () => {
  // The clock has to be faked before the bars appear, or their hide timers would run on real time.
  vi.useFakeTimers();
  render(<MessageBarHost />);
  // Both are raised together, so the second has to wait in the queue behind the first.
  act(() => {
    messageBar.warning('linksave');
    messageBar.error('No image selected');
  });
  expect(screen.getByText('Alert')).toBeInTheDocument();
  expect(screen.queryByText('No image selected')).toBeNull();

  act(() => vi.advanceTimersByTime(3000));
  expect(screen.queryByText('Alert')).toBeNull();
  expect(screen.getByText('No image selected')).toBeInTheDocument();

  // The second bar's time starts when it is shown, not when it is raised: it is still up at 3000
  // and gone at 6000.
  act(() => vi.advanceTimersByTime(3000));
  expect(screen.queryByRole('status')).toBeNull();
});
