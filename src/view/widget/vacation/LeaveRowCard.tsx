import type { ReactNode } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';

export interface LeaveRowCardProps {
  icon: ReactNode;
  title: string;
  /** The lines under the title, top to bottom. */
  lines: readonly ReactNode[];
  onTap: () => void;
}

/** One request of a leave list: a badge, the requester, a few lines, and a forward arrow. */
export function LeaveRowCard({ icon, title, lines, onTap }: LeaveRowCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
        mb: 1,
        borderRadius: '10px',
        border: '1px solid #E0E0E0',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '10px',
          bgcolor: '#CEE0E9',
          color: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography variant="bodyLarge">{title}</Typography>
        {lines.map((line, index) => (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {typeof line === 'string' ? <Typography variant="bodySmall">{line}</Typography> : line}
          </Box>
        ))}
      </Box>
      <ArrowForwardIosIcon fontSize="small" sx={{ color: primaryColor }} />
    </ButtonBase>
  );
}
