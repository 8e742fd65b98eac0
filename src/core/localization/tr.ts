import { useSyncExternalStore } from 'react';
import { MyTranslation, type TranslationKey } from '@/core/localization/translation';

type Listener = () => void;

// Until the language controller decides at start-up, texts read in English.
let languageCode = 'en';
const listeners = new Set<Listener>();

/** The current language code, "ar", "en" or a device language that has no table. */
export function currentLanguageCode(): string {
  return languageCode;
}

/** Switches every text at once: each subscriber (and so each `useLanguage` view) hears the change. */
export function setLanguage(code: string): void {
  if (code === languageCode) return;
  languageCode = code;
  for (const listener of [...listeners]) listener();
}

export function subscribeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Re-renders the calling component when the language changes; returns the current code. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguageCode, currentLanguageCode);
}

/** The text of `key` in the current language, or the key itself in a language without a table. */
export function tr(key: TranslationKey): string {
  return lookUp(key);
}

/**
 * The lookup for a text that is not a translation key: a literal that pages pass through as written (the retry
 * label, the confirm dialog's texts), or a key that arrives as data. It comes back as itself, in every language,
 * unless a table happens to hold it.
 */
export function trText(text: string): string {
  return lookUp(text);
}

function lookUp(key: string): string {
  // Own properties only: a key such as "constructor" must not pick up Object.prototype members.
  const table = Object.hasOwn(MyTranslation, languageCode) ? MyTranslation[languageCode] : undefined;
  if (table === undefined || !Object.hasOwn(table, key)) return key;
  return table[key] ?? key;
}
