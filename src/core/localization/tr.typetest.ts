// Read by `npm run typecheck` only, never run: a mistyped translation key must not compile.
import { messageBar } from '@/core/functions/messagebar';
import { tr, trText } from '@/core/localization/tr';
import type { ManeTab } from '@/controller/mane/tabs';

export function translationKeysAreChecked(): void {
  tr('savedone');
  // @ts-expect-error "savedon" is not a translation key
  tr('savedon');
  // @ts-expect-error a text that is not a key goes through trText
  tr('أعادة المحاولة');
  trText('أعادة المحاولة');
  // @ts-expect-error the message bar takes keys too
  messageBar.warning('nodate');
}

// A table that carries keys is checked where it is written.
// @ts-expect-error "profil" is not a translation key
export const mistypedTab: ManeTab = { icon: 'profile', label: 'profil', press: () => undefined };
