/*
 * Draws the introduction as two halves that move together. A single controller is handed to the
 * picture slider, the text slider, the dots and both buttons, so a page change made through one of
 * them shows in the others. Skip and next only call the controller, which decides on the page and
 * on leaving for the sign-in screen.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { OnboardingControllerImp } from '@/controller/onboarding/onboardingcontroller';
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import { OnBoradinfBottom } from '@/view/widget/onboarding/OnBoradinfBottom';
import { OnBoradinfSilder } from '@/view/widget/onboarding/OnBoradinfSilder';
import { OnBoradinfSilderText } from '@/view/widget/onboarding/OnBoradinfSilderText';
import { OnBoradingDot } from '@/view/widget/onboarding/OnBoradingDot';

/** The three onboarding pages: pictures above, texts and controls on the panel below. */
export function Onboarding() {
  // When the welcome screen has already registered this controller, that instance is used and the
  // factory's is not needed.
  const controller = useWatch(useController(() => new OnboardingControllerImp()));
  // tr is a plain function that React cannot track; this subscription is what redraws the labels
  // after a language change.
  useLanguage();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OnBoradinfSilder controller={controller} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: primaryColor,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          display: 'flex',
          flexDirection: 'column',
          pb: 2,
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <OnBoradinfSilderText controller={controller} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <OnBoradinfBottom
            icon={<ArrowBackIcon />}
            action={() => controller.skip()}
            colour="#FFFFFF"
            label={tr('skip')}
            iconShown={false}
          />
          <OnBoradingDot controller={controller} />
          <OnBoradinfBottom
            icon={<ArrowForwardIcon />}
            action={() => controller.netx()}
            colour="#FFFFFF"
            label={tr('next')}
            iconShown
          />
        </Box>
      </Box>
    </Box>
  );
}

export default Onboarding;
