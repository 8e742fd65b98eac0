import { Demand } from '@/view/widget/sherad/bell/demand';
import { loadAnimationData, loadLottiePlayer, type LottiePlayer } from '@/view/widget/sherad/lottieloader';

/**
 * The one player of the bells: it draws the bell animation's frames once, side by side into one picture, and
 * every bell on screen shows that picture moved a frame at a time by a transform animation. The moving is the
 * compositor's work, so ringing bells cost the page's thread nothing however many are shown.
 */
export interface BellStrip {
  /** The picture of all frames, left to right. */
  url: string;
  frames: number;
  durationMs: number;
}

// Wide enough for any phone's pixel density at the sizes the app draws; longer animations lose frames evenly.
const widestStrip = 16_000;
// The strip is drawn in the page's idle time, a few frames at a time, so that it never holds up what the user
// does meanwhile (the first screen after sign-in is busy).
const idleSliceMs = 8;

const strips = new Map<string, { strip: Promise<BellStrip>; demand: Demand }>();

/** Resolves in an idle period with the time left in it: at most a short slice (where the browser cannot tell, too). */
function idleSlice(): Promise<() => number> {
  return new Promise((resolve) => {
    const sliced = (left: () => number) => {
      const end = performance.now() + idleSliceMs;
      resolve(() => Math.min(left(), end - performance.now()));
    };
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback((deadline) => sliced(() => deadline.timeRemaining()), { timeout: 2000 });
    } else {
      setTimeout(() => sliced(() => idleSliceMs), 50);
    }
  });
}

/**
 * An idle slice in which a bell still wants the strip: the bells may have left the screen while the slice was
 * awaited, and an answer arriving meanwhile then waits for none of the drawing.
 */
async function idle(demand: Demand): Promise<() => number> {
  for (;;) {
    await demand.ready();
    const timeLeft = await idleSlice();
    if (demand.wanted) return timeLeft;
  }
}

type AnimationSettings = Parameters<LottiePlayer['loadAnimation']>[0];

async function drawStrip(path: string, pixels: number, demand: Demand): Promise<BellStrip> {
  // The data first: where it cannot load (a test without a server), the player is never fetched either.
  const data = await loadAnimationData(path);
  const player = await loadLottiePlayer();
  await idle(demand);
  const frame = document.createElement('canvas');
  frame.width = pixels;
  frame.height = pixels;
  const context = frame.getContext('2d');
  if (context === null) throw new Error('no canvas');
  // Without a container the player draws into the given canvas at its size.
  const settings = {
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: { context, clearCanvas: true, dpr: 1, preserveAspectRatio: 'xMidYMid meet' },
  } as unknown as AnimationSettings;
  const animation = player.loadAnimation(settings);
  try {
    if (!animation.isLoaded)
      await new Promise<void>((resolve) => animation.addEventListener('DOMLoaded', () => resolve()));
    const total = Math.max(1, Math.floor(animation.totalFrames));
    const every = Math.ceil((total * pixels) / widestStrip);
    const frames = Math.ceil(total / every);
    const strip = document.createElement('canvas');
    strip.width = frames * pixels;
    strip.height = pixels;
    const stripContext = strip.getContext('2d');
    if (stripContext === null) throw new Error('no canvas');
    let timeLeft = await idle(demand);
    for (let index = 0; index < frames; index += 1) {
      if (timeLeft() < 2 || !demand.wanted) timeLeft = await idle(demand);
      animation.goToAndStop(index * every, true);
      stripContext.drawImage(frame, index * pixels, 0);
    }
    const blob = await new Promise<Blob | null>((resolve) => strip.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('the strip could not be encoded');
    return { url: URL.createObjectURL(blob), frames, durationMs: (total / animation.frameRate) * 1000 };
  } finally {
    animation.destroy();
  }
}

/**
 * The strip of the animation at `path`, drawn at `pixels` device pixels square; made once per size. With a
 * signal, the caller wants it until the signal aborts: the drawing pauses while nobody wants it (the bells that
 * asked have left the screen), so that it takes no time from the page shown instead.
 */
export function bellStrip(path: string, pixels: number, signal?: AbortSignal): Promise<BellStrip> {
  const key = `${path}@${pixels}`;
  let drawing = strips.get(key);
  if (!drawing) {
    const demand = new Demand();
    const strip = drawStrip(path, pixels, demand);
    strip.catch(() => strips.delete(key));
    drawing = { strip, demand };
    strips.set(key, drawing);
  }
  drawing.demand.want(signal);
  return drawing.strip;
}
