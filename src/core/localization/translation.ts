import { ar } from '@/core/localization/translation.ar';
import { en } from '@/core/localization/translation.en';

export type { TranslationKey } from '@/core/localization/translation.en';

/** The text tables by language code; a language missing here shows every key as written. */
export const MyTranslation: Readonly<Record<string, Readonly<Record<string, string>>>> = { ar, en };
