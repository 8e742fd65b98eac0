/*
 * Fits data-centre records to the shared approval list. One look object supplies the title key,
 * the icon and the mapping from record to card, and the app bar and the list both draw from it
 * with the same controller.
 */
import type { DataCenterController } from '@/controller/dataCenter/datacentercontroller';
import type { DataCenterLogin } from '@/data/model/datacenter/datacenterData';
import {
  ApprovalCardList,
  ApprovalListAppBar,
  type ApprovalListLook,
} from '@/view/widget/sherad/approvalrequest/ApprovalListParts';

/** A data-centre card names the visitor and their company, not the requester and a department. */
export const dataCenterListLook: ApprovalListLook<DataCenterLogin> = {
  titleKey: 'datacentert',
  icon: 'moveDown',
  face: (r) => ({ id: r.id_dcl, title: r.name_dcl, subtitle: r.company_dcl, date: r.date_dcl }),
};

/**
 * Takes its title key from the look, so both change together.
 */
export function CoustomAppbarSearchDataCenter({ controller }: { controller: DataCenterController }) {
  return <ApprovalListAppBar controller={controller} titleKey={dataCenterListLook.titleKey} />;
}

export function CoustomDataCenterpage({ controller }: { controller: DataCenterController }) {
  return <ApprovalCardList controller={controller} look={dataCenterListLook} />;
}
