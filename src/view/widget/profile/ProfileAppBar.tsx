import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/** The profile's white app bar: the logo and the system's short name, centred. */
export function ProfileAppBar() {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF' }}>
      <Toolbar sx={{ justifyContent: 'center', gap: 1 }}>
        <Box component="img" src="assets/images/corvanelogo.png" alt="" sx={{ width: 36, height: 36 }} />
        <Typography variant="headlineSmall" component="h1">
          Orvel
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
