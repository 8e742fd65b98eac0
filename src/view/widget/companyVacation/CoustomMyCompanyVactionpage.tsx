import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import { statusLabel, typeLabel } from '@/controller/companyVacation/companyvacationcodes';
import type { MyCompanyVacationControllerImp } from '@/controller/companyVacation/mycompanyvacationcontroller';
import { trimmedDate } from '@/controller/sherad/leaveperiod';
import type { VacationOrders } from '@/data/model/companyVacation/vacationorders';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { LeaveRowCard } from '@/view/widget/vacation/LeaveRowCard';

/** The company-leave tiles: requester, type, status and the leave date. */
export function CoustomMyCompanyVactionpage({ controller }: { controller: MyCompanyVacationControllerImp }) {
  const row = (order: VacationOrders) => (
    <LeaveRowCard
      icon={<BeachAccessIcon />}
      title={order.applicationUser?.firstName ?? ''}
      lines={[typeLabel(order.type_vaco), statusLabel(order.vacationStatu_vacoap), trimmedDate(order.dateReq_vaco)]}
      onTap={() => controller.goVactionDetailes(order.id_vaco, controller.listType)}
    />
  );
  return <CardList items={controller.requestList} renderItem={row} itemKey={(o, i) => o.id_vaco ?? `#${i}`} />;
}
