import { useCallback, type ReactNode } from 'react';
import { useWatch } from '@/core/class/hooks';
import type { SearchedListController } from '@/controller/sherad/letters/searchedlist';
import { RecordCard, recordCardHeight } from '@/view/widget/sherad/letters/RecordCard';
import type { PlainIconName } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { RecordChoiceFields } from '@/view/widget/sherad/letters/RecordChoiceFields';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** What a card shows of one record. */
export interface CardText {
  id: number | undefined;
  title: string;
  lines: readonly [string, string];
}

export interface SearchedListScreenProps<R> {
  controller: SearchedListController<R>;
  /** The kind's app bar, usually over `SearchedListAppBar`. */
  appBar: ReactNode;
  /** The kind's cards, usually `SearchedListCards`. */
  children: ReactNode;
}

/** A list of letters or circulars: the kind's app bar, and its cards of the last answer under the status view. */
export function SearchedListScreen<R>({ controller, appBar, children }: SearchedListScreenProps<R>) {
  const c = useWatch(controller);
  return (
    <ListSearchLayout appBar={appBar} statusRequest={c.statusRequest} onRetry={() => c.onInit()}>
      {children}
    </ListSearchLayout>
  );
}

/** The app bar whose pill opens the date, number and title search. */
export function SearchedListAppBar<R>({ controller, title }: { controller: SearchedListController<R>; title: string }) {
  const openSheet = () => {
    controller.searchSheetOpening();
    controller.rangeSearch.searchSheet.open((handle) => (
      <DateRangeSheet handle={handle} controller={controller} onSearch={() => void controller.search()}>
        <RecordChoiceFields controller={controller} />
      </DateRangeSheet>
    ));
  };
  return <ListSearchAppBar title={title} onSearch={openSheet} />;
}

export interface SearchedListCardsProps<R> {
  controller: SearchedListController<R>;
  icon: PlainIconName;
  cardText: (record: R) => CardText;
}

/** One card per record of the last answer; a tap opens the record's details. */
export function SearchedListCards<R>({ controller, icon, cardText }: SearchedListCardsProps<R>) {
  const c = useWatch(controller);
  const open = useCallback((id: number) => c.openDetails(id), [c]);
  const itemKey = useCallback((record: R, index: number) => cardText(record).id ?? `#${index}`, [cardText]);
  return (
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
  );
}
