/*
 * Draws a list of leave requests as cards and opens a request's details on a tap. The page hands
 * the controller's records to the shared card list, which gets a memoised row for each of them.
 */
import { memo } from 'react';
import { tr } from '@/core/localization/tr';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { MyVacationController } from '@/controller/Vacation/myvacationcontroller';
import type { Vacation } from '@/data/model/vacation/vacation';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { LeaveRowCard } from '@/view/widget/vacation/LeaveRowCard';

type Rows = Pick<MyVacationController, 'goVactionDetailes' | 'listType'>;

/**
 * `memo` compares the two props by reference, so a row is drawn again only for another record
 * object or another controller. `listType` is read at the tap, not at drawing.
 */
const VacationRow = memo(function VacationRow({ vacation, list }: { vacation: Vacation; list: Rows }) {
  return (
    <LeaveRowCard
      icon="eventBusy"
      title={vacation.applicationUser?.firstName ?? ''}
      lines={[
        vacation.type_vac ?? '',
        { mark: vacation.standByApproval_vac, label: `${tr('standByApproval')} ` },
        { mark: vacation.teamLeaderApproval_vac, label: tr('teamLeaderApproval') },
        withoutZeroTime(vacation.orderDate_vac),
      ]}
      onTap={() => list.goVactionDetailes(vacation.id_vac, list.listType)}
    />
  );
});

/**
 * A record without an id is keyed by its place, such as `#3`, so its key changes when it moves in
 * the list.
 */
const vacationKey = (vacation: Vacation, index: number) => vacation.id_vac ?? `#${index}`;

/** The personal-leave rows: requester, type, both approval marks and the request date. */
export function CoustomMyVactionPage({ controller }: { controller: MyVacationController }) {
  return (
    <CardList
      items={controller.requestList}
      itemKey={vacationKey}
      estimatedHeight={155}
      uniformHeight
      renderItem={(vacation) => <VacationRow vacation={vacation} list={controller} />}
    />
  );
}
