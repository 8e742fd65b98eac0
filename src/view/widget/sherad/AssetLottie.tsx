import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';
import Box from '@mui/material/Box';
import { loadAnimationData, loadLottieComponent } from '@/view/widget/sherad/lottieloader';

const Lottie = lazy(async () => ({ default: await loadLottieComponent() }));

// The app's player is lottie-web's light canvas build (vite.config.ts); lottie-react types its options for the
// SVG renderer alone. Drawn at the screen's pixel density, as the SVG renderer would be.
type RendererOptions = Pick<ComponentProps<typeof Lottie>, 'renderer' | 'rendererSettings'>;
const onCanvas = (): RendererOptions =>
  ({ renderer: 'canvas', rendererSettings: { dpr: window.devicePixelRatio || 1 } }) as unknown as RendererOptions;

/**
 * A looping Lottie animation from the app's assets, e.g. "assets/lottiefiles/nodata.json", with a player of its
 * own: for the one large animation of a page. Bells, which many rows and tiles show at once, use `RingingBell`.
 */
export function AssetLottie({ path, width, height }: { path: string; width: number; height: number }) {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadAnimationData(path).then(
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
          <Lottie animationData={data} loop autoplay style={{ width, height }} {...onCanvas()} />
        </Suspense>
      )}
    </Box>
  );
}
