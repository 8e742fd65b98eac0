import { memo } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { codeOf } from '@/controller/AskIT/askitcodes';
import type { TicketData } from '@/data/model/AskIT/ticketdata';
import { StatusBadge } from '@/view/widget/sherad/details/DetailsCard';

/** The card's height with its bottom gap, as drawn; the long list places cards by it before measuring. */
export const ticketCardHeight = 121;

/** What a ticket card needs of its list's controller. */
export interface TicketCardActions {
  changeStatus(code: number): string;
  changeStatusColor(code: number): string;
  goAskitOrdersDetailsPage(id: number): void;
}

// Styles made once: a scrolled list of thousands draws new cards on every step. One line per text keeps every
// card the same height, so the long list never has to re-place its cards once they are measured.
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
const leadingSx = {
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
const arrowSx = { color: primaryColor } as const;

/**
 * One ticket of a list: number, raiser and department, title, order date as sent, and the status badge.
 * Memoised: a scrolled long list redraws its window of cards on every step, and most of them are unchanged.
 */
export const TicketCard = memo(function TicketCard({ ticket, actions }: { ticket: TicketData; actions: TicketCardActions }) {
  const status = codeOf(ticket.status_tk);
  const raiser = ticket.applicationUser;
  const id = ticket.id_tk;
  return (
    <ButtonBase
      sx={cardSx}
      onClick={() => {
        if (id !== undefined) actions.goAskitOrdersDetailsPage(id);
      }}
    >
      <Box sx={leadingSx}>
        <SupportAgentIcon />
      </Box>
      <Box sx={textSx}>
        <Typography variant="bodyMedium" noWrap>{ticket.number_tk ?? ''}</Typography>
        <Typography variant="bodySmall" noWrap>{`${raiser?.firstName ?? ''} - ${raiser?.departmentName ?? ''}`}</Typography>
        <Typography variant="bodySmall" noWrap>{ticket.title_tk ?? ''}</Typography>
        <Typography variant="bodySmall" noWrap>{ticket.dateOrder_tk ?? ''}</Typography>
      </Box>
      <StatusBadge text={actions.changeStatus(status)} color={actions.changeStatusColor(status)} />
      <ArrowForwardIosIcon fontSize="small" sx={arrowSx} />
    </ButtonBase>
  );
});
