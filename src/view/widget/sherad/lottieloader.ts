/**
 * The Lottie player and the app's animation files, each loaded once on first use: the player is large, so no
 * page pulls it in before it draws an animation.
 */
type LottieModule = typeof import('lottie-react');
export type LottiePlayer = LottieModule['LottiePlayer'];

// Its browser build is CommonJS, so the bundled module can arrive wrapped once more than its types say.
function unwrapped<T>(value: T): T {
  const outer: unknown = value;
  return (typeof outer === 'object' && outer !== null && 'default' in outer ? outer.default : outer) as T;
}

let lottieModule: Promise<LottieModule> | undefined;

function loadLottieModule(): Promise<LottieModule> {
  lottieModule ??= import('lottie-react');
  return lottieModule;
}

/** The React component of lottie-react. */
export async function loadLottieComponent(): Promise<LottieModule['default']> {
  return unwrapped((await loadLottieModule()).default);
}

/** lottie-web's player itself, for drawing frames outside React. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await loadLottieModule();
  const player = module.LottiePlayer ?? unwrapped<{ LottiePlayer?: LottiePlayer }>(module).LottiePlayer;
  if (player === undefined) throw new Error('the Lottie player did not load');
  return unwrapped(player);
}

const animations = new Map<string, Promise<unknown>>();

/** The JSON of an animation of the app's assets, e.g. "assets/lottiefiles/nodata.json". */
export function loadAnimationData(path: string): Promise<unknown> {
  let pending = animations.get(path);
  if (!pending) {
    pending = fetch(path).then((answer) => {
      if (!answer.ok) throw new Error(`animation ${path}: HTTP ${answer.status}`);
      return answer.json() as Promise<unknown>;
    });
    // A failed load is tried again the next time the animation is shown.
    pending.catch(() => animations.delete(path));
    animations.set(path, pending);
  }
  return pending;
}
