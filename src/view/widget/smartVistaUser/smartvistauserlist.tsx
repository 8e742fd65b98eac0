/*
 * Fits the shared approval list and its app bar to one kind of request. The look object says how a
 * record becomes a card, and the two components pass it, or just its title key, on with the
 * controller.
 */
import type { SmartVistaUserController } from '@/controller/smartVistaUser/smartvistausercontroller';
import type { SmartVistaRequst } from '@/data/model/smartVistaUser/smartVistaRequst';
import {
  ApprovalCardList,
  ApprovalListAppBar,
  type ApprovalListLook,
} from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export const smartVistaListLook: ApprovalListLook<SmartVistaRequst> = {
  titleKey: 'smartVista',
  icon: 'personAdd',
  // The requester and the department may be absent; the title or subtitle is then undefined rather
  // than an error.
  face: (r) => ({
    id: r.id_smviu,
    title: r.applicationUser?.firstName,
    subtitle: r.department?.name_dep,
    date: r.orderDate_smviu,
  }),
};

export function CoustomappbarSmartVistaUser({ controller }: { controller: SmartVistaUserController }) {
  return <ApprovalListAppBar controller={controller} titleKey={smartVistaListLook.titleKey} />;
}

export function CoustomSmartVistaUserpage({ controller }: { controller: SmartVistaUserController }) {
  return <ApprovalCardList controller={controller} look={smartVistaListLook} />;
}
