/*
 * Shows one circular as a card of eight labelled rows. The circular comes in as a prop; its two
 * codes are turned into text by the circular controller's helper functions, its issue date loses a
 * zero time, and row wraps each result for DetailsCard.
 */
import { tr, useLanguage } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { changeCategories, changedocumentType } from '@/controller/Circular/circulardetailscontroller';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { CircularDetailsData } from '@/data/model/Circular/circular';
import { DetailsCard, type DetailsRowSpec } from '@/view/widget/sherad/details/DetailsCard';

/**
 * Turns a missing value into empty text, so every row is present even for a sparse circular and
 * callers can pass optional fields straight in.
 */
const row = (key: TranslationKey, value: string | undefined): DetailsRowSpec => ({
  key,
  label: tr(key),
  value: value ?? '',
});

/** A circular's card; its codes read as the organisation's fixed Arabic texts in both languages. */
export function CircularDetailsCoustom({ circular }: { circular: CircularDetailsData }) {
  // The labels come from plain tr calls, so this hook ties the card to the language and lets it
  // redraw when that changes.
  useLanguage();
  const user = circular.applicationUser;
  return (
    <DetailsCard
      cutValues
      title={tr('circulartitle')}
      number={circular.number_cir ?? ''}
      rows={[
        row('depnametask', user?.departmentName),
        row('employw', user?.firstName),
        row('dataissue', withoutZeroTime(circular.dataIssue_cir)),
        row('cotarybook', changedocumentType(circular.documentType_cir)),
        row('typebook', changeCategories(circular.categories_cir)),
        row('titel', circular.title_cir),
        row('bookinfo', circular.circularInfo_cir),
        row('notetask', circular.notes_cir),
      ]}
    />
  );
}
