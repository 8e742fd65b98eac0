/*
 * Checks signing in and saving the server address by driving a real LoginControllerImp against the
 * harness's store, navigator and scripted server answers. controllerWith builds a fresh harness
 * and leaves it in the shared h, so h may be read only after that call. signIn and save then play
 * one whole user action, and the tests read back the status, the top route, the message bar and
 * the stored settings. Sign-in answers are scripted through h.crud, while the address check goes
 * through a stubbed global fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginControllerImp } from '@/controller/auth/logincontroller';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so work the
 * controller started without awaiting can move on before the assertions.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const routes = ['/loginPage', '/linkSystemPage', '/manePage', '/UpdataPage'];
let h: ControllerHarness;

/**
 * The harness must be ready first, because the LoginControllerImp constructor looks up Crud and
 * MyServices in the registry. The version 1.0.0 is what a sign-in answer's verandroid_set is
 * compared with, and the pushToken key is left out altogether when no token is given.
 */
async function controllerWith(store: Record<string, string | string[]>, pushToken?: string) {
  // The language controller picks the stored language; without one, texts would show as keys.
  h = await controllerHarness(
    { store: { lang: 'en', ...store }, version: '1.0.0', ...(pushToken === undefined ? {} : { pushToken }) },
    routes,
  );
  // A sign-in that announces another version looks this controller up in the registry, so it has
  // to be registered before loginUser runs.
  registry.put(new ChangeLoaclController({ requestPermission: () => Promise.resolve(true) }));
  appNavigator.open('/loginPage');
  return registry.put(new LoginControllerImp());
}

/**
 * Gives the variant and text as a pair, or the store's own empty value when no message is shown,
 * which the tables expect as undefined.
 */
const bar = () => messageBarStore.current && [messageBarStore.current.variant, messageBarStore.current.message];
const topRoute = () => appNavigator.top?.name;

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the password test searches.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts back the global fetch that stubHead replaces, so no later test meets a stubbed one.
  vi.unstubAllGlobals();
});

const succeeded = (verandroid: string) => ({
  status: 'Succeeded',
  token: 'tok-1',
  user: { firstName: 'Ali', id: '7', userName: 'ali', id_dep: 3, departmentName: 'IT', profileImage: 'ali.png' },
  rolessys: ['askit', 'tasksys'],
  setting: [{ aboutUs_set: 'about', verios_set: '2.0', verandroid_set: verandroid }],
});

describe('sign-in', () => {
  // The stored address is needed because loginUser stops before any request without one. The flush
  // gives the home counters time to start, as signedIn calls reloadHomeCounters without awaiting
  // it.
  async function signIn(answer: RequestResult) {
    const login = await controllerWith({ url: 'http://srv' }, 'fcm-1');
    h.crud.answer(AppLinkes.login, answer);
    login.userName.text = 'ali';
    login.password.text = 'secret';
    await login.loginUser();
    await flush();
    return login;
  }

  // The columns after the answer are statusRequest, top route and message. "success" means only
  // that the server gave a JSON answer: needActive, Invalid and failure keep it and stay on the
  // form. The last row differs because signedIn finds no session to open and overwrites the status
  // with "severfailure".
  it.each<[string, RequestResult, string, string | undefined, ReturnType<typeof bar>]>([
    ['Succeeded, same version', succeeded('1.0.0'), 'success', '/manePage', undefined],
    ['Succeeded, other version', succeeded('1.1.0'), 'success', '/UpdataPage', undefined],
    ['needActive', { status: 'needActive' }, 'success', '/loginPage', ['warning', tr('notactive')]],
    ['Invalid', { status: 'Invalid' }, 'success', '/loginPage', ['warning', tr('userorpassworing')]],
    ['"failure" leaves the form', { status: 'failure' }, 'success', '/loginPage', undefined],
    ['offline', 'offlinefailure', 'offlinefailure', '/loginPage', undefined],
    ['server failure', 'severfailure', 'severfailure', '/loginPage', undefined],
    ['Succeeded without a token', { ...succeeded('1.0.0'), token: null }, 'severfailure', '/loginPage', undefined],
  ])('%s', async (_name, answer, status, route, shown) => {
    const login = await signIn(answer);
    expect(login.statusRequest).toBe(status);
    expect(topRoute()).toBe(route);
    expect(bar()).toEqual(shown);
    // Both the main and the update screen count as signed in. The step is written only once the
    // answer is found to open a session, so an answer without a token leaves it unset.
    const signedIn = route !== '/loginPage';
    expect(h.platform.store.getString('step')).toBe(signedIn ? '2' : undefined);
    expect(registry.isRegistered(HomeControllerImp)).toBe(signedIn);
    // A failed sign-in shows the form again with the fields as typed.
    expect(login.userName.text).toBe(signedIn ? '' : 'ali');
  });

  it('stores the answer in order and starts the home counters', async () => {
    await signIn(succeeded('1.0.0'));
    // A write other than a set shows as its bare operation name, so an unexpected removal would
    // break the comparison too. The step comes first because signedIn writes it before
    // storeLoginAnswer runs; each role is stored inside single quotes.
    const writes = h.platform.store.writes.map((write) => (write.op === 'set' ? [write.key, write.value] : write.op));
    expect(writes).toEqual([
      ['step', '2'],
      ['token', 'tok-1'],
      ['firstName', 'Ali'],
      ['id_dep', '3'],
      ['id_usee', '7'],
      ['userName', 'ali'],
      ['depName', 'IT'],
      ['profileImage', 'ali.png'],
      ['roles', ["'askit'", "'tasksys'"]],
      ['aboutUs', 'about'],
      ['verios', '2.0'],
      ['verandroid', '1.0.0'],
    ]);
    expect(h.crud.bodiesOf(AppLinkes.getCountNotificationData).length).toBeGreaterThan(0);
  });

  it('hands the announced version to the update screen', async () => {
    const login = await signIn(succeeded('1.1.0'));
    expect(login.verandroid).toBe('1.1.0');
    // The update screen's version travels through this shared controller, which signedIn fills
    // before it opens the route.
    expect(registry.find(ChangeLoaclController).verandroid).toBe('1.1.0');
  });

  // Trimming serves only the check for blank fields; the request carries the untrimmed text, so "
  // ali " keeps both blanks.
  it('sends the fields as typed with the push token, and never prints the password', async () => {
    const login = await controllerWith({ url: 'http://srv' }, 'fcm-1');
    login.userName.text = ' ali ';
    login.password.text = 'p@ss word';
    await login.loginUser();
    expect(h.crud.bodiesOf(AppLinkes.login)).toEqual([
      { Usernamee: ' ali ', Passwordd: 'p@ss word', FcmToken: 'fcm-1' },
    ]);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('p@ss word');
  });

  it('sends an empty "FcmToken" when the device has no push token', async () => {
    const login = await controllerWith({ url: 'http://srv' });
    login.userName.text = 'ali';
    login.password.text = 'secret';
    await login.loginUser();
    expect(h.crud.bodiesOf(AppLinkes.login)[0]?.['FcmToken']).toBe('');
  });

  // Each row trips one guard and satisfies the other: the address rows have valid fields, the
  // field rows a valid address. The status stays "non" because "loading" is set only after both
  // guards.
  it.each<[string, Record<string, string>, string, string, TranslationKey]>([
    ['no stored address', {}, 'ali', 'secret', 'linksave'],
    ['an empty stored address', { url: '' }, 'ali', 'secret', 'linksave'],
    ['a user name of blanks', { url: 'http://srv' }, '   ', 'secret', 'userorpassworing'],
    ['an empty password', { url: 'http://srv' }, 'ali', '', 'userorpassworing'],
  ])('refuses %s before any request', async (_name, store, user, password, key) => {
    const login = await controllerWith(store);
    login.userName.text = user;
    login.password.text = password;
    await login.loginUser();
    expect(h.crud.calls.filter((call) => call.path === AppLinkes.login)).toEqual([]);
    expect(bar()).toEqual(['warning', tr(key)]);
    expect(login.statusRequest).toBe('non');
  });

  it('the retry of a failed sign-in returns to the form', async () => {
    const login = await signIn('offlinefailure');
    login.backToForm();
    expect(login.statusRequest).toBe('non');
  });
});

