import { memo, type ReactNode } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { lightCard } from '@/view/widget/sherad/listsearch/lightCard';

/** The card's height with its bottom gap; the long list places cards by it before measuring. */
export const recordCardHeight = 86;

export interface RecordCardProps {
  icon: ReactNode;
  title: string;
  lines: readonly [string, string];
  /** The record's id; a card without one opens nothing. */
  id: number | undefined;
  onOpen: (id: number) => void;
}

// Styles made once and one line per text, so every card of a long list has the same height.
const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  width: '100%',
  px: 1.5,
  py: 1,
  mb: 1,
  textAlign: 'start',
  bgcolor: 'rgba(61, 109, 131, 0.05)',
  border: '1px solid #D6D6D6',
  borderRadius: 3,
} as const;
const badgeSx = {
  width: 50,
  height: 50,
  flexShrink: 0,
  borderRadius: '50%',
  bgcolor: '#FFFFFF',
  color: primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const textSx = { display: 'flex', flexDirection: 'column', gap: '5px' } as const;
const arrowSx = { fontSize: 30, color: primaryColor } as const;

/** One letter or circular of a list: badge, number, subject and date, and the arrow that opens it. */
export const RecordCard = memo(function RecordCard({ icon, title, lines, id, onOpen }: RecordCardProps) {
  return (
    <ButtonBase sx={cardSx} onClick={() => id !== undefined && onOpen(id)}>
      <Box sx={badgeSx}>{icon}</Box>
      <Box className={lightCard.column} sx={textSx}>
        <Typography variant="bodyMedium" noWrap dir="auto">
          {title}
        </Typography>
        <Typography variant="bodySmall" noWrap dir="auto">
          {lines[0]}
        </Typography>
        <Typography variant="bodySmall" noWrap dir="auto">
          {lines[1]}
        </Typography>
      </Box>
      <ArrowForwardIcon sx={arrowSx} />
    </ButtonBase>
  );
});
