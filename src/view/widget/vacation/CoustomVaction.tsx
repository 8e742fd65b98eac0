/*
 * Draws one wide menu card as a single button, with a round icon and title at one side and a
 * tinted square with an arrow at the other. The language code alone decides which way the gradient
 * runs and which side of the square gets the large corners.
 */
import type { ReactNode } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface CoustomVactionProps {
  title: string;
  action: () => void;
  icon: ReactNode;
  /** The menu controller's `currentLanguageCode`: "ar" mirrors the gradient and the corner shapes. */
  languageCode: string;
}

/** A leave menu card: icon, title and a forward square; a tap anywhere runs its action. */
export function CoustomVaction({ title, action, icon, languageCode }: CoustomVactionProps) {
  // Only the exact code `ar` mirrors the card; a longer code such as `ar-EG` would get the
  // left-to-right shapes.
  const arabic = languageCode === 'ar';
  // Together these exceed the square's side of 100, so CSS shrinks all its corners by the same
  // factor, 100 / 170: about 71 and 29 for these two, and about 6 for the corners of 10.
  const big = { top: '120px', bottom: '50px' };
  const square = arabic
    ? {
        borderTopRightRadius: big.top,
        borderBottomRightRadius: big.bottom,
        borderTopLeftRadius: 10,
        borderBottomLeftRadius: 10,
      }
    : {
        borderTopLeftRadius: big.top,
        borderBottomLeftRadius: big.bottom,
        borderTopRightRadius: 10,
        borderBottomRightRadius: 10,
      };
  // `borderRadius` is given as a string because `sx` multiplies a bare number by the theme's
  // radius. The single-corner properties above take bare numbers as pixels.
  return (
    <ButtonBase
      onClick={action}
      sx={{
        width: '100%',
        height: 100,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'space-between',
        background: `linear-gradient(${arabic ? 'to left' : 'to right'}, #3D6D83, #2D93A0AC)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, minWidth: 0 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            color: '#696868',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </Box>
        <Typography variant="displayMedium" component="span" sx={{ color: '#FFFFFF' }}>
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 100,
          height: 100,
          flexShrink: 0,
          bgcolor: '#FFFFFF38',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...square,
        }}
      >
        <ArrowForwardIcon sx={{ color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
}
