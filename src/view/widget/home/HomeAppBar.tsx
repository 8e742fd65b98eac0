/*
 * Gives the cycling title its three texts, the joined one last because AnimatedTitle hides the
 * others from screen readers. The name comes from `tr`, while `lang` decides the alignment alone.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import { AnimatedTitle } from '@/view/widget/home/AnimatedTitle';

/** The logo and the cycling title; the title sits right for Arabic. */
export function HomeAppBar({ lang }: { lang: string }) {
  const name = tr('onbordtitle1');
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, bgcolor: primaryColor, minHeight: 56 }}
    >
      <Box component="img" src="assets/images/corvanelogo.png" alt="" sx={{ height: 36, width: 'auto' }} />
      <AnimatedTitle texts={['Orvel', name, `Orvel - ${name}`]} align={lang === 'ar' ? 'right' : 'left'} />
    </Box>
  );
}
