import { behindWhiteText } from '@/core/functions/contrast';
import type { AppTextStyle } from '@/core/theme';
import { primaryColor } from '@/core/theme';
import { buttonResetRule, fixedStyles, textStyleRule } from '@/view/widget/sherad/plaindrawing/fixedStyles';

/**
 * The fixed classes that the cards of long lists are drawn with: plain elements, no styled component per card,
 * and a pressed tint in place of a ripple (a ripple mounts its own component in every card). A feature's card
 * adds its layout with `fixedStyles` and takes the rest from here.
 */
export const lightCard = {
  /** A pressable card: the button reset, a tint while pressed, a ring for the keyboard. */
  press: 'lc-press',
  /** A 40 by 40 round tinted frame for the card's leading icon. */
  lead: 'lc-lead',
  /** The text column between the leading icon and the trailing pieces. */
  column: 'lc-column',
  /** One line, cut with an ellipsis. */
  oneLine: 'lc-one-line',
  /** The small trailing arrow in the primary colour. */
  arrow: 'lc-arrow',
  /** A list row card: leading icon, text column and trailing pieces in one bordered row. */
  row: 'lc-row',
  /** A status badge: white small text on the inline background colour. */
  badge: 'lc-badge',
} as const;

const textStyles: readonly AppTextStyle[] = [
  'displayMedium',
  'headlineMedium',
  'headlineSmall',
  'titleMedium',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

/** The inline style of a status badge in `colour`, darkened where the white label would not be read on it. */
export function badgeStyle(colour: string): { backgroundColor: string } {
  return { backgroundColor: behindWhiteText(colour) };
}

/** The class of one of the theme's text styles, e.g. `textClass('bodySmall')`. */
export function textClass(variant: AppTextStyle): string {
  return `lc-text-${variant}`;
}

fixedStyles(
  'light-card',
  [
    `.lc-press{${buttonResetRule}}`,
    // Drawn over whatever background the card has.
    `.lc-press:active{background-image:linear-gradient(rgba(61,109,131,0.12),rgba(61,109,131,0.12))}`,
    `.lc-press:focus-visible{outline:2px solid ${primaryColor};outline-offset:-2px}`,
    `.lc-lead{display:flex;align-items:center;justify-content:center;width:40px;height:40px;flex-shrink:0;` +
      `border-radius:50%;background-color:rgba(61,109,131,0.12);color:${primaryColor}}`,
    '.lc-press.lc-row{display:flex;align-items:center;justify-content:center;gap:12px;width:100%;padding:8px 16px;' +
      'margin-bottom:8px;text-align:start;border:1px solid #D6D6D6;border-radius:12px}',
    // Its texts carry their own direction (dir="auto"), so an Arabic line is cut at its own end; they stay left.
    '.lc-column{flex:1;min-width:0;text-align:left}',
    '.lc-one-line{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}',
    // An empty text keeps its line, so that every card of a list keeps the height the list places it by.
    '.lc-one-line:empty::before{content:"\\200B"}',
    `.lc-arrow{color:${primaryColor};flex-shrink:0}`,
    '.lc-badge{border-radius:6px;padding:0 8px}',
    `.lc-badge>span{${textStyleRule('bodySmall')};color:#FFFFFF}`,
    ...textStyles.map((variant) => `.${textClass(variant)}{${textStyleRule(variant)}}`),
  ].join('\n'),
);
