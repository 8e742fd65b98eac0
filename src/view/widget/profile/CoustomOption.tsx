/*
 * Draws the profile page's options as rounded cards that share one row component. Three of them
 * react to a tap anywhere on the row, while the language card reacts only through the switch at
 * its end. The language, permission and sign-out actions go to the controller passed in; the about
 * card opens its route through the shared navigator. Nothing is stored here: the switch position
 * is read from the controller's isArabic, so a flip shows only once the parent renders again with
 * the new value.
 */
import type { ReactNode } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageRoundedIcon from '@mui/icons-material/LanguageRounded';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import TipsAndUpdatesIcon from '@mui/icons-material/TipsAndUpdates';
import UploadIcon from '@mui/icons-material/Upload';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ProfileController } from '@/controller/profile/profilecontroller';
import { tr } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme';
import { LanguageSwitch } from '@/view/widget/profile/LanguageSwitch';

interface OptionRowProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  trailing: ReactNode;
  /**
   * Leaving this out makes the row plain, not a button. The language row relies on that, since a
   * switch inside a button would nest two controls and let one click reach both.
   */
  onTap?: () => void;
}

function OptionRow({ icon, title, subtitle, trailing, onTap }: OptionRowProps) {
  // Built once so that the tappable and the plain wrapper below show the same content.
  const body = (
    <>
      <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            color: primaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { variant: 'titleMedium' }, secondary: { variant: 'bodySmall' } }}
      />
      {trailing}
    </>
  );
  // The clipping keeps the button's hover and ripple inside the 14px corners. The plain row is
  // drawn as a div because no list element surrounds it.
  return (
    <Box sx={{ bgcolor: '#F2F2F2', borderRadius: '14px', mx: 2, mb: 1.5, overflow: 'hidden' }}>
      {onTap ? <ListItemButton onClick={onTap}>{body}</ListItemButton> : <ListItem component="div">{body}</ListItem>}
    </Box>
  );
}

/**
 * Asks for just the members used here, so any object that has them can be passed, not only a full
 * ProfileController.
 */
type ProfileOptionsView = Pick<ProfileController, 'changelanguageapp' | 'updateUserInfo' | 'exsiapp'> & {
  readonly isArabic: boolean;
};

/** The four options of the profile: language, permission refresh, sign-out and about. */
export function CoustomOption({ controller }: { controller: ProfileOptionsView }) {
  const trailingIcon = { color: primaryColor };
  return (
    <Box>
      <OptionRow
        icon={<LanguageRoundedIcon />}
        title={tr('lang')}
        subtitle={tr('langchamge')}
        trailing={
          <LanguageSwitch
            on={controller.isArabic}
            label={tr('langchamge')}
            onChange={(on) => controller.changelanguageapp(on)}
          />
        }
      />
      <OptionRow
        icon={<TipsAndUpdatesIcon />}
        title={tr('Updatepermissions')}
        trailing={<UploadIcon sx={trailingIcon} />}
        onTap={() => void controller.updateUserInfo()}
      />
      <OptionRow
        icon={<PersonOutlinedIcon />}
        title={tr('logout')}
        trailing={<LogoutIcon sx={trailingIcon} />}
        onTap={() => void controller.exsiapp()}
      />
      <OptionRow
        icon={<InfoOutlinedIcon />}
        title={tr('aboutus')}
        subtitle={tr('aboutusinfo')}
        trailing={<ArrowForwardIosIcon fontSize="small" sx={trailingIcon} />}
        onTap={() => appNavigator.open('/aboutApp')}
      />
    </Box>
  );
}
