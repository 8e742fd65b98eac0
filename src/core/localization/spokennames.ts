import { currentLanguageCode } from '@/core/localization/tr';

/**
 * What a screen reader says for a control that shows only an icon, in the app's language. These are not
 * translation keys: the translation tables hold the system's own texts and no others.
 */
const spokenNames = {
  en: { camera: 'Camera', showPassword: 'Show password', hidePassword: 'Hide password' },
  ar: { camera: 'الكاميرا', showPassword: 'إظهار كلمة المرور', hidePassword: 'إخفاء كلمة المرور' },
} as const;

export type SpokenName = keyof (typeof spokenNames)['en'];

/** The name in Arabic when the app is in Arabic, else in English (a language without a table reads English). */
export function spokenName(name: SpokenName): string {
  return spokenNames[currentLanguageCode() === 'ar' ? 'ar' : 'en'][name];
}
