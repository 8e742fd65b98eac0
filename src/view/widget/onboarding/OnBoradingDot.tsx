/*
 * Draws the onboarding position as a row of bars, one for each listed page, comparing its index
 * with the controller's current page.
 */
import Box from '@mui/material/Box';
import type { OnboardingController } from '@/controller/onboarding/onboardingcontroller';
import { useWatch } from '@/core/class/hooks';
import { OnBoardingList } from '@/data/datasource/static/static';

/**
 * Also the height and corner radius, in pixels: a plain bar is a 6 by 6 dot and the current one is
 * 30 by 6.
 */
const dotWidth = 6;

/** One bar per page; the current page's bar is five times as wide and yellow. */
export function OnBoradingDot({ controller }: { controller: OnboardingController }) {
  // currentPage is a plain property read during render, so the bars move only when a change
  // renders this component again.
  useWatch(controller);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}>
      {OnBoardingList().map((page, index) => {
        const current = index === controller.currentPage;
        return (
          <Box
            key={page.image}
            data-current={current}
            sx={{
              width: current ? dotWidth * 5 : dotWidth,
              height: dotWidth,
              borderRadius: `${dotWidth}px`,
              bgcolor: current ? '#FFD400' : '#9E9E9E',
              transition: 'width 600ms, background-color 600ms',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          />
        );
      })}
    </Box>
  );
}
