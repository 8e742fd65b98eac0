// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setLanguage, tr, useLanguage } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';

/**
 * The returned code goes unused: the call subscribes the component, since `tr` alone only reads
 * the current language and would not cause a redraw.
 */
function Label({ textKey }: { textKey: TranslationKey }) {
  useLanguage();
  return <span>{tr(textKey)}</span>;
}

afterEach(() => act(() => setLanguage('en')));

it('re-renders every watching view when the language switches', () => {
  render(
    <>
      <Label textKey="home" />
      <Label textKey="profile" />
    </>,
  );
  expect(screen.getByText('Home')).toBeTruthy();

  act(() => setLanguage('ar'));
  expect(screen.getByText('الرئيسية')).toBeTruthy();
  expect(screen.getByText('الملف الشخصي')).toBeTruthy();
  expect(screen.queryByText('Profile')).toBeNull();

  // French has no table, so the key itself appears: lower-case `home`, not the English `Home`.
  act(() => setLanguage('fr'));
  expect(screen.getByText('home')).toBeTruthy();
});
