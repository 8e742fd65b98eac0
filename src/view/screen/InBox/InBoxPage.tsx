/*
 * Puts the incoming-letter search bar and list inside the shared searched-list screen. The same
 * controller instance goes to the screen, the bar and the list, so all three work on one state;
 * the page itself does not watch it.
 */
import { useController } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { InBoxControllerImp } from '@/controller/InBox/inboxcontroller';
import { CoustomAppbarSearchInBox, CoustomInboxpage } from '@/view/widget/InBox/inboxlist';
import { SearchedListScreen } from '@/view/widget/sherad/letters/SearchedListScreen';

/** The incoming letters of the group the group screen passed. */
export function InBoxPage() {
  useLanguage();
  const c = useController(() => new InBoxControllerImp());
  return (
    <SearchedListScreen controller={c} appBar={<CoustomAppbarSearchInBox title={tr('inbox')} controller={c} />}>
      <CoustomInboxpage controller={c} />
    </SearchedListScreen>
  );
}

export default InBoxPage;
