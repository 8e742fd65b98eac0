import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface OnBoradinfBottomProps {
  icon: ReactNode;
  action: () => void;
  /** Callers pass a colour; the buttons stay white on the panel. */
  colour?: string;
  label: string;
  iconShown: boolean;
}

/** A flat white button of the onboarding panel, with its icon in a small round box when shown. */
export function OnBoradinfBottom({ icon, action, label, iconShown }: OnBoradinfBottomProps) {
  return (
    <Button variant="text" onClick={action} sx={{ color: '#FFFFFF', textTransform: 'none', gap: 1, fontSize: 16 }}>
      {label}
      {iconShown && (
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 30,
            height: 30,
            borderRadius: '50%',
            border: '1px solid #FFFFFF',
            color: '#FFFFFF',
            '& svg': { fontSize: 18 },
          }}
        >
          {icon}
        </Box>
      )}
    </Button>
  );
}
