import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { panelSx } from '@/view/widget/sherad/details/detailsStyle';
import { behindWhiteText } from '@/core/functions/contrast';

export interface DetailsRowSpec {
  /** Stable within the card; usually the label's translation key. */
  key: string;
  /** The translated label, without the " : " that the card adds. */
  label: string;
  value: ReactNode;
}

export interface DetailsCardProps {
  title: string;
  /** The record's number, at the header row's other end. */
  number: string;
  rows: readonly DetailsRowSpec[];
  /** Drawn under the rows (an approve button, for instance). */
  footer?: ReactNode;
}

/** The record's information card: a header with its number, then label : value rows between thin dividers. */
export function DetailsCard({ title, number, rows, footer }: DetailsCardProps) {
  return (
    <Box sx={{ ...panelSx, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="bodyLarge">{title}</Typography>
        <Typography variant="bodyLarge">{number}</Typography>
      </Box>
      <Divider sx={{ borderColor: primaryColor, borderBottomWidth: 3, my: 1 }} />
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Divider sx={{ my: 0.75 }} />}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <Typography variant="bodySmall" sx={{ flexShrink: 0 }}>{`${row.label} : `}</Typography>
            {typeof row.value === 'string' ? (
              // A value of mixed Arabic and Latin words reads in its own order; it stays aligned left.
              <Typography
                variant="bodySmall"
                dir="auto"
                sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', overflow: 'visible', textAlign: 'left' }}
              >
                {row.value}
              </Typography>
            ) : (
              row.value
            )}
          </Box>
        </Fragment>
      ))}
      {footer}
    </Box>
  );
}

/** A status name in white on a small rounded box of the status's colour. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <Box component="span" sx={{ bgcolor: behindWhiteText(color), borderRadius: '6px', px: 1 }}>
      <Typography component="span" variant="bodySmall" sx={{ color: '#FFFFFF' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A button a quarter of the screen wide at the left edge, as the cards and comment boxes place them. */
export function QuarterWidth({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '25vw', minWidth: 96, alignSelf: 'flex-start' }}>{children}</Box>;
}
