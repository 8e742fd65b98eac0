/*
 * Lists the changes made to an operations request. The component reads the history and server
 * address from the page's context, and HistoryList uses entry to turn each change into a heading
 * with date, title, before and after lines.
 */
import { tr } from '@/core/localization/tr';
import type { AskOperationsHistory } from '@/data/model/askOperations/activity';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { HistoryList, type HistoryEntry } from '@/view/widget/sherad/details/HistoryList';

/**
 * The labels are translated inside the function, at each call, so they are not fixed when the
 * module loads. A change without id_edoph is keyed by position, such as "#0".
 */
const entry = (change: AskOperationsHistory, index: number): HistoryEntry => {
  const user = change.applicationUser;
  // Missing values show as empty text. A user without a department gives a heading like "Sara-",
  // since the dash is always written.
  return {
    key: String(change.id_edoph ?? `#${index}`),
    profileImage: user?.profileImage,
    heading: `${user?.firstName ?? ''}-${user?.departmentName ?? ''}`,
    lines: [
      { label: tr('Date'), value: change.dateChange_edoph ?? '', isDate: true },
      { label: tr('Title'), value: change.title_edoph ?? '' },
      { label: tr('Befor'), value: change.befor_edoph ?? '' },
      { label: tr('After'), value: change.after_edoph ?? '' },
    ],
  };
};

/** The request's changes as the server recorded them; codes are shown as sent. */
export function CoustomAskOperationsHistory() {
  const c = AskOperationsDetailsContext.use();
  return <HistoryList title={tr('History')} entries={c.history} entryOf={entry} serverUrl={c.serverUrl} />;
}
