import { memo, useSyncExternalStore } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme';

/**
 * The teal app bar with a white title; the back arrow shows when there is a page to go back to. Drawn again only
 * when its title or the back arrow changes, not with each change of the page under it.
 */
export const CoustomAppBar = memo(function CoustomAppBar({ title }: { title: string }) {
  const canGoBack = useSyncExternalStore(
    (listener) => appNavigator.subscribe(listener),
    () => appNavigator.snapshot.stack.length > 1,
  );
  useLanguage();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: primaryColor, color: '#FFFFFF' }}>
      <Toolbar>
        {canGoBack && (
          <IconButton edge="start" color="inherit" aria-label={tr('back')} onClick={() => appNavigator.back()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="displayMedium" noWrap dir="auto" sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});
