// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { appTheme } from '@/core/theme';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { unservedFetchHooks } from '@/test/unservedFetch';
import { HomePage } from '@/view/screen/home/HomePage';

// Vitest lifts this call above the imports, so HomePage already receives the stub when it loads.
// The stub is a component that draws nothing, which keeps animations out of jsdom.
vi.mock('lottie-react', () => ({ default: () => null }));
unservedFetchHooks();

const countPath = AppLinkes.getCountNotificationData;
const signedIn = { url: 'http://srv', id_usee: '7', firstName: 'Ali', depName: 'IT', lang: 'en' };
let h: ControllerHarness;

/**
 * The harness has to exist before the answers can be queued, and the answers before the page is
 * drawn. They are used in the order given: the first for the load on opening, a second for a later
 * refresh.
 */
async function renderHome(store: Record<string, string | string[]>, ...answers: RequestResult[]) {
  h = await controllerHarness({ store }, ['/taskpage']);
  h.crud.answer(countPath, ...answers);
  const view = render(
    <ThemeProvider theme={appTheme}>
      <HomePage />
    </ThemeProvider>,
  );
  // A zero-delay timer inside act lets the promise callbacks that are already waiting run and
  // React apply their updates, so tests can assert right after this function returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

// A tile is named by its texts that are not hidden from screen readers: the title.
const nameOf = (button: Element | null) =>
  button
    ? [...button.querySelectorAll('p:not([aria-hidden="true"])')].map((text) => text.textContent).join(' ')
    : undefined;
const tileNames = () => within(screen.getByTestId('home-tiles')).queryAllByRole('button').map(nameOf);
/**
 * Goes from each bell to the button around it, so the result lists the names of the ringing tiles
 * in page order.
 */
const ringing = () => screen.queryAllByTestId('tile-bell').map((bell) => nameOf(bell.closest('button')));

beforeEach(() => {
  setLanguage('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One row per argument, repeats included: counts('TASK', 'TASK') gives two rows with type_not
 * 'TASK'.
 */
const counts = (...types: string[]): RequestResult => ({
  status: 'Succeeded',
  notifistionecount: types.map((type_not) => ({ type_not })),
});

describe('HomePage', () => {
  it('shows the tiles the roles allow, in order, and rings only the task tile', async () => {
    // The single quotes are part of each stored role string.
    await renderHome(
      { ...signedIn, roles: ["'tasksys'", "'askit'", "'inboxandoutbox'"] },
      counts('TASK', 'TASK', 'askit'),
    );
    // Three roles give four tiles here, because the letters role brings both OutBox and Inbox.
    expect(tileNames()).toEqual(['Task', 'Ask IT', 'OutBox', 'Inbox']);
    // Two TASK rows still make one bell, and the askit row makes none.
    expect(ringing()).toEqual(['Task']);
    expect(screen.getByText('Ali')).toBeInTheDocument();
    expect(screen.getByText('IT')).toBeInTheDocument();
  });

  it('shows the card over an empty grid for a user without tile roles', async () => {
    await renderHome({ ...signedIn, roles: ["'hr'"] }, counts('TASK'));
    expect(tileNames()).toEqual([]);
    expect(screen.getByText('Ali')).toBeInTheDocument();
  });

  it('follows a refresh: "nodata" silences the bells of the page that holds the controller', async () => {
    // The second answer waits for the refresh. The row type 'DCL' rings the tile of the role
    // 'DLCsys'; the two spellings differ and both matter.
    await renderHome({ ...signedIn, roles: ["'tasksys'", "'DLCsys'"] }, counts('TASK', 'DCL'), { status: 'nodata' });
    expect(ringing()).toEqual(['Task', 'Data Center']);
    act(() => refreshHomeCounters());
    // The refresh starts after the next frame.
    await waitFor(() => expect(ringing()).toEqual([]));
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['a stored picture', { profileImage: 'ali.png' }, 'http://srv/images/ProfileImage/ali.png'],
    ['no stored picture', {}, null],
  ])('requests the avatar only with %s', async (_name, extra, address) => {
    const { container } = await renderHome({ ...signedIn, ...extra });
    const picture = container.querySelector('img[src*="ProfileImage"]');
    // Without a picture the optional chain gives undefined, which becomes null, so one assertion
    // serves both table rows.
    expect(picture?.getAttribute('src') ?? null).toBe(address);
    expect(screen.queryByTestId('avatar-fallback') !== null).toBe(address === null);
  });

  it('opens a tile route that is in the table; a missing one opens nothing', async () => {
    await renderHome({ ...signedIn, roles: ["'tasksys'", "'DLCsys'"] });
    // Only '/taskpage' is in the route table. The missing route is pressed first, while the stack
    // is still empty, so an empty stack afterwards shows that nothing opened.
    await userEvent.click(screen.getByRole('button', { name: 'Data Center' }));
    expect(appNavigator.snapshot.stack).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Task' }));
    expect(appNavigator.top?.name).toBe('/taskpage');
  });
});
