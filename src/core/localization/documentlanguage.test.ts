// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { followLanguageInDocument } from '@/core/localization/documentlanguage';
import { setLanguage } from '@/core/localization/tr';

// The language is module state, so it is put back for the next test.
afterEach(() => setLanguage('en'));

it('titles the page and names its language in the current language, following a switch', () => {
  const stop = followLanguageInDocument();
  expect([document.title, document.documentElement.lang]).toEqual(['Corvane Electronic System', 'en']);
  setLanguage('ar');
  expect(document.documentElement.lang).toBe('ar');
  expect(document.title).not.toBe('Corvane Electronic System');
  // Arabic changes the title and `lang` but not the direction, which the layout keeps left to
  // right.
  expect(document.documentElement.dir).not.toBe('rtl');
  // After `stop`, the switch to "en" must leave `lang` at "ar".
  stop();
  setLanguage('en');
  expect(document.documentElement.lang).toBe('ar');
});
