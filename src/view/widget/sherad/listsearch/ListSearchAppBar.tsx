import { useSyncExternalStore } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { primaryColor } from '@/core/theme';

export interface ListSearchAppBarProps {
  title: string;
  /** The pill's tap: opens the list's search sheet. */
  onSearch: () => void;
}

/** The app bar of every searchable list: the title, and under it the pill that opens the search sheet. */
export function ListSearchAppBar({ title, onSearch }: ListSearchAppBarProps) {
  useLanguage();
  const canGoBack = useSyncExternalStore(
    (listener) => appNavigator.subscribe(listener),
    () => appNavigator.snapshot.stack.length > 1,
  );
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: primaryColor, color: '#FFFFFF' }}>
      <Toolbar>
        {canGoBack && (
          <IconButton edge="start" color="inherit" aria-label="back" onClick={() => appNavigator.back()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="displayMedium" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
      </Toolbar>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <ButtonBase
          onClick={onSearch}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1,
            px: 1.5,
            py: 1,
            bgcolor: '#FFFFFF',
            borderRadius: '20px',
            color: primaryColor,
          }}
        >
          <SearchIcon fontSize="small" />
          <Box sx={{ width: '1px', height: 20, bgcolor: primaryColor }} />
          <Typography variant="bodySmall">{tr('sersh')}</Typography>
        </ButtonBase>
      </Box>
    </AppBar>
  );
}
