/*
 * Puts the user's details, the options and the version line under the profile bar. The content is
 * wrapped in the status view, which shows it or a state such as no connection according to the
 * controller's status; the retry there runs the same permission refresh as the option in the list.
 */
import Box from '@mui/material/Box';
import { ProfileControllerImp } from '@/controller/profile/profilecontroller';
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { CoustomInfoProfile } from '@/view/widget/profile/CoustomInfoProfile';
import { CoustomOption } from '@/view/widget/profile/CoustomOption';
import { ProfileAppBar } from '@/view/widget/profile/ProfileAppBar';
import { VersionLine } from '@/view/widget/profile/VersionLine';

/** The profile tab (also "/profilePage"); the status view stands in for it while permissions refresh. */
export function ProfilePage() {
  // While it is registered, the about screen finds this same controller instead of making one.
  const controller = useWatch(useController(() => new ProfileControllerImp()));
  useLanguage();
  return (
    <HandlingDataView
      statusRequest={controller.statusRequest}
      onPressed={() => void controller.updateUserInfo()}
      content={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
          <ProfileAppBar />
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <CoustomInfoProfile controller={controller} />
            <CoustomOption controller={controller} />
            <VersionLine version={controller.verandroid} />
          </Box>
        </Box>
      }
    />
  );
}

export default ProfilePage;
