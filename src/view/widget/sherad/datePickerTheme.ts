import { createTheme } from '@mui/material/styles';
import { primaryColor, touchArea } from '@/core/theme';

/** The date picker's own light theme; only the picker dialog is drawn with it. */
export const datePickerTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primaryColor, contrastText: '#FFFFFF' },
    secondary: { main: '#03DAC6', contrastText: '#000000' },
    error: { main: '#B00020', contrastText: '#FFFFFF' },
    background: { paper: '#FFFFFF', default: '#FFFFFF' },
    text: { primary: '#161616' },
  },
  typography: { fontFamily: 'Cairo' },
  components: {
    MuiButton: { styleOverrides: { root: touchArea, text: { color: primaryColor } } },
    MuiIconButton: { styleOverrides: { root: touchArea } },
  },
});
