/*
 * Turns a letter record into the labelled rows of a DetailsCard, with one component for each
 * direction of letters. Plain fields go in as they stand, dates pass through `withoutZeroTime`,
 * and coded fields pass through the text lookups of lettercodes. Everything then goes through
 * `row`, and the order of the array is the order in which the card receives the rows.
 */
import { tr, useLanguage } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import { addresseeText, importanceText, letterStatusText, secrecyText } from '@/controller/sherad/letters/lettercodes';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { InboxDetailsData } from '@/data/model/InBox/inbox';
import type { OutBoxDetails } from '@/data/model/outbox/outbox';
import { DetailsCard, type DetailsRowSpec } from '@/view/widget/sherad/details/DetailsCard';

/**
 * A missing value becomes an empty string, so its row stays in the list instead of dropping out.
 * The key doubles as the translation key of the label, and because `tr` runs here, rows have to be
 * built during a render to follow the current language.
 */
const row = (key: TranslationKey, value: string | undefined): DetailsRowSpec => ({
  key,
  label: tr(key),
  value: value ?? '',
});

/** An incoming letter's card; its codes read as the organisation's fixed Arabic texts in both languages. */
export function InBoxDetailsCoustom({ letter }: { letter: InboxDetailsData }) {
  useLanguage();
  // May be absent: the optional chaining below then gives undefined, and `row` turns the
  // department and the name into empty values.
  const user = letter.applicationUser;
  // Four values are codes turned into text: secrecy, addressee, importance and status. The answer
  // period is passed unchanged, unlike the three dates around it.
  return (
    <DetailsCard
      cutValues
      cutNumber
      title={tr('bookDetails')}
      number={withoutZeroTime(letter.bookData_ibo)}
      rows={[
        row('depnametask', user?.departmentName),
        row('employw', user?.firstName),
        row('receiveDateIbo', withoutZeroTime(letter.receiveDate_ibo)),
        row('bookNumberIbo', letter.bookNumber_ibo),
        row('subjectIbo', letter.subject_ibo),
        row('bookContentIbo', letter.bookContent_ibo),
        row('answerDateIbo', withoutZeroTime(letter.answerDate_ibo)),
        row('answerPeriodIbo', letter.answerPeriod_ibo),
        row('sentBookIbo', withoutZeroTime(letter.sentBook_ibo)),
        row('degreeSecrceyIbo', secrecyText(letter.degreeSecrcey_ibo)),
        row('directingIbo', addresseeText(letter.directing_ibo)),
        row('priorityLevelIbo', importanceText(letter.priorityLevel_ibo)),
        row('departmentNamesIbo', letter.departmentNames_ibo),
        row('bookStatusIbo', letterStatusText(letter.bookStatus_ibo)),
        row('resonIbo', letter.reson_ibo),
      ]}
    />
  );
}

/** An outgoing letter's card. */
export function OutBoxDetailsCoustom({ letter }: { letter: OutBoxDetails }) {
  useLanguage();
  const user = letter.applicationUser;
  // Only the status is a code here; `sentTo_out` is shown as it stands, where the incoming card
  // looks its addressee up.
  return (
    <DetailsCard
      cutValues
      cutNumber
      title={tr('bookDetails')}
      number={withoutZeroTime(letter.inboxDate_out)}
      rows={[
        row('depnametask', user?.departmentName),
        row('employw', user?.firstName),
        row('outNumber', letter.inboxNumber_out),
        row('outboxSupject', letter.supject_out),
        row('outboxBookContent', letter.bookContent_out),
        row('outboxSentTo', letter.sentTo_out),
        row('outboxBookStatus', letterStatusText(letter.bookStatus_out)),
        row('outboxReson', letter.reson_out),
      ]}
    />
  );
}
