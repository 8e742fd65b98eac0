/*
 * Drives the language controller through its refresh, initialisation, language switch and update
 * download, on a fake platform with server answers supplied by a spy on `postData`. `setUp`
 * rebuilds the registry, platform, spy and `opened` list, and must be awaited before
 * `makeController`, whose constructor looks services up in the registry. Calling `getsetting` on
 * an unregistered controller isolates the refresh, while `registry.put` also runs `onInit`.
 * Results are read from the fake store, the recorded routes, the controller's fields and the
 * console spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Crud } from '@/core/class/crud';
import type { RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { ChangeLoaclController, type ChangeLocalHooks } from '@/core/localization/changelocal';
import { currentLanguageCode, setLanguage } from '@/core/localization/tr';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/core/platform/fake';
import { installPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';

const signedIn = {
  url: 'http://srv',
  token: 'old-token',
  id_usee: '7',
  id_dep: '3',
  profileImage: 'me.png',
  lang: 'ar',
  firstName: 'Old',
};

let platform: FakePlatform;
let post: MockInstance<Crud['postData']>;
/**
 * Filled at the moment a screen is opened, so it shows what had already happened by then: how many
 * keys the store still held and which `verandroid` the controller had.
 */
let opened: { route: string; storeKeys: number; verandroid: string | undefined }[];

/**
 * Emptying the registry and `Crud` first keeps the previous test's objects out. The installed
 * version is `1.0.0` unless `options`, spread last, says otherwise.
 */
async function setUp(options: FakePlatformOptions): Promise<void> {
  registry.reset();
  Crud.reset();
  platform = createFakePlatform({ version: '1.0.0', ...options });
  installPlatform(platform);
  registry.put(await new MyServices().init());
  // The controller's constructor puts a `Crud` of its own, but the registry keeps the one already
  // there. Registering this spied object first is what routes requests to `post`.
  const crud = new Crud();
  post = vi.spyOn(crud, 'postData').mockResolvedValue({ status: 'nodata' });
  registry.put(crud);
  opened = [];
}

/**
 * `hooks` is spread last, so a test can replace either default. `openInPlace` reads `controller`
 * only when called, after the constant has been assigned.
 */
