import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { bellStrip, type BellStrip } from '@/view/widget/sherad/bell/bellstrip';
import { watchSight } from '@/view/widget/sherad/bell/onscreen';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';

/** The bell that tiles and notification rows ring with. */
export const bellAnimation = 'assets/lottiefiles/notf.json';

fixedStyles(
  'ringing-bell',
  [
    '.ringing-bell{display:block;overflow:hidden;flex-shrink:0}',
    '.ringing-bell>img{display:block;max-width:none}',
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
    // Wanted while this bell can be seen: the drawing pauses when no bell waits for it.
    const waiting = new AbortController();
    bellStrip(bellAnimation, pixels, waiting.signal).then(
      (drawn) => {
        if (!waiting.signal.aborted) setStrip(drawn);
      },
      () => {},
    );
    return () => waiting.abort();
  }, [pixels, wanted, strip]);
  return strip;
}

const swing: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }];

function Frames({ strip, size }: { strip: BellStrip; size: number }) {
  const picture = useRef<HTMLImageElement>(null);
  // Started before the first paint, so a bell never shows a still frame first. A script animation, not a CSS
  // one: it fires no iteration events, which would wake the page's thread at every swing (React listens for them).
  useLayoutEffect(() => {
    const element = picture.current;
    if (element === null || typeof element.animate !== 'function') return;
    const animation = element.animate(swing, {
      duration: strip.durationMs,
      iterations: Infinity,
      easing: `steps(${strip.frames})`,
    });
    // On the page's clock from its start, so every bell on screen swings together.
    animation.startTime = 0;
    return () => animation.cancel();
  }, [strip]);
  return <img ref={picture} alt="" src={strip.url} width={strip.frames * size} height={size} />;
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
