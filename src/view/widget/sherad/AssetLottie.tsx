import { lazy, Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';

// The player is large; pages load it only when an animation is first shown.
// Its browser build is CommonJS, so the bundled module can arrive wrapped once more than its types say.
const Lottie = lazy(() =>
  import('lottie-react').then((module) => {
    const outer: unknown = module.default;
    const inner = typeof outer === 'object' && outer !== null && 'default' in outer ? outer.default : outer;
    return { default: inner as typeof module.default };
  }),
);

const loaded = new Map<string, Promise<unknown>>();

function loadAnimation(path: string): Promise<unknown> {
  let pending = loaded.get(path);
  if (!pending) {
    pending = fetch(path).then((answer) => {
      if (!answer.ok) throw new Error(`animation ${path}: HTTP ${answer.status}`);
      return answer.json() as Promise<unknown>;
    });
    // A failed load is tried again the next time the animation is shown.
    pending.catch(() => loaded.delete(path));
    loaded.set(path, pending);
  }
  return pending;
}

/** A looping Lottie animation from the app's assets, e.g. "assets/lottiefiles/nodata.json". */
export function AssetLottie({ path, width, height }: { path: string; width: number; height: number }) {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadAnimation(path).then(
      (json) => {
        if (live) setData(json);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <Box sx={{ width, height }} data-animation={path}>
      {data !== null && (
        <Suspense fallback={null}>
          <Lottie animationData={data} loop autoplay style={{ width, height }} />
        </Suspense>
      )}
    </Box>
  );
}
