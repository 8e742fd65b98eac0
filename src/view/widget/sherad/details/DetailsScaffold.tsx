import type { ReactNode } from 'react';
import type { StatusRequest } from '@/core/class/statusrequest';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { detailsClass } from '@/view/widget/sherad/details/detailsClasses';

export interface DetailsScaffoldProps {
  title: string;
  statusRequest: StatusRequest;
  /** The status view's retry: details pages load their record again. */
  onRetry: () => void;
  /** The record's cards and sections, top to bottom. */
  children: ReactNode;
}

/**
 * A details page: app bar, then the status view over one scrolling column. While a request runs or has failed
 * the column is not drawn at all, so every section comes back collapsed after each load and action.
 */
export function DetailsScaffold({ title, statusRequest, onRetry, children }: DetailsScaffoldProps) {
  return (
    <div className={detailsClass.page}>
      <CoustomAppBar title={title} />
      <div className={detailsClass.body}>
        <HandlingDataView
          statusRequest={statusRequest}
          content={<div className={detailsClass.column}>{children}</div>}
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}
