import { lazy, Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { splashNext, splashRoutes } from '@/controller/onboarding/splashchoice';
import { tr, useLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

// Start-up carries the splash alone; the welcome screen loads while the splash is showing.
const loadOnstart = () => import('@/view/screen/onboarding/Onstart');
const Onstart = lazy(loadOnstart);

export const scaleInMs = 800;
/** The wait after the scale-in before the next screen takes over. */
export const handOverMs = 3000;

const scaleIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

/**
 * The first screen: the logo and the title, then the screen the stored "step" chooses. The welcome screen has no
 * route of its own, so it takes the splash's place within this route.
 */
export function Splash() {
  const [next] = useState(() => splashNext(registry.find(MyServices).sharedPreferences.getString(settingsKeys.step)));
  const [welcome, setWelcome] = useState(false);
  useLanguage();

  useEffect(() => {
    if (next === 'welcome') void loadOnstart();
    // Timed from the start rather than from the animation's end event: without motion there is no such event.
    const timer = setTimeout(() => {
      if (next === 'welcome') setWelcome(true);
      else appNavigator.openInPlace(splashRoutes[next], {}, 'slideFade');
    }, scaleInMs + handOverMs);
    return () => clearTimeout(timer);
  }, [next]);

  if (welcome) {
    return (
      <Box className="route-slide-fade" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Suspense fallback={null}>
          <Onstart />
        </Suspense>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          animation: `${scaleIn} ${scaleInMs}ms ease`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box component="img" src="assets/images/corvanelogo.png" alt="" sx={{ width: 150, height: 150 }} />
        <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center', px: 2 }}>
          {tr('onbordtitle1')}
        </Typography>
      </Box>
    </Box>
  );
}

export default Splash;
