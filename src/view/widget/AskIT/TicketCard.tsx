import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { codeOf } from '@/controller/AskIT/askitcodes';
import type { TicketData } from '@/data/model/AskIT/ticketdata';
import { StatusBadge } from '@/view/widget/sherad/details/DetailsCard';

/** What a ticket card needs of its list's controller. */
export interface TicketCardActions {
  changeStatus(code: number): string;
  changeStatusColor(code: number): string;
  goAskitOrdersDetailsPage(id: number): void;
}

/** One ticket of a list: number, raiser and department, title, order date as sent, and the status badge. */
export function TicketCard({ ticket, actions }: { ticket: TicketData; actions: TicketCardActions }) {
  const status = codeOf(ticket.status_tk);
  const raiser = ticket.applicationUser;
  const id = ticket.id_tk;
  return (
    <Box sx={{ border: '1px solid #D6D6D6', borderRadius: 3, mb: 1 }}>
      <ListItemButton
        sx={{ borderRadius: 3, gap: 1 }}
        onClick={() => {
          if (id !== undefined) actions.goAskitOrdersDetailsPage(id);
        }}
      >
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: 'rgba(61, 109, 131, 0.12)' }}>
            <SupportAgentIcon sx={{ color: primaryColor }} />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          disableTypography
          primary={<Typography variant="bodyMedium">{ticket.number_tk ?? ''}</Typography>}
          secondary={
            <>
              <Typography variant="bodySmall">{`${raiser?.firstName ?? ''} - ${raiser?.departmentName ?? ''}`}</Typography>
              <Typography variant="bodySmall">{ticket.title_tk ?? ''}</Typography>
              <Typography variant="bodySmall">{ticket.dateOrder_tk ?? ''}</Typography>
            </>
          }
        />
        <StatusBadge text={actions.changeStatus(status)} color={actions.changeStatusColor(status)} />
        <ArrowForwardIosIcon fontSize="small" sx={{ color: primaryColor }} />
      </ListItemButton>
    </Box>
  );
}
