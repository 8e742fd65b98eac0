import type { ReactNode } from 'react';
import { tr, useLanguage } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import {
  ApprovalCard,
  approvalCardHeight,
  type ApprovalListLook,
} from '@/view/widget/sherad/approvalrequest/ApprovalCard';

export type { ApprovalListLook };
import { DateRangeAppBar } from '@/view/widget/sherad/DateRangeAppBar';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The app bar of an approval request list: the kind's title, and the pill that opens the date search. */
export function ApprovalListAppBar<R>({
  controller,
  titleKey,
}: {
  controller: ApprovalListController<R>;
  titleKey: TranslationKey;
}) {
  useLanguage();
  const search = () => void controller.searchRange();
  return <DateRangeAppBar title={tr(titleKey)} controller={controller} height={280} onSearch={search} />;
}

/** One card per request, in the server's order. */
export function ApprovalCardList<R>({
  controller,
  look,
}: {
  controller: ApprovalListController<R>;
  look: ApprovalListLook<R>;
}) {
  return (
    <CardList
      items={controller.requestList}
      estimatedHeight={approvalCardHeight}
      uniformHeight
      renderItem={(record) => <ApprovalCard record={record} look={look} onOpen={controller.openRequest} />}
    />
  );
}

/** An approval request list page: app bar with the search pill over the status view and the cards. */
export function ApprovalListScreen<R>({
  controller,
  appBar,
  cards,
}: {
  controller: ApprovalListController<R>;
  appBar: ReactNode;
  cards: ReactNode;
}) {
  return (
    <ListSearchLayout appBar={appBar} statusRequest={controller.statusRequest} onRetry={() => controller.retry()}>
      {cards}
    </ListSearchLayout>
  );
}
