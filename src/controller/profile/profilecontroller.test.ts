/*
 * Runs the profile controller against a fake platform and checks what ends up in the store, on the
 * navigator and in the message bar. setUp builds a new harness into the shared h and registers the
 * controllers; tests then script answers, call an action and read the results. Permission
 * refreshes are answered through h.crud, while picture uploads go through the global fetch, which
 * is stubbed for that group alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileControllerImp } from '@/controller/profile/profilecontroller';
import type { JsonObject } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { currentLanguageCode, setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import type { FakePlatformOptions } from '@/core/platform/fake';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * The stored verandroid equals the version setUp installs, so the update screen opens only if an
 * answer announces another one.
 */
const signedIn = {
  url: 'http://server.test',
  token: 'tok-1',
  id_usee: '7',
  firstName: 'Sara',
  depName: 'IT',
  profileImage: 'old.png',
  verandroid: '2.0.0',
  step: '2',
  lang: 'en',
};

const routes = ['/manePage', '/loginPage', '/UpdataPage', '/aboutApp'];

/**
 * The numeric id_dep and the leading space in ' tasksys' are deliberate: the store must end up
 * with the text '4' and the role "'tasksys'".
 */
function permissionsAnswer(verandroid: string): JsonObject {
  return {
    status: 'Succeeded',
    token: 'tok-2',
    user: { firstName: 'Sara B', id: '7', userName: 'sara', id_dep: 4, departmentName: 'Ops', profileImage: 'p.png' },
    rolessys: ['askit', ' tasksys'],
    setting: [{ aboutUs_set: 'About us', verios_set: '1.0', verandroid_set: verandroid }],
  };
}

let h: ControllerHarness;

async function setUp(options: FakePlatformOptions = {}): Promise<ProfileControllerImp> {
  // The options are spread last, so a test's own store replaces the default one whole instead of
  // merging with it; such tests start from a copy of signedIn.
  h = await controllerHarness({ version: '2.0.0', pushToken: 'fcm-1', store: { ...signedIn }, ...options }, routes);
  // Needed before any action: the language switch and the handling of a new version both look this
  // controller up in the registry.
  registry.put(new ChangeLoaclController());
  appNavigator.open('/manePage');
  // The tests read fields such as isArabic straight after this, so they rely on onInit having run
  // by the time put returns.
  return registry.put(new ProfileControllerImp());
}

/**
 * Undefined when no bar is showing; otherwise just the two texts, so toEqual is not disturbed by
 * other fields of the bar.
 */
function lastBar(): { title: string; message: string } | undefined {
  const bar = messageBarStore.current;
  return bar && { title: bar.title, message: bar.message };
}

// Stubbed globals and the current language outlive a single test, so both are put back here.
afterEach(() => {
  vi.unstubAllGlobals();
  setLanguage('en');
});

describe('ProfileControllerImp.onInit', () => {
  it.each([
    ['ar', true],
    ['en', false],
    [undefined, false],
  ])('with lang %s the switch stands %s', async (lang, on) => {
    // Works on a copy because the undefined row deletes the key, which would otherwise change
    // signedIn for later tests. Without a stored language the switch keeps its default, off.
    const store: Record<string, string> = { ...signedIn };
    if (lang === undefined) delete store['lang'];
    else store['lang'] = lang;
    const profile = await setUp({ store });
    expect(profile.isArabic).toBe(on);
  });

  it('shows no names when no user id is stored', async () => {
    // firstName and depName remain in this store, so the empty names come from the missing user id
    // alone.
    const { id_usee: _id, ...store } = signedIn;
    const profile = await setUp({ store });
    expect([profile.firstName, profile.depName]).toEqual(['', '']);
  });
});

