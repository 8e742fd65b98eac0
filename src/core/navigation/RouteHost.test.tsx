// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RouteHost } from '@/core/navigation/RouteHost';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';

const routes = { '/a': () => <p>page a</p>, '/b': () => <p>page b</p> };

// The navigator is one object shared by the tests, so it is reset and given the route names again
// before a test renders.
beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  appNavigator.install(Object.keys(routes));
});

afterEach(cleanup);

it("draws only the top page's sheet: a page opened above it hides it until that page closes", () => {
  render(<RouteHost routes={routes} />);
  act(() => {
    anyRouteNavigator.open('/a');
    appNavigator.showOverlay(() => <div role="dialog">sheet of a</div>);
  });
  expect(screen.getByRole('dialog')).toHaveTextContent('sheet of a');

  // The sheet belongs to page a, so it leaves the screen with that page but stays open: the `back`
  // below shows it again without another `showOverlay`.
  act(() => void anyRouteNavigator.open('/b'));
  expect(screen.getByText('page b')).toBeVisible();
  expect(screen.queryByRole('dialog')).toBeNull();

  act(() => appNavigator.back());
  expect(screen.getByText('page a')).toBeVisible();
  expect(screen.getByRole('dialog')).toHaveTextContent('sheet of a');
});

it('keeps the page of a sheet that fails to draw, and the back key closes the sheet', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('a strange answer');
  }
  render(<RouteHost routes={routes} />);
  act(() => {
    anyRouteNavigator.open('/a');
    appNavigator.showOverlay(() => <Broken />);
  });
  // The throw must stay inside the sheet; if it reached the page or the root, page a would vanish
  // too.
  expect(screen.getByText('page a')).toBeVisible();
  // The failed sheet still counts as an open overlay, so this `back` removes it and leaves page a
  // where it was.
  act(() => appNavigator.back());
  expect(appNavigator.snapshot.overlays).toEqual([]);
  expect(screen.getByText('page a')).toBeVisible();
  vi.restoreAllMocks();
});
