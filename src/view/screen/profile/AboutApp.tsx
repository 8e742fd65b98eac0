/*
 * Shows the about text and the version line held by the profile controller. The screen looks that
 * controller up once when it mounts, then watches it, so texts that change while it is open are
 * redrawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ProfileControllerImp } from '@/controller/profile/profilecontroller';
import { useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { registry } from '@/core/services/registry';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';
import { VersionLine } from '@/view/widget/profile/VersionLine';

/** Reached from the profile tab, whose controller it shows; it registers none of its own. */
function profileController(): ProfileControllerImp {
  const registered = registry.tryFind(ProfileControllerImp);
  if (registered) return registered;
  // Not reachable from the interface; a detached controller still shows the stored texts.
  const detached = new ProfileControllerImp();
  // Called by hand because this instance goes through neither the registry nor useController, and
  // the screen reads its texts right after.
  detached.onInit();
  return detached;
}

export function AboutApp() {
  // The function itself is passed, so React runs it for the first render only; calling it in the
  // body could create another detached controller at every redraw.
  const [found] = useState(profileController);
  const controller = useWatch(found);
  useLanguage();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title={tr('aboutus')} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
        <Typography variant="bodyMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {controller.aboutUs}
        </Typography>
        <VersionLine version={controller.verandroid} />
      </Box>
    </Box>
  );
}

export default AboutApp;
