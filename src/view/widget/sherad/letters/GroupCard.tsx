import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}

export interface GroupCardProps {
  title: string;
  onTap: () => void;
  color: number;
  endColor: number;
  image: string;
  /** The language the screen was opened in: Arabic starts the gradient at the right edge. */
  lang: string;
}

/** One correspondent group: a gradient card with its picture, its title and a forward arrow. */
export function GroupCard({ title, onTap, color, endColor, image, lang }: GroupCardProps) {
  const direction = lang === 'ar' ? 'to left' : 'to right';
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="group-card"
      sx={{
        height: 100,
        width: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        justifyContent: 'flex-start',
        gap: 1.5,
        pl: 1.5,
        background: `linear-gradient(${direction}, ${cssColor(color)}, ${cssColor(endColor)})`,
      }}
    >
      <Box component="img" src={image} alt="" sx={{ width: 60, height: 60, objectFit: 'contain', flexShrink: 0 }} />
      <Typography variant="displayMedium" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {title}
      </Typography>
      <Box
        sx={{
          width: 100,
          height: 100,
          flexShrink: 0,
          borderRadius: '10px',
          bgcolor: 'rgba(255, 255, 255, 0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForwardIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
}
