import { startTransition, useState, type ReactNode } from 'react';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { panelSx, tealDividerSx } from '@/view/widget/sherad/details/detailsStyle';

export interface DetailsSectionProps {
  title: string;
  /** Shown at the title row's other end when given (comments, history). */
  count?: number | undefined;
  children: ReactNode;
}

/**
 * A collapsible section in a white panel, collapsed when first drawn. Its content is drawn only while open, so
 * the fields inside take part in their form's checks only when the user can see them.
 */
export function DetailsSection({ title, count, children }: DetailsSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box component="section" aria-label={title} sx={panelSx}>
      <ButtonBase
        // A section of thousands of rows is drawn in slices between frames rather than in one long task.
        onClick={() => startTransition(() => setOpen((was) => !was))}
        aria-expanded={open}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5, textAlign: 'start' }}
      >
        <Typography variant="headlineSmall" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {count !== undefined && <Typography variant="headlineSmall">{String(count)}</Typography>}
        <ExpandMoreIcon sx={{ transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open && (
        <Box sx={{ px: 2, pb: 2 }}>
          <Divider sx={tealDividerSx} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1.5 }}>{children}</Box>
        </Box>
      )}
    </Box>
  );
}
