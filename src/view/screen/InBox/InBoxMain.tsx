/*
 * Renders the shared letter-groups screen for incoming mail. One controller is created through
 * useController, observed through useWatch and handed over together with the inbox title and the
 * card component, which the shared screen receives uninstantiated.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { InBoxMainControllerImp } from '@/controller/InBox/inboxmaincontroller';
import { CoustomInBoxMain } from '@/view/widget/InBox/CoustomInBoxMain';
import { LetterGroupsScreen } from '@/view/widget/sherad/letters/LetterGroupsScreen';

/** The incoming letters' correspondent groups. */
export function InBoxMain() {
  useLanguage();
  const c = useWatch(useController(() => new InBoxMainControllerImp()));
  return <LetterGroupsScreen title={tr('inbox')} controller={c} card={CoustomInBoxMain} />;
}

export default InBoxMain;
