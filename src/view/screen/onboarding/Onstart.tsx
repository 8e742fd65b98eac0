/*
 * Greets the user with a title, a text and a picture above a full-width start button. The button
 * opens the onboarding route on top of this screen, which stays in the stack, and the controller
 * obtained here is the one the onboarding then uses.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { OnboardingControllerImp } from '@/controller/onboarding/onboardingcontroller';
import { useController } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme';

/**
 * In pixels: sx passes the single-corner properties through unchanged, while it multiplies
 * borderRadius by the theme's shape value.
 */
const corner = 40;

/** The welcome screen of a first start; its start button leads to the onboarding pages. */
export function Onstart() {
  // Not watched, as only lang is read from it; a redraw comes from useLanguage below.
  const controller = useController(() => new OnboardingControllerImp());
  useLanguage();
  // Only 'ar' rounds the left corner (40 left, 0 right); every other value rounds the right one (0
  // left, 40 right).
  const arabic = controller.lang === 'ar';
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: '100%',
        bgcolor: primaryColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 2,
        pt: 4,
      }}
    >
      <Typography variant="displayMedium" component="h1" sx={{ fontSize: 24, textAlign: 'center', px: 2 }}>
        {tr('onbordtitle1')}
      </Typography>
      <Typography variant="displayMedium" component="p" sx={{ fontSize: 16, textAlign: 'center', px: 3 }}>
        {tr('onbordbody1')}
      </Typography>
      <Box component="img" src="assets/svgImages/onbording21.svg" alt="" sx={{ width: '80%', maxWidth: 360 }} />
      <Button
        onClick={() => appNavigator.open('/onBoarding')}
        sx={{
          alignSelf: 'stretch',
          bgcolor: '#FFFFFF',
          color: primaryColor,
          fontSize: 18,
          py: 2,
          textTransform: 'none',
          borderRadius: 0,
          borderTopLeftRadius: arabic ? corner : 0,
          borderTopRightRadius: arabic ? 0 : corner,
          '&:hover': { bgcolor: '#FFFFFF' },
        }}
      >
        {tr('start')}
      </Button>
    </Box>
  );
}

export default Onstart;
