/*
 * Fits the shared approval list and its app bar to supply requests. Both components take the title
 * key or the whole look from one object, so a change there reaches the bar and the cards together.
 */
import type { SupplyRequestController } from '@/controller/supplyrequest/supplyrequestcontroller';
import type { SupplyRequestData } from '@/data/model/supplyrequest/SupplyRequestDate';
import {
  ApprovalCardList,
  ApprovalListAppBar,
  type ApprovalListLook,
} from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export const supplyListLook: ApprovalListLook<SupplyRequestData> = {
  titleKey: 'supplyrequest',
  icon: 'shoppingBasket',
  // Picks the card's fields from a record. Without a requester or a department the text is
  // undefined and nothing throws.
  face: (r) => ({
    id: r.id_sure,
    title: r.applicationUser?.firstName,
    subtitle: r.department?.name_dep,
    date: r.date_sure,
  }),
};

export function CoustomappbarSupplyRequest({ controller }: { controller: SupplyRequestController }) {
  return <ApprovalListAppBar controller={controller} titleKey={supplyListLook.titleKey} />;
}

export function CoustomSupplyRequestpage({ controller }: { controller: SupplyRequestController }) {
  return <ApprovalCardList controller={controller} look={supplyListLook} />;
}
