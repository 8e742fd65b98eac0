import Typography from '@mui/material/Typography';
import { tr } from '@/core/localization/tr';

/** "version" and the Android version the server announced, centred. */
export function VersionLine({ version }: { version: string }) {
  return (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center', py: 2 }}>
      {`${tr('version')} ${version}`}
    </Typography>
  );
}
