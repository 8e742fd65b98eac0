import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ListAddButton } from '@/view/widget/sherad/listsearch/ListAddButton';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

export interface LeaveMenuLayoutProps {
  title: string;
  /** The menu cards, top to bottom. */
  children: ReactNode;
  /** The add button's action, name and icon size; none where the menu offers no new request. */
  add?: { onPressed: () => void; label: string; iconSize?: number } | undefined;
}

/** A leave menu: app bar, a scrolling column of cards 5 apart, and the add button (60 across) over its corner. */
export function LeaveMenuLayout({ title, children, add }: LeaveMenuLayoutProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF', position: 'relative' }}>
      <CoustomAppBar title={title} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '5px', p: 1.5 }}
      >
        {children}
      </Box>
      {add && <ListAddButton label={add.label} onPressed={add.onPressed} size={60} iconSize={add.iconSize} />}
    </Box>
  );
}
