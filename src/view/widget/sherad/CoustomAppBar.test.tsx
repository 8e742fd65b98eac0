// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';

// The language and the navigator are shared by the whole module, so without this reset a test
// would inherit the Arabic labels or open pages of the one before it.
afterEach(() => {
  cleanup();
  setLanguage('en');
  act(() => appNavigator.reset());
});

it('offers the back arrow only when there is a page beneath, and goes back with it', async () => {
  appNavigator.install(['/first', '/second']);
  act(() => {
    anyRouteNavigator.open('/first');
  });
  render(<CoustomAppBar title="About us" />);
  expect(screen.getByText('About us')).toBeInTheDocument();
  // One page gives a stack length of 1, and the bar needs more than 1 to draw the arrow.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // The navigator changes outside React, so act lets the bar's subscription redraw it before the
  // next query.
  act(() => {
    anyRouteNavigator.open('/second');
  });
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/first']);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

it("names the back arrow in the app's language, also after a switch with the same title", () => {
  appNavigator.install(['/first', '/second']);
  act(() => {
    anyRouteNavigator.open('/first');
    anyRouteNavigator.open('/second');
  });
  render(<CoustomAppBar title="SmartVista" />);
  // The title prop stays the same, so memo alone would skip this redraw; the bar has to follow the
  // language by itself.
  act(() => setLanguage('ar'));
  expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
});
