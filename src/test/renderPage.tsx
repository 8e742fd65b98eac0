/**
 * Page tests in jsdom: the controller harness, then the app's route host drawing the given pages, with the
 * first one opened the way the navigator opens it.
 *
 *   pageTestHooks();
 *   const harness = await renderPage({ routes: { '/x': XPage }, open: '/x', answers: { [path]: [answer] } });
 */
import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { RouteHost, type RouteTable } from '@/core/navigation/RouteHost';
import { appNavigator, type RouteArgs } from '@/core/navigation/navigator';
import type { FakePlatformOptions } from '@/core/platform/fake';
import { appTheme } from '@/core/theme';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';

export interface PageSetup {
  /** The pages the host draws; the navigator knows these routes and no others. */
  routes: RouteTable;
  /** The route opened once the host is drawn. */
  open: string;
  args?: RouteArgs;
  /** The fake platform: its stored settings and the like. */
  platform?: FakePlatformOptions;
  /** The fake server's answers per path, in turn; set before the page opens, because its controller loads at once. */
  answers?: Readonly<Record<string, readonly RequestResult[]>>;
  /** Drawn beside the route host, such as the message bar host. */
  beside?: ReactNode;
}

export async function renderPage(setup: PageSetup): Promise<ControllerHarness> {
  const harness = await controllerHarness(setup.platform ?? {}, Object.keys(setup.routes));
  for (const [path, answers] of Object.entries(setup.answers ?? {})) harness.crud.answer(path, ...answers);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost routes={setup.routes} />
      {setup.beside}
    </ThemeProvider>,
  );
  act(() => void anyRouteNavigator.open(setup.open, setup.args));
  return harness;
}

/**
 * The request log kept off the test output; after each test `afterEachTest` (a language reset, say), then the
 * pages unmounted and the navigator emptied, so no page of one test lives on into the next.
 */
export function pageTestHooks(afterEachTest?: () => void): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    afterEachTest?.();
    cleanup();
    act(() => appNavigator.reset());
    vi.restoreAllMocks();
  });
}
