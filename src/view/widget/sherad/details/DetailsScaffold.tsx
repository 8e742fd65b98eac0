import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { StatusRequest } from '@/core/class/statusrequest';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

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
  const column = (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      {children}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={title} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <HandlingDataView statusRequest={statusRequest} content={column} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
