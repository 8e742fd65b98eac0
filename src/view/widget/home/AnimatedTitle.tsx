import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { watchSight } from '@/view/widget/sherad/bell/onscreen';

// Each text: fades in over its first second, stays, fades out over its last 0.4 s; then a 1 s pause.
const shownMs = 2000;
const pauseMs = 1000;
const turnMs = shownMs + pauseMs;

/**
 * The opacity of the `index`th of `count` texts over one round of all their turns. Without motion a text is
 * shown for its whole turn, without fading.
 */
export function turnKeyframes(index: number, count: number, reduced: boolean): Keyframe[] {
  const at = (ms: number) => (index * turnMs + ms) / (count * turnMs);
  const turn: [number, number][] = reduced
    ? [
        [0, 0],
        [0, 1],
        [turnMs, 1],
        [turnMs, 0],
      ]
    : [
        [0, 0],
        [1000, 1],
        [1600, 1],
        [shownMs, 0],
      ];
  return [
    { offset: 0, opacity: 0 },
    ...turn.map(([ms, opacity]) => ({ offset: at(ms), opacity })),
    { offset: 1, opacity: 0 },
  ];
}

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Cycles through `texts` for as long as it is shown. The texts lie on top of one another and take turns by
 * opacity animations that the compositor runs alone, so the title costs the page's thread nothing once started
 * (no timer, no re-render, no animation events), and they stand still while the title cannot be seen. Screen readers read the last text only, the fullest one.
 */
export function AnimatedTitle({ texts, align }: { texts: readonly string[]; align: 'left' | 'right' }) {
  const stack = useRef<HTMLDivElement>(null);
  const count = texts.length;
  useLayoutEffect(() => {
    const box = stack.current;
    const shown = [...(box?.children ?? [])];
    if (box === null || !shown.every((text) => typeof text.animate === 'function')) return;
    const reduced = reducedMotion();
    const start = document.timeline.currentTime;
    const turns = shown.map((text, index) => {
      const animation = text.animate(turnKeyframes(index, count, reduced), {
        duration: count * turnMs,
        iterations: Infinity,
      });
      animation.startTime = start;
      return animation;
    });
    // A running animation keeps the browser drawing frames even under a page that hides the home screen, about
    // a third of a slow phone's thread. Out of sight the texts stop; back in sight they go on from the clock they
    // started on, together.
    const stop = watchSight(box, (seen) => {
      for (const animation of turns) {
        if (seen) animation.startTime = start;
        else animation.pause();
      }
    });
    return () => {
      stop();
      turns.forEach((animation) => animation.cancel());
    };
  }, [count]);
  return (
    <Box ref={stack} sx={{ flex: 1, display: 'grid' }}>
      {texts.map((text, index) => (
        <Typography
          key={index}
          variant="displayMedium"
          dir="auto"
          aria-hidden={index === count - 1 ? undefined : true}
          // Where animations cannot run, the first text stays.
          style={index === 0 ? undefined : { opacity: 0 }}
          sx={{ gridArea: '1 / 1', textAlign: align, whiteSpace: 'nowrap' }}
        >
          {text}
        </Typography>
      ))}
    </Box>
  );
}
