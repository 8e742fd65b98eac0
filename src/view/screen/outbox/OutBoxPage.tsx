/*
 * Creates or finds the list's controller and hands the same one to the search bar, the list and
 * the screen around them. The page does not watch it, so a controller change alone does not run
 * this component again.
 */
import { useController } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { OutBoxControllerImp } from '@/controller/outbox/outboxcontroller';
import { CoustomAppbarSearchOutBox, CoustomOutboxpage } from '@/view/widget/outbox/outboxlist';
import { SearchedListScreen } from '@/view/widget/sherad/letters/SearchedListScreen';

/** The outgoing letters of the group the group screen passed. */
export function OutBoxPage() {
  useLanguage();
  const c = useController(() => new OutBoxControllerImp());
  return (
    <SearchedListScreen controller={c} appBar={<CoustomAppbarSearchOutBox title={tr('outbox')} controller={c} />}>
      <CoustomOutboxpage controller={c} />
    </SearchedListScreen>
  );
}

export default OutBoxPage;
