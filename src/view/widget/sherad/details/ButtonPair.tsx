import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Two buttons side by side in equal parts, as the procedure cards place them. */
export function ButtonPair({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1 }}>{first}</Box>
      <Box sx={{ flex: 1 }}>{second}</Box>
    </Box>
  );
}
