/** WCAG's relative luminance of a "#RRGGBB" colour. */
function luminance(rgb: readonly [number, number, number]): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function parse(hex: string): [number, number, number] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  return [parseInt(match[1] ?? '0', 16), parseInt(match[2] ?? '0', 16), parseInt(match[3] ?? '0', 16)];
}

const toHex = (rgb: readonly number[]): string =>
  `#${rgb
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** The contrast ratio of white text on `hex`. */
export function contrastWithWhite(hex: string): number {
  const rgb = parse(hex);
  return rgb ? 1.05 / (luminance(rgb) + 0.05) : 1;
}

/**
 * `hex` darkened just enough for small white text on it to be read (a 4.5:1 contrast), its hue kept: several
 * status colours are too light for the white label their badges carry. Other colour notations pass unchanged.
 */
export function behindWhiteText(hex: string): string {
  const known = darkened.get(hex);
  if (known !== undefined) return known;
  const result = darken(hex);
  darkened.set(hex, result);
  return result;
}

// A long list asks for the same few colours card after card.
const darkened = new Map<string, string>();

// The darkening steps, lightest first: 98% of each channel, then 96%, and so on.
const keeps: number[] = [];
for (let keep = 0.98; keep > 0; keep -= 0.02) keeps.push(keep);

const darkenedBy = (rgb: readonly number[], keep: number) =>
  rgb.map((c) => Math.round(c * keep)) as [number, number, number];

function darken(hex: string): string {
  const rgb = parse(hex);
  if (!rgb || contrastWithWhite(hex) >= 4.5) return hex;
  // The lightest step that reaches 4.5:1, halving the steps: each step is darker than the one before, so its
  // contrast is never lower. Each is judged on the colour as it would be written, rounded to whole channels.
  let lighter = -1;
  let enough = keeps.length;
  while (enough - lighter > 1) {
    const middle = (lighter + enough) >> 1;
    if (1.05 / (luminance(darkenedBy(rgb, keeps[middle] as number)) + 0.05) >= 4.5) enough = middle;
    else lighter = middle;
  }
  return enough === keeps.length ? '#000000' : toHex(darkenedBy(rgb, keeps[enough] as number));
}
