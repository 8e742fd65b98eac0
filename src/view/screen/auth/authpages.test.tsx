// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { setLanguage } from '@/core/localization/tr';
import { RouteHost } from '@/core/navigation/RouteHost';
import { appNavigator } from '@/core/navigation/navigator';
import { appTheme } from '@/core/theme';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks } from '@/test/renderPage';
import { LinkSystemPage } from '@/view/screen/auth/LinkSystemPage';
import { LoginPage } from '@/view/screen/auth/LoginPage';

// Replaces the animation player with a component that renders nothing. Vitest hoists this call
// above the imports, so the pages already receive the replacement.
vi.mock('lottie-react', () => ({ default: () => null }));

/**
 * Set by renderPage, or directly by the switching test, and to be read only after that.
 */
let h: ControllerHarness;

/**
 * Renders one page directly, without a route host, so a navigation shows up in appNavigator but
 * the other screen is not drawn. Entries in store are merged over the default language, and the
 * push token fcm-1 has to turn up in the sign-in body.
 */
async function renderPage(page: 'link' | 'login', store: Record<string, string> = {}) {
  h = await controllerHarness({ store: { lang: 'en', ...store }, pushToken: 'fcm-1' }, [
    '/loginPage',
    '/linkSystemPage',
    '/manePage',
  ]);
  render(<ThemeProvider theme={appTheme}>{page === 'link' ? <LinkSystemPage /> : <LoginPage />}</ThemeProvider>);
}

/**
 * A zero timer fires after the promise callbacks already queued, so the work that follows a
 * request answered at once is done before the assertions, and act flushes the renders it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => setLanguage('en'));
// Removes a stubbed fetch so that it does not reach the next test.
pageTestHooks(() => vi.unstubAllGlobals());

describe('LinkSystemPage', () => {
  it('pre-fills the stored address, checks the entered one and opens sign-in alone', async () => {
    // The unused parameters give the mock the signature of fetch, so the type checker accepts the
    // arguments asserted below.
    const head = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', head);
    await renderPage('link', { url: 'http://old' });
    const field = screen.getByRole('textbox', { name: 'Contact link' });
    expect(field).toHaveValue('http://old');
    await userEvent.clear(field);
    await userEvent.type(field, 'http://srv:8787/');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(head).toHaveBeenCalledWith('http://srv:8787', { method: 'HEAD', redirect: 'manual' });
    expect(h.platform.store.getString('url')).toBe('http://srv:8787');
    expect(messageBarStore.current?.message).toBe('Link saved successfully');
    expect(appNavigator.top?.name).toBe('/loginPage');
  });

  it('takes at most 100 characters and goes back to sign-in from its back button', async () => {
    await renderPage('link');
    const field = screen.getByRole('textbox', { name: 'Contact link' });
    // 105 characters are typed against a limit of 100, so the last five must be dropped.
    await userEvent.type(field, 'h'.repeat(105));
    expect((field as HTMLInputElement).value).toHaveLength(100);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.top?.name).toBe('/loginPage');
  });
});

describe('LoginPage', () => {
  // Signs in as ali with the given server answer. The answer is registered after renderPage, which
  // creates the harness holding it, and before the click that sends the request.
  async function signIn(answer: RequestResult) {
    await renderPage('login', { url: 'http://srv' });
    h.crud.answer(AppLinkes.login, answer);
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter your username' }), 'ali');
    await userEvent.type(screen.getByLabelText('Password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await settle();
  }

  it('shows the form, limits the user name to 20 characters and shows or hides the password', async () => {
    await renderPage('login');
    expect(screen.getByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    const user = screen.getByRole('textbox', { name: 'Enter your username' });
    await userEvent.type(user, 'u'.repeat(25));
    expect((user as HTMLInputElement).value).toHaveLength(20);
    // The same element is checked before and after the click, so the button has to change the
    // field's type in place, not swap the field for another.
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  it('keeps the form as typed after "Invalid" and says why', async () => {
    await signIn({ status: 'Invalid' });
    expect(messageBarStore.current?.message).toBe('Please check your username and password!');
    expect(screen.getByRole('textbox', { name: 'Enter your username' })).toHaveValue('ali');
  });

  it('shows the no-connection view offline; its retry returns to the form as typed', async () => {
    // An answer can also be a bare status string instead of a server record; this one means there
    // was no connection.
    await signIn('offlinefailure');
    expect(screen.queryByRole('textbox', { name: 'Enter your username' })).toBeNull();
    // The retry label is Arabic although the language is set to English.
    await userEvent.click(screen.getByRole('button', { name: 'أعادة المحاولة' }));
    // The field had left the page, so the typed name must be kept outside the input element to
    // come back.
    expect(screen.getByRole('textbox', { name: 'Enter your username' })).toHaveValue('ali');
  });

  it('opens the main screen after a sign-in with the installed version', async () => {
    // The settings carry version 1.0.0, which this test treats as the installed one.
    await signIn({
      status: 'Succeeded',
      token: 't',
      user: { id: '7', firstName: 'Ali' },
      rolessys: [],
      setting: [{ verandroid_set: '1.0.0' }],
    });
    expect(appNavigator.top?.name).toBe('/manePage');
    // The values come from the two fields and from the push token given to the harness. The
    // doubled letters in the keys are part of the request and have to match exactly.
    expect(h.crud.bodiesOf(AppLinkes.login)).toEqual([{ Usernamee: 'ali', Passwordd: 'secret', FcmToken: 'fcm-1' }]);
  });

  it('opens the server-address screen from its link button', async () => {
    await renderPage('login');
    await userEvent.click(screen.getByRole('button', { name: 'Connect the application to the system' }));
    expect(appNavigator.top?.name).toBe('/linkSystemPage');
  });
});

describe('switching between the two screens', () => {
  it('opens each screen with empty fields and the address as stored, not as typed', async () => {
    // Saving checks the address through fetch, so the later save step needs an answer here to go
    // through.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))),
    );
    // No address is stored, so the link field has to start empty. Both pages then run under a
    // RouteHost, which renderPage does not use, because this test needs real switches between
    // screens.
    h = await controllerHarness({ store: { lang: 'en' } }, ['/loginPage', '/linkSystemPage']);
    render(
      <ThemeProvider theme={appTheme}>
        <RouteHost routes={{ '/loginPage': LoginPage, '/linkSystemPage': LinkSystemPage }} />
      </ThemeProvider>,
    );
    // void discards what open returns, so act gets a synchronous callback and does not have to be
    // awaited.
    act(() => void appNavigator.open('/loginPage'));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Enter your username' }), 'ali');
    await userEvent.click(screen.getByRole('button', { name: 'Connect the application to the system' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Contact link' }), 'http://typed');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // "ali" is gone: going back builds the sign-in form anew, unlike the offline retry, which
    // keeps it.
    expect(await screen.findByRole('textbox', { name: 'Enter your username' })).toHaveValue('');

    await userEvent.click(screen.getByRole('button', { name: 'Connect the application to the system' }));
    const link = await screen.findByRole('textbox', { name: 'Contact link' });
    expect(link).toHaveValue('');
    await userEvent.type(link, 'http://srv/');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('textbox', { name: 'Enter your username' });
    await userEvent.click(screen.getByRole('button', { name: 'Connect the application to the system' }));
    expect(await screen.findByRole('textbox', { name: 'Contact link' })).toHaveValue('http://srv');
  });
});
