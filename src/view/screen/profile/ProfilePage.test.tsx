// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { setLanguage, tr } from '@/core/localization/tr';
import { registry } from '@/core/services/registry';
import { appTheme } from '@/core/theme';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { pageTestHooks } from '@/test/renderPage';
import { unservedFetchHooks } from '@/test/unservedFetch';
import { ProfilePage } from '@/view/screen/profile/ProfilePage';
import { UpdataPage } from '@/view/screen/profile/UpdataPage';

// Hoisted above the imports, so the pages load with an animation component that draws nothing.
vi.mock('lottie-react', () => ({ default: () => null }));
unservedFetchHooks();

const signedIn = { url: 'http://srv', id_usee: '7', firstName: 'Sara', depName: 'IT', verandroid: '2.0.0', lang: 'en' };
let h: ControllerHarness;

/**
 * The order matters: the harness first, then the language controller, and the page last, because
 * UpdataPage looks that controller up in the registry while it is first drawn.
 */
async function showPage(page: 'profile' | 'update') {
  // The store gets a copy, so the shared constant is not the object handed to the harness.
  h = await controllerHarness({ store: { ...signedIn }, pushToken: 'fcm-1' }, ['/UpdataPage', '/loginPage']);
  registry.put(new ChangeLoaclController());
  render(<ThemeProvider theme={appTheme}>{page === 'profile' ? <ProfilePage /> : <UpdataPage />}</ThemeProvider>);
}

/**
 * Lets waiting promise callbacks run and React apply the result before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The tests find controls by their English names, so each starts in English even after one that
// switched the language.
beforeEach(() => setLanguage('en'));
pageTestHooks(() => act(() => setLanguage('en')));

describe('ProfilePage', () => {
  it('shows the user, the options and the version line', async () => {
    await showPage('profile');
    expect(screen.getByText('Sara')).toBeInTheDocument();
    expect(screen.getByText('IT')).toBeInTheDocument();
    // The number comes from the stored verandroid, '2.0.0'.
    expect(screen.getByText(`${tr('version')} 2.0.0`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Log out/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Update Permissions/ })).toBeInTheDocument();
  });

  it('the language switch turns every text Arabic at once and back', async () => {
    await showPage('profile');
    const toggle = screen.getByRole('switch', { name: 'Change language' });
    fireEvent.click(toggle);
    expect(screen.getByText('تسجيل الخروج')).toBeInTheDocument();
    // The switch is looked up again by its Arabic name, since its accessible name changes with the
    // language.
    expect(screen.getByRole('switch', { name: 'تغير اللغة' })).toBeChecked();
    // The choice is also written to the store, not only applied to the texts on screen.
    expect(h.platform.store.getString('lang')).toBe('ar');

    fireEvent.click(screen.getByRole('switch', { name: 'تغير اللغة' }));
    expect(screen.getByText('Log out')).toBeInTheDocument();
    expect(h.platform.store.getString('lang')).toBe('en');
  });

  it('shows the no-connection view for a refresh without network; its retry repeats the refresh', async () => {
    await showPage('profile');
    // The first answer fails the press and the second serves the retry.
    h.crud.answer(AppLinkes.updatePermissions, 'offlinefailure', { status: 'nodata' });
    fireEvent.click(screen.getByRole('button', { name: /Update Permissions/ }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'أعادة المحاولة' }));
    await settle();
    // One request from the button and one from the retry.
    expect(h.crud.bodiesOf(AppLinkes.updatePermissions)).toHaveLength(2);
    // The 'nodata' answer brings the profile back in place of the no-connection view.
    expect(screen.getByText('Sara')).toBeInTheDocument();
  });
});

describe('UpdataPage', () => {
  it('names the announced version on its button, which opens the download', async () => {
    await showPage('update');
    const language = registry.find(ChangeLoaclController);
    // Replaces the method on the registered instance, the one the page holds, so the press is
    // recorded and no download starts.
    const gotostore = vi.spyOn(language, 'gotostore').mockResolvedValue();
    // Setting the field alone redraws nothing; update() tells the watching page, which then puts
    // 2.0.1 on its button.
    act(() => {
      language.verandroid = '2.0.1';
      language.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Update To Version 2.0.1' }));
    expect(gotostore).toHaveBeenCalledOnce();
  });
});
