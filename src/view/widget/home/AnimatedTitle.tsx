import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';

// Each text: fades in over its first second, stays, fades out over its last 0.4 s; then a 1 s pause.
const shownMs = 2000;
const pauseMs = 1000;
const fade = keyframes`
  0% { opacity: 0; }
  50% { opacity: 1; }
  80% { opacity: 1; }
  100% { opacity: 0; }
`;

/** Cycles through `texts` for as long as it is shown. */
export function AnimatedTitle({ texts, align }: { texts: readonly string[]; align: 'left' | 'right' }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => (current + 1) % texts.length), shownMs + pauseMs);
    return () => clearTimeout(timer);
  }, [index, texts.length]);
  return (
    <Typography
      key={index}
      variant="displayMedium"
      dir="auto"
      sx={{
        flex: 1,
        textAlign: align,
        whiteSpace: 'nowrap',
        animation: `${fade} ${shownMs}ms linear forwards`,
        // Without the fade the texts still take turns.
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {texts[index % texts.length]}
    </Typography>
  );
}
