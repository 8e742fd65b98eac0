/*
 * Draws the tabs of `maneTabs` and marks the one whose position equals the controller's current
 * index. The bar holds no selection of its own: a press goes to the controller with the tab's
 * index and its `press` value, and the bar shows whatever index the controller then has.
 */
import type { ReactNode } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsActiveRoundedIcon from '@mui/icons-material/NotificationsActiveRounded';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { NavController } from '@/controller/mane/navcontroller';
import { maneTabs, type TabIcon } from '@/controller/mane/tabs';
import { useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';

/**
 * Typed by `TabIcon`, so a new icon name does not compile until it has an entry here.
 */
const icons: Readonly<Record<TabIcon, ReactNode>> = {
  home: <HomeIcon />,
  notifications: <NotificationsActiveRoundedIcon />,
  profile: <PersonOutlinedIcon />,
};

/** The bottom bar: icons alone in white, the selected tab a white pill with icon and label. */
export function ManeNavBar({ nav }: { nav: NavController }) {
  // The index is read straight from the controller, not from React state, so the bar relies on
  // this watch to draw again when it changes.
  useWatch(nav);
  // The labels come from plain `tr` calls made while drawing, so a change of language needs a new
  // render to reach them.
  useLanguage();
  return (
    <Box
      role="tablist"
      sx={{
        bgcolor: primaryColor,
        borderRadius: '30px',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        py: 1,
        px: 1,
      }}
    >
      {maneTabs.map((tab, index) => {
        const selected = index === nav.currentIndex;
        // Used twice: as visible text on the selected tab, and as the accessible name of each tab,
        // since the others show an icon only.
        const label = tr(tab.label);
        return (
          <ButtonBase
            key={tab.icon}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onClick={() => nav.pressTab(index, tab.press)}
            sx={{
              borderRadius: '24px',
              minHeight: 48,
              minWidth: 48,
              px: 2,
              py: 1,
              gap: 1,
              color: selected ? primaryColor : '#FFFFFF',
              bgcolor: selected ? '#FFFFFF' : 'transparent',
              transition: 'background-color 500ms, color 500ms',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          >
            {icons[tab.icon]}
            {selected && (
              <Typography variant="bodyMedium" component="span" sx={{ color: primaryColor }}>
                {label}
              </Typography>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
