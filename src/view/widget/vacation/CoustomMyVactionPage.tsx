import EventBusyIcon from '@mui/icons-material/EventBusy';
import { tr } from '@/core/localization/tr';
import { trimmedDate } from '@/controller/sherad/leaveperiod';
import type { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import type { Vacation } from '@/data/model/vacation/vacation';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { ApprovalMark } from '@/view/widget/vacation/ApprovalMark';
import { LeaveRowCard } from '@/view/widget/vacation/LeaveRowCard';

/** The personal-leave rows: requester, type, both approval marks and the request date. */
export function CoustomMyVactionPage({ controller }: { controller: MyVacationControllerImp }) {
  const row = (vacation: Vacation) => (
    <LeaveRowCard
      icon={<EventBusyIcon />}
      title={vacation.applicationUser?.firstName ?? ''}
      lines={[
        vacation.type_vac ?? '',
        <ApprovalMark key="s" given={vacation.standByApproval_vac} label={`${tr('standByApproval')} `} />,
        <ApprovalMark key="t" given={vacation.teamLeaderApproval_vac} label={tr('teamLeaderApproval')} />,
        trimmedDate(vacation.orderDate_vac),
      ]}
      onTap={() => controller.goVactionDetailes(vacation.id_vac, controller.listType)}
    />
  );
  return <CardList items={controller.requestList} renderItem={row} itemKey={(v, i) => v.id_vac ?? `#${i}`} />;
}