describe('updateUserInfo', () => {
  it('stores what the answer carries and stays on the screen when the announced version is installed', async () => {
    const profile = await setUp();
    h.crud.answer(AppLinkes.updatePermissions, permissionsAnswer('2.0.0'));
    await profile.updateUserInfo();

    expect(h.crud.bodiesOf(AppLinkes.updatePermissions)).toEqual([{ id: '7', FcmToken: 'fcm-1' }]);
    // toEqual ignores key order, so the order in which the body's keys are sent is checked
    // separately.
    expect(Object.keys(h.crud.bodiesOf(AppLinkes.updatePermissions)[0] ?? {})).toEqual(['id', 'FcmToken']);
    expect(h.platform.store.contents()).toMatchObject({
      token: 'tok-2',
      firstName: 'Sara B',
      id_dep: '4',
      id_usee: '7',
      userName: 'sara',
      depName: 'Ops',
      profileImage: 'p.png',
      roles: ["'askit'", "'tasksys'"],
      aboutUs: 'About us',
      verios: '1.0',
      verandroid: '2.0.0',
    });
    expect(appNavigator.top?.name).toBe('/manePage');
    expect(profile.statusRequest).toBe('non');
    expect(profile.aboutUs).toBe('About us');
    // The card shows the new names only after the next onInit.
    expect(profile.firstName).toBe('Sara');
  });

  it('replaces the main screen by the update screen for another announced version', async () => {
    const profile = await setUp();
    // Installed is 2.0.0 and announced is 2.0.1; the texts differ, so the update screen takes the
    // main screen's place.
    h.crud.answer(AppLinkes.updatePermissions, permissionsAnswer('2.0.1'));
    await profile.updateUserInfo();

    expect(appNavigator.top?.name).toBe('/UpdataPage');
    expect(registry.find(ChangeLoaclController).verandroid).toBe('2.0.1');
    expect(profile.verandroid).toBe('2.0.1');
    expect(profile.statusRequest).toBe('non');
  });

  it('sends an empty push token when the device has none', async () => {
    const profile = await setUp();
    h.platform.push.token = undefined;
    await profile.updateUserInfo();
    expect(h.crud.bodiesOf(AppLinkes.updatePermissions)).toEqual([{ id: '7', FcmToken: '' }]);
  });

  it('sends nothing without a stored user id', async () => {
    const { id_usee: _id, ...store } = signedIn;
    const profile = await setUp({ store });
    await profile.updateUserInfo();
    // The method returns before it sets 'loading', which is why the status below is still 'non'.
    expect(h.crud.bodiesOf(AppLinkes.updatePermissions)).toEqual([]);
    expect(profile.statusRequest).toBe('non');
  });

  it.each(['offlinefailure', 'severfailure'] as const)(
    'keeps %s for the status view; its retry repeats',
    async (status) => {
      const profile = await setUp();
      // Two answers for two calls: the first call gets the failure and must leave tok-1 stored,
      // the second succeeds and stores tok-2.
      h.crud.answer(AppLinkes.updatePermissions, status, permissionsAnswer('2.0.0'));
      await profile.updateUserInfo();
      expect(profile.statusRequest).toBe(status);
      expect(h.platform.store.getString('token')).toBe('tok-1');

      await profile.updateUserInfo();
      expect(h.crud.bodiesOf(AppLinkes.updatePermissions)).toHaveLength(2);
      expect(profile.statusRequest).toBe('non');
      expect(h.platform.store.getString('token')).toBe('tok-2');
    },
  );

  it.each(['nodata', 'failure', 'other'])('stores nothing for the answer "%s"', async (status) => {
    const profile = await setUp();
    // The status overrides the 'Succeeded' of the spread answer. Version 9.9.9 differs from the
    // installed one, so the update screen would open if the answer were applied despite its
    // status.
    h.crud.answer(AppLinkes.updatePermissions, { ...permissionsAnswer('9.9.9'), status });
    const before = h.platform.store.contents();
    await profile.updateUserInfo();
    expect(h.platform.store.contents()).toEqual(before);
    expect(profile.statusRequest).toBe('non');
    expect(appNavigator.top?.name).toBe('/manePage');
  });

  it('keeps stored values the answer leaves out and opens nothing without a setting element', async () => {
    const profile = await setUp();
    // With an empty setting list no version is announced, so there is nothing to compare with the
    // installed one and the stored 2.0.0 stays.
    h.crud.answer(AppLinkes.updatePermissions, { status: 'Succeeded', token: 'tok-2', setting: [] });
    await profile.updateUserInfo();
    expect(h.platform.store.contents()).toMatchObject({ token: 'tok-2', firstName: 'Sara', verandroid: '2.0.0' });
    expect(appNavigator.top?.name).toBe('/manePage');
  });
});

