/*
 * Draws the controller's `requestList` as a list of cards, with the code wording and date trimming
 * done in each row. A tap hands the request's id and the controller's current list type back to
 * the controller, which opens the details.
 */
import { memo } from 'react';
import { statusLabel, typeLabel } from '@/controller/companyVacation/companyvacationcodes';
import type { MyCompanyVacationController } from '@/controller/companyVacation/mycompanyvacationcontroller';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { VacationOrders } from '@/data/model/companyVacation/vacationorders';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { LeaveRowCard } from '@/view/widget/vacation/LeaveRowCard';

type Rows = Pick<MyCompanyVacationController, 'goVactionDetailes' | 'listType'>;

/**
 * Memoised on the identity of `order` and `list`, so a list redraw skips rows whose record object
 * is unchanged. `listType` is read inside the tap handler, not while drawing, so a skipped row
 * still sends the current one.
 */
const OrderRow = memo(function OrderRow({ order, list }: { order: VacationOrders; list: Rows }) {
  return (
    <LeaveRowCard
      icon="beachAccess"
      title={order.applicationUser?.firstName ?? ''}
      lines={[typeLabel(order.type_vaco), statusLabel(order.vacationStatu_vacoap), withoutZeroTime(order.dateReq_vaco)]}
      onTap={() => list.goVactionDetailes(order.id_vaco, list.listType)}
    />
  );
});

/**
 * A request without an id falls back to its position, such as "#3", to keep its key distinct from
 * real ids.
 */
const orderKey = (order: VacationOrders, index: number) => order.id_vaco ?? `#${index}`;

/** The company-leave tiles: requester, type, status and the leave date. */
export function CoustomMyCompanyVactionpage({ controller }: { controller: MyCompanyVacationController }) {
  return (
    <CardList
      items={controller.requestList}
      itemKey={orderKey}
      estimatedHeight={132}
      uniformHeight
      renderItem={(order) => <OrderRow order={order} list={controller} />}
    />
  );
}
