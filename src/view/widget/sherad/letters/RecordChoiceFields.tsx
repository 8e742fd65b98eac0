import { useWatch } from '@/core/class/hooks';
import { tr } from '@/core/localization/tr';
import type { SearchedListController } from '@/controller/sherad/letters/searchedlist';
import { CoustomDropdownSearch } from '@/view/widget/sherad/CoustomDropdownSearch';

/**
 * The title and number choices of a search sheet. Each field is drawn afresh on its "all" item whenever the
 * controller put its id back at 0 (a choice in the other field, a new sheet, a retry), so the sheet always
 * shows what a search sends.
 */
export function RecordChoiceFields<R>({ controller }: { controller: SearchedListController<R> }) {
  useWatch(controller);
  const choices = controller.choices;
  return (
    <>
      <CoustomDropdownSearch
        key={`title-${choices.titleResets}`}
        items={choices.titleChoices}
        label={tr('titlebook')}
        allText={choices.texts.titlePreset}
        onChanged={(item) => controller.chooseTitle(item)}
      />
      <CoustomDropdownSearch
        key={`number-${choices.numberResets}`}
        items={choices.numberChoices}
        label={tr('numberbook')}
        allText={choices.texts.numberPreset}
        onChanged={(item) => controller.chooseNumber(item)}
      />
    </>
  );
}
