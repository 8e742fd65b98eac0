/*
 * Shows a ticket's edit history as a list of entries, newest or oldest first as the controller
 * holds them. The component takes the page's controller from AskITDetailsContext and hands its
 * editHistory to HistoryList together with entry, which turns one change record into a heading and
 * four labelled lines. Nothing is kept here, so what is shown depends on the controller's data
 * alone.
 */
import { tr } from '@/core/localization/tr';
import { historyValue } from '@/controller/AskIT/askitcodes';
import type { ASKITEditHistory } from '@/data/model/AskIT/history';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { HistoryList, type HistoryEntry } from '@/view/widget/sherad/details/HistoryList';

/**
 * A record without id_edh gets its position as key, such as "#2" for the third one; the "#" keeps
 * it apart from a numeric id.
 */
const entry = (change: ASKITEditHistory, index: number): HistoryEntry => {
  const user = change.applicationUser;
  // With no user the heading is just "-". A missing date or title shows the word "null", while the
  // before and after values go through historyValue with the title, since the title decides how
  // they are read.
  return {
    key: String(change.id_edh ?? `#${index}`),
    profileImage: user?.profileImage,
    heading: `${user?.firstName ?? ''}-${user?.departmentName ?? ''}`,
    lines: [
      { label: tr('Date'), value: change.dateChange_edh ?? 'null', isDate: true },
      { label: tr('Title'), value: change.title_edh ?? 'null' },
      { label: tr('Befor'), value: historyValue(change.title_edh, change.befor_edh) },
      { label: tr('After'), value: historyValue(change.title_edh, change.after_edh) },
    ],
  };
};

/** The ticket's edit history, status codes of a status change read as their names. */
export function CoustomHistory() {
  const c = AskITDetailsContext.use();
  return <HistoryList title={tr('History')} entries={c.editHistory} entryOf={entry} serverUrl={c.serverUrl} />;
}
