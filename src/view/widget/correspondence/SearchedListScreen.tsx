/*
 * Joins a searched list's controller to its screen, for a record type `R` that only the controller
 * and `cardText` need to understand. The search pill opens a sheet whose fields and search button
 * work on that same controller, and the list then draws the controller's `records`. The request
 * status decides what the layout shows, and its retry runs `onInit` again.
 */
import { useCallback } from 'react';
import { useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import type { SearchedListController } from '@/controller/correspondence/searchedlist';
import { RecordCard, recordCardHeight } from '@/view/widget/correspondence/RecordCard';
import type { PlainIconName } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { RecordChoiceFields } from '@/view/widget/correspondence/RecordChoiceFields';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** What a card shows of one record. */
export interface CardText {
  /**
   * Serves both as the list key and as the argument for opening the details; without it the card
   * is drawn but a tap does nothing.
   */
  id: number | undefined;
  title: string;
  lines: readonly [string, string];
}

export interface SearchedListScreenProps<R> {
  controller: SearchedListController<R>;
  /** The app bar's title key. */
  title: string;
  icon: PlainIconName;
  /**
   * Called for the key as well as for the card, so it should stay cheap. `RecordCard` is memoised
   * and compares `lines` by identity, so a new array on each call makes the card draw again.
   */
  cardText: (record: R) => CardText;
}

/**
 * A list of letters or circulars: the app bar whose pill opens the date, number and title search, and the
 * cards of the last answer under the status view.
 */
export function SearchedListScreen<R>({ controller, title, icon, cardText }: SearchedListScreenProps<R>) {
  useLanguage();
  const c = useWatch(controller);
  // Kept stable per controller, since a new function on every draw would defeat the memoised
  // cards.
  const open = useCallback((id: number) => c.openDetails(id), [c]);
  const itemKey = useCallback((record: R, index: number) => cardText(record).id ?? `#${index}`, [cardText]);
  // The controller is told first, so its preparation runs before the sheet's fields are created
  // and read from it.
  const openSheet = () => {
    c.searchSheetOpening();
    c.rangeSearch.searchSheet.open((handle) => (
      <DateRangeSheet handle={handle} controller={c} onSearch={() => void c.search()}>
        <RecordChoiceFields controller={c} />
      </DateRangeSheet>
    ));
  };
  return (
    <ListSearchLayout
      appBar={<ListSearchAppBar title={tr(title)} onSearch={openSheet} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CardList
        items={c.records}
        itemKey={itemKey}
        estimatedHeight={recordCardHeight}
        uniformHeight
        renderItem={(record) => {
          const text = cardText(record);
          return <RecordCard icon={icon} title={text.title} lines={text.lines} id={text.id} onOpen={open} />;
        }}
      />
    </ListSearchLayout>
  );
}
