import { whenIdle } from '@/core/functions/whenidle';

/**
 * Icons that long lists draw on every card are shown as bitmaps: the browser paints an SVG picture anew for every
 * card in every frame, where a bitmap is decoded once and only copied. Each is drawn from its path data on a
 * canvas at three times (or the screen's density of) the largest icon size, so it stays as sharp as the SVG;
 * until it is ready, and where the page cannot draw, the icon's SVG rule shows.
 */
const largestIconPx = 30;
const viewBox = 24;
const swapped = new Set<string>();
let sheet: CSSStyleSheet | undefined;

function bitmapSheet(): CSSStyleSheet | undefined {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset['fixedStyles'] = 'plain-icon-bitmaps';
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
  }
  return sheet;
}

async function bitmapOf(paths: readonly string[], colour: string): Promise<string | undefined> {
  const side = largestIconPx * Math.max(3, Math.ceil(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.scale(side / viewBox, side / viewBox);
  context.fillStyle = colour;
  for (const path of paths) context.fill(new Path2D(path));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
  return blob === null ? undefined : URL.createObjectURL(blob);
}

// Only a browser that draws pictures (not the test DOM) makes bitmaps.
const canDraw = (): boolean =>
  typeof document !== 'undefined' && typeof createImageBitmap === 'function' && typeof Path2D === 'function';

// Decoded pictures kept for the page's life: the browser's picture cache hands a decoded one to any rule that
// names the same address, so the cards that show it first neither wait for it nor build it (an SVG picture is a
// small document of its own, costly to build in the frame that draws a list's first cards).
const held = new Map<string, Promise<void>>();
const pictures: HTMLImageElement[] = [];

/** Decodes the picture at `address` (once) and keeps it; resolves when it is ready, also where it fails. */
function holdPicture(address: string): Promise<void> {
  let ready = held.get(address);
  if (ready === undefined) {
    const image = new Image();
    image.src = address;
    ready = canDraw()
      ? image.decode().then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
    held.set(address, ready);
    // The element itself is what keeps the picture alive.
    void ready.then(() => pictures.push(image));
  }
  return ready;
}

/** Replaces the picture of `className` by a bitmap of the shape `paths` in `colour` once the page is idle. */
export function swapForBitmapWhenIdle(className: string, paths: readonly string[], colour: string): void {
  if (swapped.has(className) || !canDraw()) return;
  swapped.add(className);
  const swap = () => {
    bitmapOf(paths, colour)
      .then(async (address) => {
        if (address === undefined) return;
        // Decoded before the rule names it, so no card shows an empty box while it loads.
        await holdPicture(address);
        const target = bitmapSheet();
        // Written after the SVG rule with the same selector, so it wins; a failure keeps the SVG picture.
        target?.insertRule(`.${className}{background-image:url("${address}")}`, target.cssRules.length);
      })
      .catch(() => {});
  };
  whenIdle(swap);
}
