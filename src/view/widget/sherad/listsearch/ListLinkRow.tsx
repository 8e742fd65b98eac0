import MenuOpenIcon from '@mui/icons-material/MenuOpen';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';

export interface ListLinkRowProps {
  title: string;
  onTap: () => void;
}

/** A full-width teal bar above a list that opens a related list; the whole bar is the tap target. */
export function ListLinkRow({ title, onTap }: ListLinkRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.25,
        bgcolor: primaryColor,
        flexShrink: 0,
      }}
    >
      <MenuOpenIcon sx={{ color: '#FFFFFF' }} />
      <Typography variant="displayMedium" component="span">
        {title}
      </Typography>
    </ButtonBase>
  );
}
