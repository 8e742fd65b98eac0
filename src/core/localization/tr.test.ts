import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguageCode, setLanguage, subscribeLanguage, tr, trText } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';

afterEach(() => setLanguage('en'));

describe('tr', () => {
  it.each<[string, TranslationKey, string]>([
    ['ar', 'savedone', 'تم الحفط'],
    ['en', 'savedone', 'Saved'],
    ['ar', 'login', 'الدخول'],
    // a device language without a table shows keys as written
    ['fr', 'login', 'login'],
    ['fr', 'username', 'username'],
    ['constructor', 'login', 'login'],
  ])('in %s, "%s" reads %j', (code, key, text) => {
    setLanguage(code);
    expect(tr(key)).toBe(text);
  });
});

describe('trText', () => {
  it.each([
    ['en', 'noSuchKey', 'noSuchKey'],
    ['ar', 'noSuchKey', 'noSuchKey'],
    // literal texts passed through the lookup stay as they are in both languages
    ['en', 'أعادة المحاولة', 'أعادة المحاولة'],
    ['ar', 'أعادة المحاولة', 'أعادة المحاولة'],
    // names that exist on every object are not texts
    ['en', 'constructor', 'constructor'],
    ['en', '__proto__', '__proto__'],
    ['__proto__', 'toString', 'toString'],
    // a key that arrives as data is still looked up
    ['ar', 'login', 'الدخول'],
  ])('in %s, "%s" reads %j', (code, text, shown) => {
    setLanguage(code);
    expect(trText(text)).toBe(shown);
  });
});

describe('language state', () => {
  it('starts in English before any choice', async () => {
    // Clears the module cache so that the import below evaluates tr.ts anew; the copy imported at
    // the top has already been switched by earlier cases.
    vi.resetModules();
    const fresh = await import('@/core/localization/tr');
    expect(fresh.currentLanguageCode()).toBe('en');
    expect(fresh.tr('home')).toBe('Home');
  });

  it('notifies every subscriber once per actual change', () => {
    const first = vi.fn();
    // Reading the code inside the listener shows that it is stored before subscribers are called.
    const second = vi.fn(() => expect(currentLanguageCode()).toBe('ar'));
    const stopFirst = subscribeLanguage(first);
    const stopSecond = subscribeLanguage(second);

    setLanguage('ar');
    setLanguage('ar');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    stopSecond();
    setLanguage('en');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
