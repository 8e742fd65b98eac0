import { memo, type ReactNode } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { withoutZeroTime } from '@/core/functions/serverdate';
import { primaryColor } from '@/core/theme';

/** What a list card shows of one request; each kind says where its record keeps these. */
export interface ApprovalCardFace {
  id: number | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  /** Shown without its zero time part. */
  date: string | undefined;
}

export const approvalCardHeight = 93;

const cardSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  width: '100%',
  px: 2,
  py: 1,
  mb: 1,
  textAlign: 'start',
  border: '1px solid #D6D6D6',
  borderRadius: 3,
} as const;
const badgeSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  bgcolor: 'rgba(61, 109, 131, 0.12)',
  color: primaryColor,
} as const;
const textSx = { flex: 1, minWidth: 0 } as const;

/** How a kind draws its list: the title key, the cards' icon and what each card shows of a record. */
export interface ApprovalListLook<R> {
  titleKey: string;
  icon: ReactNode;
  face: (record: R) => ApprovalCardFace;
}

interface ApprovalCardProps<R> {
  record: R;
  look: ApprovalListLook<R>;
  onOpen: (id: number) => void;
}

function ApprovalCardOf<R>({ record, look, onOpen }: ApprovalCardProps<R>) {
  const face = look.face(record);
  const { id } = face;
  return (
    <ButtonBase
      sx={cardSx}
      // A record without its number names no request to open.
      onClick={() => {
        if (id !== undefined) onOpen(id);
      }}
    >
      <Box sx={badgeSx}>{look.icon}</Box>
      <Box sx={textSx}>
        <Typography variant="bodyMedium" noWrap>{face.title ?? ''}</Typography>
        <Typography variant="bodySmall" noWrap>{face.subtitle ?? ''}</Typography>
        <Typography variant="bodySmall" noWrap>{withoutZeroTime(face.date)}</Typography>
      </Box>
      <ArrowForwardIosIcon fontSize="small" sx={{ color: primaryColor }} />
    </ButtonBase>
  );
}

/**
 * One request of a list: the kind's icon, who or what, where, when; a tap opens its details. Memoised over the
 * record, the kind's look and the open action, which stay the same while a long list scrolls.
 */
export const ApprovalCard = memo(ApprovalCardOf) as typeof ApprovalCardOf;
