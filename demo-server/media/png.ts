import { crc32, deflateSync } from 'node:zlib';

/** Small PNG pictures drawn in code, so the demo ships no third-party images. */

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A head-and-shoulders silhouette on a coloured background, large enough for a phone's dense screen (a 56 px
 * avatar takes 168 device pixels at 3x), its edges smoothed by sampling each pixel 4 by 4.
 */
export function avatarPng(background: Rgb, size = 240): Buffer {
  const light: Rgb = [245, 245, 245];
  const samples = 4;
  const inFigure = (u: number, v: number): boolean =>
    u * u + (v - 0.38) * (v - 0.38) < 0.035 || (v > 0.68 && u * u + (v - 1.05) * (v - 1.05) < 0.16);
  return encodePng(size, size, (x, y) => {
    let covered = 0;
    for (let i = 0; i < samples; i++) {
      for (let j = 0; j < samples; j++) {
        if (inFigure((x + (i + 0.5) / samples) / size - 0.5, (y + (j + 0.5) / samples) / size)) covered++;
      }
    }
    const share = covered / (samples * samples);
    const mix = (c: 0 | 1 | 2): number => Math.round(light[c] * share + background[c] * (1 - share));
    return [mix(0), mix(1), mix(2)];
  });
}

/** A plain "scanned page": white paper with grey text lines and a teal header band. */
export function documentPng(width = 240, height = 320): Buffer {
  return encodePng(width, height, (x, y) => {
    if (y < 40) return [61, 109, 131];
    const inMargin = x < 20 || x > width - 20;
    const onLine = !inMargin && y > 60 && (y - 60) % 18 < 4 && !(y > height - 60 && x > width / 2);
    return onLine ? [170, 170, 170] : [255, 255, 255];
  });
}
