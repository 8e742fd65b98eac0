import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageController } from '@/controller/onboarding/pagecontroller';

export interface PageViewProps {
  controller: PageController;
  count: number;
  /** The user swiped to `index`. */
  onPageChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** How far a finger must travel, in pixels, to turn the page. */
const swipeDistance = 40;
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * A horizontal page view following its page controller. A swipe reports the neighbouring page; the controller
 * then moves every slider there. Pages off screen are hidden once the slide has finished.
 */
export function PageView({ controller, count, onPageChange, renderPage }: PageViewProps) {
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const { page, durationMs, curve } = controller;

  const finish = (event: PointerEvent): void => {
    if (start.current === undefined) return;
    const dx = event.clientX - start.current;
    start.current = undefined;
    setDrag(0);
    const target = Math.abs(dx) < swipeDistance ? page : page + (dx < 0 ? 1 : -1);
    if (target !== page && target >= 0 && target < count) onPageChange(target);
  };

  return (
    <Box
      sx={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined) setDrag(event.clientX - start.current);
      }}
      onPointerUp={finish}
      onPointerCancel={finish}
      onPointerLeave={finish}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${drag}px))`,
          transition: drag === 0 ? `transform ${durationMs}ms ${curve}` : 'none',
          [reducedMotion]: { transition: 'none' },
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <Box
            key={index}
            aria-hidden={index !== page}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              visibility: index === page ? 'visible' : 'hidden',
              // Leaving pages stay visible while they slide out.
              transition: index === page ? 'none' : `visibility 0s linear ${durationMs}ms`,
              [reducedMotion]: { transition: 'none' },
            }}
          >
            {renderPage(index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
