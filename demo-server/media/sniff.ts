/**
 * The picture type of an upload, read from its first bytes. The app sends pictures as
 * application/octet-stream, and anything that is not a picture must never be served back from our origin.
 */

export interface PictureType {
  extension: string;
  contentType: string;
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** Each signature: byte runs that must stand at their offsets. */
const signatures: { runs: [offset: number, bytes: number[]][]; type: PictureType }[] = [
  { runs: [[0, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]]], type: { extension: 'png', contentType: 'image/png' } },
  { runs: [[0, [0xff, 0xd8, 0xff]]], type: { extension: 'jpg', contentType: 'image/jpeg' } },
  { runs: [[0, ascii('GIF8')]], type: { extension: 'gif', contentType: 'image/gif' } },
  {
    runs: [
      [0, ascii('RIFF')],
      [8, ascii('WEBP')],
    ],
    type: { extension: 'webp', contentType: 'image/webp' },
  },
];

export function sniffPicture(bytes: Uint8Array): PictureType | undefined {
  return signatures.find(({ runs }) =>
    runs.every(([offset, expected]) => expected.every((byte, index) => bytes[offset + index] === byte)),
  )?.type;
}