function makeController(hooks: ChangeLocalHooks = {}): ChangeLoaclController {
  const controller: ChangeLoaclController = new ChangeLoaclController({
    openInPlace: (route) =>
      opened.push({ route, storeKeys: platform.store.values.size, verandroid: controller.verandroid }),
    requestPermission: () => Promise.resolve(true),
    ...hooks,
  });
  return controller;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that `onInit`
 * started without waiting reach its request or log line.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Stubbed globals and environment values would otherwise leak into later tests, and console counts
// would add up.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

/**
 * `verandroid_set` equals the installed `1.0.0`, so this answer opens no screen. The second
 * `setting` element with `9` must be ignored, and the blanks around `tasksys` must not reach the
 * store.
 */
const refreshed = {
  status: 'Succeeded',
  statususer: true,
  token: 'new-token',
  user: { userName: 'ali', departmentName: 'IT', firstName: 'Ali' },
  setting: [{ aboutUs_set: 'about', verios_set: '2.0', verandroid_set: '1.0.0' }, { verandroid_set: '9' }],
  rolessys: ['askit', ' tasksys '],
};
/**
 * The store after `refreshed`: `token` and `firstName` are replaced, `departmentName` lands under
 * `depName`, the roles gain single quotes, and keys the answer does not carry, such as `url`,
 * survive.
 */
const stored = {
  ...signedIn,
  token: 'new-token',
  userName: 'ali',
  depName: 'IT',
  firstName: 'Ali',
  aboutUs: 'about',
  verios: '2.0',
  verandroid: '1.0.0',
  roles: ["'askit'", "'tasksys'"],
};

/**
 * Leaving out `result` keeps the `nodata` answer from `setUp`. `store` is the complete expected
 * content, so a stray key fails the case too.
 */
interface RefreshCase {
  options?: FakePlatformOptions;
  withoutPushToken?: boolean;
  result?: RequestResult;
  posted: boolean;
  store: Record<string, string | string[]>;
  opened: string[];
  status: StatusRequest;
}

describe('getsetting', () => {
  // `status` follows the answer, not the account: an inactive account still ends in `success`,
  // `nodata` and `failure` fall back to `non`, and connection errors, which arrive as plain
  // strings, are kept. With `setting` as `['x', { verandroid_set: '9' }]` the first element is no
  // object, and the `9` behind it is not tried.
  it.each<[string, RefreshCase]>([
    ['without a push token', { withoutPushToken: true, posted: false, store: signedIn, opened: [], status: 'non' }],
    [
      'without a stored user id',
      {
        options: { store: { url: 'http://srv' } },
        posted: false,
        store: { url: 'http://srv' },
        opened: [],
        status: 'non',
      },
    ],
    [
      'for an inactive account',
      {
        result: { status: 'Succeeded', statususer: false },
        posted: true,
        store: {},
        opened: ['/loginPage'],
        status: 'success',
      },
    ],
    [
      'when the announced version is installed',
      { result: refreshed, posted: true, store: stored, opened: [], status: 'success' },
    ],
    [
      'when another version is announced',
      {
        result: { ...refreshed, setting: [{ aboutUs_set: 'about', verios_set: '2.0', verandroid_set: '1.0' }] },
        posted: true,
        store: { ...stored, verandroid: '1.0' },
        opened: ['/UpdataPage'],
        status: 'success',
      },
    ],
    [
      'for an answer without "user", "setting" and "rolessys"',
      {
        result: { status: 'Succeeded', statususer: true, token: 'new-token' },
        posted: true,
        store: { ...signedIn, token: 'new-token' },
        opened: [],
        status: 'success',
      },
    ],
    [
      'for an answer whose "user" and "setting" are of another kind',
      {
        result: {
          status: 'Succeeded',
          statususer: true,
          user: 'ali',
          setting: ['x', { verandroid_set: '9' }],
          rolessys: 'askit',
        },
        posted: true,
        store: signedIn,
        opened: [],
        status: 'success',
      },
    ],
    [
      'for an answer without "statususer"',
      {
        result: { status: 'Succeeded', token: 'new-token' },
        posted: true,
        store: signedIn,
        opened: [],
        status: 'success',
      },
    ],
    ['for "nodata"', { result: { status: 'nodata' }, posted: true, store: signedIn, opened: [], status: 'non' }],
    ['for "failure"', { result: { status: 'failure' }, posted: true, store: signedIn, opened: [], status: 'non' }],
    [
      'with no connection',
      { result: 'offlinefailure', posted: true, store: signedIn, opened: [], status: 'offlinefailure' },
    ],
    [
      'after a server failure',
      { result: 'severfailure', posted: true, store: signedIn, opened: [], status: 'severfailure' },
    ],
  ])('%s', async (_name, c) => {
    // `c.options` comes last and replaces the whole `store`, not single keys; that is how the case
    // without a user id drops the signed-in data.
    await setUp({ store: signedIn, ...(c.withoutPushToken ? {} : { pushToken: 'fcm-1' }), ...c.options });
    if (c.result !== undefined) post.mockResolvedValue(c.result);
    const controller = makeController();
    const announced = vi.fn();
    controller.subscribe(announced);

    await controller.getsetting();

    expect(post.mock.calls).toEqual(c.posted ? [['/api/Auth/GetSetting', { FcmToken: 'fcm-1', Id: '7' }]] : []);
    expect(platform.store.contents()).toEqual(c.store);
    expect(opened.map((entry) => entry.route)).toEqual(c.opened);
    expect(controller.statusRequest).toBe(c.status);
    // `getsetting` announces once on entry and again after applying the answer; its early returns
    // skip the second.
    expect(announced).toHaveBeenCalledTimes(c.posted ? 2 : 1);
  });

  it('clears the store before it opens the sign-in screen, and writes no "step"', async () => {
    await setUp({ store: { ...signedIn, step: '2' }, pushToken: 'fcm-1' });
    post.mockResolvedValue({ status: 'Succeeded', statususer: false });
    await makeController().getsetting();
    // Zero keys at opening time proves the order, which a check at the end could not. `verandroid`
    // is undefined because the sign-out branch returns before reading the settings.
    expect(opened).toEqual([{ route: '/loginPage', storeKeys: 0, verandroid: undefined }]);
    expect(platform.store.getString('step')).toBeUndefined();
  });

  it('empties the profile-picture cache when the account is no longer active, and only then', async () => {
    const remove = vi.fn((_name: string) => Promise.resolve(true));
    vi.stubGlobal('caches', { delete: remove });
    try {
      await setUp({ store: signedIn, pushToken: 'fcm-1' });
      post.mockResolvedValue(refreshed);
      await makeController().getsetting();
      expect(remove).not.toHaveBeenCalled();
      // The first refresh left `id_usee` in the store, so the second controller still gets as far
      // as the request.
      post.mockResolvedValue({ status: 'Succeeded', statususer: false });
      await makeController().getsetting();
      expect(remove).toHaveBeenCalledWith('profile-pictures');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('opens the sign-in screen even when the store fails to clear on disk', async () => {
    await setUp({ store: signedIn, pushToken: 'fcm-1' });
    // The refresh must catch this rejection; otherwise it would end before the line that opens the
    // screen.
    vi.spyOn(platform.store, 'clear').mockRejectedValue(new Error('disk full'));
    post.mockResolvedValue({ status: 'Succeeded', statususer: false });
    await makeController().getsetting();
    expect(opened.map((entry) => entry.route)).toEqual(['/loginPage']);
  });

  it('keeps the setting texts for the update screen before opening it', async () => {
    await setUp({ store: signedIn, pushToken: 'fcm-1' });
    post.mockResolvedValue({ ...refreshed, setting: [{ aboutUs_set: 'a', verios_set: 'i', verandroid_set: '1.0.1' }] });
    const controller = makeController();
    await controller.getsetting();
    // The fields must be filled before the screen opens, not just by the end of the refresh.
    expect(opened[0]?.verandroid).toBe('1.0.1');
    expect([controller.aboutUs, controller.verios, controller.verandroid]).toEqual(['a', 'i', '1.0.1']);
  });
});

describe('onInit', () => {
  it('asks permission, subscribes, chooses the language and starts the refresh, waiting for none of them', async () => {
    await setUp({ store: { ...signedIn, lang: 'en' }, pushToken: 'fcm-1' });
    // Steps carry the language current at that moment: permission is asked while it is still `ar`,
    // the token only after the stored `en` has been applied. The permission promise stays
    // unanswered until the last line, so waiting for it in `onInit` would lose the later steps.
    const steps: string[] = [];
    let answerPermission: (granted: boolean) => void = () => {};
    const controller = makeController({
      requestPermission: () => {
        steps.push(`permission ${currentLanguageCode()}`);
        return new Promise<boolean>((resolve) => (answerPermission = resolve));
      },
      subscribePush: () => steps.push('subscribe'),
    });
    platform.push.getToken = () => {
      steps.push(`token ${currentLanguageCode()}`);
      return Promise.resolve('fcm-1');
    };
    setLanguage('ar');

    expect(registry.put(controller)).toBe(controller);
    // No flush is needed yet, because `getsetting` runs synchronously up to its first `await`, the
    // token request. The post comes after that.
    expect(steps).toEqual(['permission ar', 'subscribe', 'token en']);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    answerPermission(false);
  });

  it('asks the platform for permission by default and survives a refused request', async () => {
    await setUp({ store: signedIn });
    registry.put(new ChangeLoaclController({ openInPlace: () => {} }));
    expect(platform.calls).toContain('push.requestPermission');

    // The second `setUp` empties the registry; without it `put` would return the first controller
    // and the rejecting hook would not run.
    await setUp({ store: signedIn });
    registry.put(makeController({ requestPermission: () => Promise.reject(new Error('denied')) }));
    await flush();
    expect(console.log).toHaveBeenCalledWith('notification permission', 'Error: denied');
  });

  // Only `ar` and `en` count as stored choices, so `de` yields to the device and `ar-IQ` gives
  // `ar`. The device code is the lower-cased part before the hyphen (`EN-GB` becomes `en`), and
  // `fr` is accepted although it has no text table.
  it.each<[string | undefined, string, string]>([
    ['en', 'ar-IQ', 'en'],
    ['ar', 'en-US', 'ar'],
    [undefined, 'fr-FR', 'fr'],
    ['de', 'ar-IQ', 'ar'],
    [undefined, 'EN-GB', 'en'],
  ])('with "lang" %s on a %s device chooses %s', async (lang, device, expected) => {
    await setUp({ store: lang === undefined ? {} : { lang } });
    // Stubbed before `put`, because `onInit` reads the device language during registration.
    vi.stubGlobal('navigator', { language: device });
    const controller = registry.put(makeController());
    expect(controller.locale).toBe(expected);
    expect(currentLanguageCode()).toBe(expected);
  });

  it('registers one language controller and one request object however often the app is built', async () => {
    await setUp({ store: signedIn, pushToken: 'fcm-1' });
    const crud = registry.find(Crud);
    const first = registry.put(makeController());
    const second = registry.put(makeController());
    // `put` keeps the first instance and does not initialise the second, hence the single token
    // request below.
    expect(second).toBe(first);
    expect(first.setting.crud).toBe(crud);
    expect(first.statusRequest).toBe('non');
    expect(platform.calls.filter((call) => call === 'push.getToken')).toHaveLength(1);
  });
});

describe('changeLang', () => {
  it('stores the language and switches every text at once', async () => {
    await setUp({ store: { lang: 'ar' } });
    const controller = registry.put(makeController());
    const announced = vi.fn();
    controller.subscribe(announced);
    await controller.changeLang('en');
    expect(platform.store.getString('lang')).toBe('en');
    expect([controller.locale, currentLanguageCode()]).toEqual(['en', 'en']);
    expect(announced).toHaveBeenCalled();
  });
});

describe('gotostore', () => {
  it('opens the update address outside the app', async () => {
    await setUp({});
    vi.stubEnv('VITE_UPDATE_URL', 'https://example.org/app.apk');
    await makeController().gotostore();
    expect(platform.opener.opened).toEqual(['https://example.org/app.apk']);
  });

  // A refused open and a missing address meet in the same `catch`, so both end in one line and a
  // resolved promise.
  it.each<[string, string, boolean]>([
    ['an address that cannot be opened', 'https://example.org/app.apk', true],
    ['no address configured', '', false],
  ])('writes one console line for %s', async (_name, address, refuse) => {
    await setUp({});
    vi.stubEnv('VITE_UPDATE_URL', address);
    if (refuse) platform.opener.open = () => Promise.reject(new Error('no browser'));
    await expect(makeController().gotostore()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(`Could not launch ${address}`);
  });
});
