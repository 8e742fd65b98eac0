/*
 * Draws the onboarding pictures as swipeable pages. The page list supplies the count and content,
 * PageView turns a swipe into a neighbouring index, and that index goes to the onboarding
 * controller; the slider keeps no page of its own and shows the one its page controller holds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OnboardingController } from '@/controller/onboarding/onboardingcontroller';
import type { PageController } from '@/controller/onboarding/pagecontroller';
import { OnBoardingList } from '@/data/datasource/static/static';
import { PageView } from '@/view/widget/onboarding/PageView';
import { centredColumnSx } from '@/view/widget/sherad/centredColumn';

/**
 * Asks only for the members used here, so a small object can stand in for the whole controller.
 */
type Slider = Pick<OnboardingController, 'onPageChange'> & { readonly pageController: PageController };

/** The picture slider: each page's title above its picture. */
export function OnBoradinfSilder({ controller }: { controller: Slider }) {
  const pages = OnBoardingList();
  return (
    <PageView
      controller={controller.pageController}
      count={pages.length}
      onPageChange={(index) => controller.onPageChange(index)}
      renderPage={(index) => {
        // An index outside the list gives undefined, and the page then renders empty.
        const page = pages[index];
        return (
          page && (
            <Box sx={{ ...centredColumnSx, gap: 2, px: 2 }}>
              <Typography variant="headlineMedium" component="h2" sx={{ textAlign: 'center' }}>
                {page.title}
              </Typography>
              <Box component="img" src={page.image} alt="" draggable={false} sx={{ width: '80%', maxHeight: '60%' }} />
            </Box>
          )
        );
      }}
    />
  );
}
