import { createTheme, type CSSProperties } from '@mui/material/styles';

export const primaryColor = '#3D6D83';
export const pushBarColor = '#6798B1';
export const textGrey = '#575656';

export type AppTextStyle =
  | 'displayMedium'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

// Declaration merging adds the named text styles to MUI's types.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<AppTextStyle, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<AppTextStyle, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<AppTextStyle, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const style = (color: string, size: number): CSSProperties => ({
  fontFamily: 'Cairo',
  fontWeight: 700,
  color,
  fontSize: size,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The application theme: Cairo 700 everywhere, the primary colour, and the seven named text styles. */
export const appTheme = createTheme({
  palette: { primary: { main: primaryColor } },
  typography: {
    fontFamily: 'Cairo',
    fontWeightRegular: 700,
    fontWeightMedium: 700,
    displayMedium: style('#FFFFFF', 18),
    headlineMedium: style(primaryColor, 30),
    headlineSmall: style(primaryColor, 18),
    titleMedium: style('#000000', 16),
    bodyLarge: style(primaryColor, 20),
    bodyMedium: style(textGrey, 14),
    bodySmall: style(textGrey, 12),
  },
  components: {
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          displayMedium: 'h2',
          headlineMedium: 'h3',
          headlineSmall: 'h4',
          titleMedium: 'h6',
          bodyLarge: 'p',
          bodyMedium: 'p',
          bodySmall: 'p',
        },
      },
    },
  },
});
