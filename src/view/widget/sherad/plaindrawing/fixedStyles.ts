import { appTheme, type AppTextStyle } from '@/core/theme';

/**
 * Style sheets written once, for what a long list draws thousands of times: a plain element with a fixed class
 * costs the browser one rule in all, where a styled element or an `sx` prop costs a rule lookup per element
 * (and a new rule per distinct value, such as a row's position).
 */
const written = new Set<string>();

/** Adds `css` to the document the first time `name` is asked for; later calls do nothing. */
export function fixedStyles(name: string, css: string): void {
  if (written.has(name) || typeof document === 'undefined') return;
  written.add(name);
  const sheet = document.createElement('style');
  sheet.dataset['fixedStyles'] = name;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

const px = (value: unknown): string => (typeof value === 'number' ? `${value}px` : String(value));

/** The declarations of one of the theme's text styles, as `<Typography variant>` draws it. */
export function textStyleRule(variant: AppTextStyle): string {
  const style = appTheme.typography[variant];
  return [
    'margin:0',
    `font-family:${String(style.fontFamily)}`,
    `font-weight:${String(style.fontWeight)}`,
    `font-size:${px(style.fontSize)}`,
    `color:${String(style.color)}`,
    'overflow:hidden',
    'text-overflow:ellipsis',
  ].join(';');
}

/** What MUI's ButtonBase resets on a button, so that a plain button looks as one of its buttons did. */
export const buttonResetRule = [
  'position:relative',
  'box-sizing:border-box',
  '-webkit-tap-highlight-color:transparent',
  'background-color:transparent',
  'outline:0',
  'border:0',
  'margin:0',
  'border-radius:0',
  'padding:0',
  'cursor:pointer',
  'user-select:none',
  'vertical-align:middle',
  'appearance:none',
  'text-decoration:none',
  'color:inherit',
].join(';');