describe('server link', () => {
  // A number becomes an empty response with that status, an Error a rejected fetch. The Response
  // constructor accepts only 200 to 599, so new rows must stay in that range.
  function stubHead(answer: number | Error) {
    const fetchMock = vi.fn((_url: string, _init?: RequestInit) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(new Response(null, { status: answer })),
    );
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  async function save(entered: string, head: number | Error) {
    const login = await controllerWith({});
    const fetchMock = stubHead(head);
    login.linkurl.text = entered;
    await login.savelinkurl();
    return fetchMock;
  }

  it.each<[string, string, number | Error, string | undefined, ReturnType<typeof bar>]>([
    ['one trailing "/" is dropped', 'http://srv/', 200, 'http://srv', ['success', tr('lanksave')]],
    ['of two trailing slashes one stays', 'http://srv//', 200, 'http://srv/', ['success', tr('lanksave')]],
    [
      'an address without one is kept',
      'https://srv:8443/app',
      200,
      'https://srv:8443/app',
      ['success', tr('lanksave')],
    ],
    ['another status does nothing', 'http://srv', 404, undefined, undefined],
    ['a redirect does nothing', 'http://srv', 302, undefined, undefined],
    ['an unreachable server', 'http://srv', new TypeError('failed to fetch'), undefined, ['warning', tr('linksave')]],
  ])('%s', async (_name, entered, head, stored, shown) => {
    const fetchMock = await save(entered, head);
    // With "manual" the redirect is not followed, so the entered address is judged by its own
    // answer and not by its target's.
    expect(fetchMock.mock.calls[0]?.[1]).toEqual({ method: 'HEAD', redirect: 'manual' });
    expect(h.platform.store.getString('url')).toBe(stored);
    expect(bar()).toEqual(shown);
  });

  // The empty text is stopped in savelinkurl itself, the other two by the link check's "unusable"
  // result. The stub would answer 200, so only a refusal made beforehand can produce the warning.
  it.each([
    ['empty', ''],
    ['not an address', 'srv.example'],
    ['not a web address', 'javascript:alert(1)'],
  ])('refuses an address that is %s without a request', async (_name, entered) => {
    const fetchMock = await save(entered, 200);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(bar()).toEqual(['warning', tr('linksave')]);
  });

  it('opens the sign-in screen alone and keeps the address for the next sign-in controller', async () => {
    await save('http://srv/', 200);
    const top = appNavigator.top;
    expect(top?.name).toBe('/loginPage');
    // The top entry is reported as built before the stack is read; by then no entry from before
    // the save may remain.
    appNavigator.entryBuilt(top?.key ?? '');
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/loginPage']);
    registry.delete(LoginControllerImp);
    expect(registry.put(new LoginControllerImp()).linkurl.text).toBe('http://srv');
  });

  it('flips the password visibility', async () => {
    const login = await controllerWith({});
    login.showpassword();
    expect(login.bscureText).toBe(false);
  });
});
