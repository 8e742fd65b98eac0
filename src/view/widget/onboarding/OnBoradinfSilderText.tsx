/*
 * Shows the onboarding texts as swipeable pages, driven by a page controller of their own. Swipes
 * are reported through the same onPageChange as the picture slider's, so either one can turn the
 * page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OnboardingController } from '@/controller/onboarding/onboardingcontroller';
import type { PageController } from '@/controller/onboarding/pagecontroller';
import { OnBoardingList } from '@/data/datasource/static/static';
import { PageView } from '@/view/widget/onboarding/PageView';

/**
 * Names pageControllerText, not pageController: each slider must follow its own.
 */
type Slider = Pick<OnboardingController, 'onPageChange'> & { readonly pageControllerText: PageController };

/** The text slider: each page's body, white on the panel. */
export function OnBoradinfSilderText({ controller }: { controller: Slider }) {
  // The same list feeds the pictures and the dots, which keeps their page counts and indexes in
  // step.
  const pages = OnBoardingList();
  return (
    <PageView
      controller={controller.pageControllerText}
      count={pages.length}
      onPageChange={(index) => controller.onPageChange(index)}
      renderPage={(index) => (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', px: 3 }}>
          <Typography variant="displayMedium" component="p" sx={{ textAlign: 'center', whiteSpace: 'normal' }}>
            {pages[index]?.body}
          </Typography>
        </Box>
      )}
    />
  );
}
