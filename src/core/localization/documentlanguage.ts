import { currentLanguageCode, subscribeLanguage, tr } from '@/core/localization/tr';

/**
 * Keeps the browser page's title and language in step with the app's: screen readers read the title when the page
 * opens and pick their voice by `lang`. The direction stays left to right, as the layout is.
 */
export function followLanguageInDocument(): () => void {
  const apply = (): void => {
    document.title = tr('onbordtitle1');
    document.documentElement.lang = currentLanguageCode() === 'ar' ? 'ar' : 'en';
  };
  apply();
  return subscribeLanguage(apply);
}