describe('picture upload', () => {
  const picture = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test keeps calls from one upload out of the next test's expectations.
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  it('shows "No image selected" and sends nothing when the gallery is cancelled', async () => {
    const profile = await setUp({ pickedImages: [] });
    await profile.choosePicture();
    expect(lastBar()).toEqual({ title: 'Error', message: 'No image selected' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Answers are functions so that the rejected promise comes into being only when fetch is called;
  // created in the table, it would be reported as unhandled. HTTP 500 gives the fixed refusal
  // text, the other rows a description of the failure.
  it.each([
    ['HTTP 500', () => Promise.resolve(new Response('boom', { status: 500 })), 'Failed to upload photo'],
    ['a transport failure', () => Promise.reject(new TypeError('fetch failed')), 'fetch failed'],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 })), /JSON/],
    ['no picture name', () => Promise.resolve(new Response('{"status":"ok"}', { status: 200 })), /picture/],
  ])('keeps the picture after %s and says why', async (_case, answer, message) => {
    const profile = await setUp({ pickedImages: [picture] });
    fetchMock.mockImplementation(answer);
    await profile.choosePicture();
    expect(lastBar()?.title).toBe('Error');
    expect(lastBar()?.message).toMatch(message);
    expect(profile.profileImage).toBe('old.png');
    expect(h.platform.store.getString('profileImage')).toBe('old.png');
  });

  it('stores and shows the new picture name after a 200 answer', async () => {
    const profile = await setUp({ pickedImages: [picture] });
    fetchMock.mockResolvedValue(new Response('{"profileImage":"new.png"}', { status: 200 }));
    const seen = vi.fn();
    // Subscribed after setUp, so the calls counted come from the upload and not from
    // initialisation.
    profile.subscribe(seen);
    await profile.choosePicture();

    expect(fetchMock).toHaveBeenCalledWith(`${signedIn.url}${AppLinkes.uploadProfileImage}`, expect.anything());
    expect(profile.profileImage).toBe('new.png');
    expect(profile.avatarAddress).toBe('http://server.test/images/ProfileImage/new.png');
    expect(h.platform.store.getString('profileImage')).toBe('new.png');
    expect(seen).toHaveBeenCalled();
    expect(lastBar()).toBeUndefined();
  });

  it('sends nothing without a stored server address', async () => {
    const { url: _url, ...store } = signedIn;
    const profile = await setUp({ store, pickedImages: [picture] });
    // The picture is chosen successfully here; it is the missing server address that stops the
    // upload before fetch and puts its reason in the bar.
    await profile.choosePicture();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lastBar()).toEqual({ title: 'Error', message: 'No server address is stored' });
  });
});

describe('language and sign-out', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('the switch set to %s stores and applies "%s"', async (on, code) => {
    const profile = await setUp();
    // Nothing is awaited, so the store and the current language must both have changed by the time
    // the call returns.
    profile.changelanguageapp(on);
    expect(profile.isArabic).toBe(on);
    expect(h.platform.store.getString('lang')).toBe(code);
    expect(currentLanguageCode()).toBe(code);
  });

  it('empties the profile-picture cache, and still signs out when that fails', async () => {
    // Both outcomes run through the same sign-out: a deleted cache, then a rejected deletion. The
    // rejection is created inside the mock's call, where the sign-out can handle it.
    for (const outcome of [() => Promise.resolve(true), () => Promise.reject(new Error('quota'))]) {
      const remove = vi.fn((_name: string) => outcome());
      vi.stubGlobal('caches', { delete: remove });
      try {
        const profile = await setUp();
        await profile.exsiapp();
        expect(remove).toHaveBeenCalledWith('profile-pictures');
        expect(appNavigator.top?.name).toBe('/loginPage');
      } finally {
        // Removes the caches stub even when an expectation fails, so the second round sets up
        // without the first one's stub.
        vi.unstubAllGlobals();
      }
    }
  });

  it('clears the whole store but "step" and opens the sign-in screen in place', async () => {
    const profile = await setUp();
    await profile.exsiapp();
    // An exact match, so the language and the server address must be gone too. Step '1' is the
    // value splashNext turns into 'login', so the next start leads to sign-in.
    expect(h.platform.store.contents()).toEqual({ step: '1' });
    expect(appNavigator.top?.name).toBe('/loginPage');
    // The order matters: a clear after the set would erase step, and the next start would show the
    // welcome screen.
    expect(h.platform.store.writes.slice(-2)).toEqual([{ op: 'clear' }, { op: 'set', key: 'step', value: '1' }]);
  });
});
