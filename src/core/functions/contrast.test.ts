/*
 * Checks that darkening reaches the contrast asked for without shifting the hue, and that other
 * input comes back untouched. Pure red, for example, has a contrast of about 4.0 and becomes
 * "#EB0000" at the 92% step.
 */
import { expect, it } from 'vitest';
import { behindWhiteText, contrastWithWhite } from '@/core/functions/contrast';

it.each([
  ['#E19214', 'too light: darkened'],
  ['#04917C', 'nearly enough: darkened a little'],
  ['#FF0000', 'pure red'],
  ['#3D6D83', 'the primary colour, dark enough already'],
])('white text on %s (%s) reaches 4.5:1 with the hue kept', (colour) => {
  const result = behindWhiteText(colour);
  expect(contrastWithWhite(result)).toBeGreaterThanOrEqual(4.5);
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const [r2, g2, b2] = [1, 3, 5].map((at) => parseInt(result.slice(at, at + 2), 16));
  // Darkened by one factor: the channels keep their proportions (to rounding).
  expect(Math.abs((r2 ?? 0) * (g ?? 0) - (g2 ?? 0) * (r ?? 0))).toBeLessThanOrEqual(255);
  // Rounding moves a channel by at most 0.5, so the cross products differ by at most 0.5 × (255 +
  // 255) = 255.
  expect(Math.abs((b2 ?? 0) * (g ?? 0) - (g2 ?? 0) * (b ?? 0))).toBeLessThanOrEqual(255);
});

it('leaves a colour that is dark enough, and one it cannot read, as it is', () => {
  expect(behindWhiteText('#3D6D83')).toBe('#3D6D83');
  expect(behindWhiteText('red')).toBe('red');
});
