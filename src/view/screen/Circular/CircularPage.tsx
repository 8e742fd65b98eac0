/*
 * Hands one controller to the search bar, the list and the screen around them, so all three share
 * the same search and rows.
 */
import { useController } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { CircularControllerImp } from '@/controller/Circular/circularcontroller';
import { CoustomAppbarSearchCircular, CoustomCircularpage } from '@/view/widget/Circular/circularlist';
import { SearchedListScreen } from '@/view/widget/sherad/letters/SearchedListScreen';

/** Every circular, searchable by entry date and by one circular's number or title. */
export function CircularPage() {
  useLanguage();
  // Not watched here, since this component reads none of the controller's state itself.
  const c = useController(() => new CircularControllerImp());
  return (
    <SearchedListScreen controller={c} appBar={<CoustomAppbarSearchCircular title={tr('circular')} controller={c} />}>
      <CoustomCircularpage controller={c} />
    </SearchedListScreen>
  );
}

export default CircularPage;
