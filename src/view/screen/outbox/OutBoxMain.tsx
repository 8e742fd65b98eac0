/*
 * Ties the outgoing groups' controller to the shared group screen: a change in the controller or
 * the language redraws the page, which passes the card as a component rather than as a finished
 * element.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { OutBoxMainControllerImp } from '@/controller/outbox/outboxmaincontroller';
import { CoustomOutBoxMain } from '@/view/widget/outbox/CoustomOutBoxMain';
import { LetterGroupsScreen } from '@/view/widget/sherad/letters/LetterGroupsScreen';

/** The outgoing letters' correspondent groups. */
export function OutBoxMain() {
  useLanguage();
  const c = useWatch(useController(() => new OutBoxMainControllerImp()));
  return <LetterGroupsScreen title={tr('outbox')} controller={c} card={CoustomOutBoxMain} />;
}

export default OutBoxMain;
