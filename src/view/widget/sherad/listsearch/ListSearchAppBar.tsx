import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor, touchArea } from '@/core/theme';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

export interface ListSearchAppBarProps {
  title: string;
  /** The pill's tap: opens the list's search sheet. */
  onSearch: () => void;
}

/** The app bar of every searchable list: the title, and under it the pill that opens the search sheet. */
export function ListSearchAppBar({ title, onSearch }: ListSearchAppBarProps) {
  useLanguage();
  return (
    <Box sx={{ bgcolor: primaryColor }}>
      <CoustomAppBar title={title} />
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
            ...touchArea,
          }}
        >
          <SearchIcon fontSize="small" />
          <Box sx={{ width: '1px', height: 20, bgcolor: primaryColor }} />
          <Typography variant="bodySmall">{tr('sersh')}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
