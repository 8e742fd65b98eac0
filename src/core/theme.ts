import { createTheme, type CSSProperties } from '@mui/material/styles';

export const primaryColor = '#3D6D83';
export const pushBarColor = '#6798B1';
export const textGrey = '#575656';

export type AppTextStyle =
  'displayMedium' | 'headlineMedium' | 'headlineSmall' | 'titleMedium' | 'bodyLarge' | 'bodyMedium' | 'bodySmall';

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

/** The text size of an outlined field's label. */
export const fieldLabelSize = 12;

// Half the shortfall of a control smaller than 48 CSS pixels, outwards; 0 for larger ones.
const reach = 'min(0px, calc((100% - 48px) / 2))';

/** `touchArea` as a CSS rule for a plain element's class, e.g. `touchAreaRule('.my-button')`. */
export const touchAreaRule = (selector: string): string =>
  `${selector}::after{content:"";position:absolute;top:${reach};bottom:${reach};left:${reach};right:${reach}}`;

/**
 * A touch area of at least 48 by 48 CSS pixels around a control drawn smaller, centred on it. The element must be
 * positioned (every MUI button is); the area is its own, so a tap there is a tap on the control.
 */
export const touchArea = {
  '&::after': { content: '""', position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
} as const;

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
    MuiIconButton: { styleOverrides: { root: touchArea } },
    // The gap in a field's outline is its legend, an unseen copy of the label at the legend's own size: the same
    // as the label's drawn size (MUI shrinks the label to three quarters above the outline), so that the gap fits
    // the label in every language and font, the web font included once it has loaded.
    MuiOutlinedInput: { styleOverrides: { notchedOutline: { '& legend': { fontSize: fieldLabelSize * 0.75 } } } },
    MuiButton: { styleOverrides: { root: touchArea } },
    // The switch's own checkbox takes the taps (it lies above its thumb), so it is the one made taller.
    MuiSwitch: { styleOverrides: { input: { top: reach, height: 'max(100%, 48px)' } } },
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
