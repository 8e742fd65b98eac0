/*
 * Lays its children out in a centred column at most 560 pixels wide, inside a box that scrolls
 * when they overflow.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The scrollable column both screens draw in. */
export function AuthColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2.5, maxWidth: 560, mx: 'auto' }}>{children}</Box>
    </Box>
  );
}
