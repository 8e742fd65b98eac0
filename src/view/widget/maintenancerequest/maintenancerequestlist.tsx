/*
 * Fits maintenance requests to the shared approval list: one look object says how a record becomes
 * a card, and two thin components hand it, with the controller, to the shared app bar and card
 * list.
 */
import type { MaintenanceRequestController } from '@/controller/maintenancerequest/maintenancerequestcontroller';
import type { MaintenanceRequestData } from '@/data/model/maintenancerequest/MaintenanceRequestData';
import {
  ApprovalCardList,
  ApprovalListAppBar,
  type ApprovalListLook,
} from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

export const maintenanceListLook: ApprovalListLook<MaintenanceRequestData> = {
  titleKey: 'maintenancerequest',
  icon: 'settings',
  // The user and department may be absent; the title or subtitle is then undefined, not an error.
  face: (r) => ({
    id: r.id_mainr,
    title: r.applicationUser?.firstName,
    subtitle: r.department?.name_dep,
    date: r.date_mainr,
  }),
};

export function CoustomappbarMaintenanceRequest({ controller }: { controller: MaintenanceRequestController }) {
  return <ApprovalListAppBar controller={controller} titleKey={maintenanceListLook.titleKey} />;
}

export function CoustomMaintenanceRequestpage({ controller }: { controller: MaintenanceRequestController }) {
  return <ApprovalCardList controller={controller} look={maintenanceListLook} />;
}
