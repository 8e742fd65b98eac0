import { useEffect, useRef, useState, type RefObject } from 'react';
import { bellStrip, type BellStrip } from '@/view/widget/sherad/bell/bellstrip';
import { watchSight } from '@/view/widget/sherad/bell/onscreen';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';

/** The bell that tiles and notification rows ring with. */
export const bellAnimation = 'assets/lottiefiles/notf.json';

fixedStyles(
  'ringing-bell',
  [
    '.ringing-bell{display:block;overflow:hidden;flex-shrink:0}',
    '.ringing-bell>img{display:block;max-width:none;animation-name:ringing-bell;animation-iteration-count:infinite}',
    '@keyframes ringing-bell{from{transform:translateX(0)}to{transform:translateX(-100%)}}',
  ].join('\n'),
);

function useSeen(element: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const target = element.current;
    return target === null ? undefined : watchSight(target, setSeen);
  }, [element]);
  return seen;
}

function useStrip(pixels: number, wanted: boolean): BellStrip | undefined {
  const [strip, setStrip] = useState<BellStrip>();
  useEffect(() => {
    if (!wanted || strip !== undefined) return;
    let live = true;
    bellStrip(bellAnimation, pixels).then(
      (drawn) => {
        if (live) setStrip(drawn);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [pixels, wanted, strip]);
  return strip;
}

function Frames({ strip, size }: { strip: BellStrip; size: number }) {
  // On one clock, so that every bell on screen swings together; fixed when the bell comes into sight.
  const [delay] = useState(() => -(performance.now() % strip.durationMs));
  return (
    <img
      alt=""
      src={strip.url}
      width={strip.frames * size}
      height={size}
      style={{
        animationDuration: `${strip.durationMs}ms`,
        animationTimingFunction: `steps(${strip.frames})`,
        animationDelay: `${delay}ms`,
      }}
    />
  );
}

/**
 * A ringing bell `size` pixels square. All bells share one drawing of the animation (see bellstrip.ts); a bell
 * moves only while it can be seen, and the player is fetched when the first bell comes into sight.
 */
export function RingingBell({ size }: { size: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const seen = useSeen(box);
  const pixels = Math.round(size * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
  const strip = useStrip(pixels, seen);
  return (
    <span ref={box} className="ringing-bell" data-animation={bellAnimation} style={{ width: size, height: size }}>
      {seen && strip && <Frames strip={strip} size={size} />}
    </span>
  );
}
