import type { PlainRoute } from '@/core/navigation/routeargs';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { offerHomeController } from '@/controller/home/homecontroller';
import { useController } from '@/core/class/hooks';
import { primaryColor } from '@/core/theme';
import { RingingBell } from '@/view/widget/sherad/bell/RingingBell';

export interface CustomHomeProps {
  route: PlainRoute;
  picture: string;
  /** Only decides whether the bell rings; the number is never shown. */
  count: number;
  subtitle: string;
  title: string;
}

const pictureBox = 60;
const titleLineHeight = 1.4;

/**
 * At most `lines` lines, the last ending in the ellipsis. The lines align to the text's own start: Chromium puts
 * the clamp's ellipsis after the end of a right-to-left line as if it were, so a left-aligned Arabic line would
 * push it past the box. The text is only as wide as its longest line and sits at the left, so a short Arabic
 * text stays at the left as before.
 */
function clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    whiteSpace: 'normal',
    textAlign: 'start',
    width: 'fit-content',
    maxWidth: '100%',
  } as const;
}

/** How many lines the tile's title takes, so the subtitle gives up a line when the title wraps to two. */
function useLineCount(title: string): { titleRef: React.RefObject<HTMLParagraphElement | null>; lines: number } {
  const titleRef = useRef<HTMLParagraphElement>(null);
  const [lines, setLines] = useState(1);
  useLayoutEffect(() => {
    const element = titleRef.current;
    if (!element) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    setLines(lineHeight > 0 && element.offsetHeight > lineHeight * 1.5 ? 2 : 1);
  }, [title]);
  return { titleRef, lines };
}

/** A feature tile. Left and right are literal: the page stays left to right in both languages. */
export function CustomHome({ route, picture, count, subtitle, title }: CustomHomeProps) {
  const controller = useController(offerHomeController);
  const ar = controller.lang === 'ar';
  const pictureSide = ar ? { left: 8 } : { right: 8 };
  const badgeSide = ar ? { right: 10 } : { left: 10 };
  const { titleRef, lines: titleLines } = useLineCount(title);
  const subtitleId = useId();
  return (
    <ButtonBase
      onClick={() => controller.goToPage(route)}
      // Named by its title as shown (the subtitle is left out of the name), described by the subtitle.
      aria-describedby={subtitleId}
      data-route={route}
      sx={{
        position: 'relative',
        display: 'block',
        height: '100%',
        width: '100%',
        textAlign: 'start',
        bgcolor: '#FFFFFF',
        borderRadius: 3,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          bottom: 8,
          ...pictureSide,
          width: pictureBox,
          height: pictureBox,
          borderRadius: '50%',
          bgcolor: 'rgba(61,109,131,0.14)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={picture} alt="" sx={{ width: 44, height: 44 }} />
      </Box>
      {/* Above the picture, with room for the bell on its side. Texts take their own direction, so an Arabic line
          is cut at its end; they stand at the left in both languages. */}
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          left: ar ? 44 : 10,
          right: ar ? 10 : 44,
          maxHeight: `calc(100% - ${8 + pictureBox + 12}px)`,
          overflow: 'hidden',
          textAlign: 'left',
        }}
      >
        <Typography
          ref={titleRef}
          variant="headlineSmall"
          component="p"
          dir="auto"
          sx={{ ...clamp(2), lineHeight: titleLineHeight }}
        >
          {title}
        </Typography>
        <Typography
          id={subtitleId}
          aria-hidden
          variant="bodySmall"
          dir="auto"
          sx={{ ...clamp(titleLines === 1 ? 3 : 2), lineHeight: 1.6 }}
        >
          {subtitle}
        </Typography>
      </Box>
      {count !== 0 && (
        <Box data-testid="tile-bell" sx={{ position: 'absolute', top: 0, ...(ar ? { left: 0 } : { right: 0 }) }}>
          <RingingBell size={40} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          bottom: 10,
          ...badgeSide,
          width: 30,
          height: 30,
          borderRadius: '50%',
          bgcolor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
}
