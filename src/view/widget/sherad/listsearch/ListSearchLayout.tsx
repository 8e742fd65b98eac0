import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { StatusRequest } from '@/core/class/statusrequest';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';

export interface ListSearchLayoutProps {
  /** Usually a `ListSearchAppBar` bound to the list's controller. */
  appBar: ReactNode;
  statusRequest: StatusRequest;
  /** The status view's retry; lists run their controller's `onInit` again. */
  onRetry: () => void;
  /** The list, usually a `CardList`; shown while the status has nothing else to show. */
  children: ReactNode;
  /** Parts between the app bar and the list (role-gated links, for instance). */
  header?: ReactNode;
  /** A floating button over the list. */
  floating?: ReactNode;
}

/** A searchable list page: app bar with the search pill, the status view, and the list as its content. */
export function ListSearchLayout({ appBar, statusRequest, onRetry, children, header, floating }: ListSearchLayoutProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF', position: 'relative' }}>
      {appBar}
      {header}
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <HandlingDataView statusRequest={statusRequest} content={children} onPressed={onRetry} />
      </Box>
      {floating}
    </Box>
  );
}
