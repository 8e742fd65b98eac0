import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import { NavController } from '@/controller/mane/navcontroller';
import { useController, useWatch } from '@/core/class/hooks';
import { PageBoundary } from '@/core/navigation/PageBoundary';
import { HomePage } from '@/view/screen/home/HomePage';
import { Notificationspage } from '@/view/screen/notifications/Notificationspage';
import { ProfilePage } from '@/view/screen/profile/ProfilePage';
import { failedScreen } from '@/view/widget/handlingdata/FailedScreen';
import { ManeNavBar } from '@/view/widget/mane/ManeNavBar';

/** In bar order; the same three pages for the whole life of the main screen. */
const tabPages: readonly ComponentType[] = [HomePage, Notificationspage, ProfilePage];

/** The signed-in user's screen: the selected tab's page above the navigation bar. */
export function ManePage() {
  const nav = useWatch(useController(() => new NavController()));
  const Page = tabPages[nav.currentIndex] ?? HomePage;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
        {/* Keyed by tab: a page that becomes visible again is built again and offers its controller anew. A
            tab that fails leaves the bar and the other tabs working. */}
        <PageBoundary key={nav.currentIndex} name={`/manePage tab ${nav.currentIndex}`} failed={failedScreen}>
          <Page />
        </PageBoundary>
      </Box>
      <Box sx={{ bgcolor: '#FFFFFF', px: 1, py: 1 }}>
        <ManeNavBar nav={nav} />
      </Box>
    </Box>
  );
}

export default ManePage;
