import type { Attachment } from '@/data/model/sherad/letters/attachment';

export type ViewerRoute = '/pdfViewer' | '/photoViewer';

const pictureExtensions: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg']);

/** The viewer of a file, by its name's extension in any letter case; none for a type the app cannot show. */
export function viewerFor(fileName: string | undefined): ViewerRoute | undefined {
  const dot = fileName?.lastIndexOf('.') ?? -1;
  if (fileName === undefined || dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  if (extension === 'pdf') return '/pdfViewer';
  return pictureExtensions.has(extension) ? '/photoViewer' : undefined;
}

/**
 * The file's folder below "wwwroot" as address segments: the part of the stored path after its first
 * "wwwroot" (up to a further one), with "\" and "/" both read as separators. None when the path holds no
 * "wwwroot" or climbs out of its folder with "..".
 */
export function folderSegments(storedPath: string | undefined): string[] | undefined {
  const pieces = storedPath?.split('wwwroot');
  const below = pieces?.[1];
  if (below === undefined) return undefined;
  const segments = below.split(/[\\/]/).filter((segment) => segment !== '' && segment !== '.');
  return segments.includes('..') ? undefined : segments;
}

/**
 * The file's address on the server: every segment and the name percent-encoded, so that nothing the server
 * stored can point the request anywhere but at that one file.
 */
export function attachmentAddress(serverUrl: string, attachment: Attachment): string | undefined {
  const segments = folderSegments(attachment.path_attc);
  const name = attachment.fileName_attc;
  if (segments === undefined || name === undefined || name === '') return undefined;
  return `${serverUrl}/${[...segments, name].map(encodeURIComponent).join('/')}`;
}

/** The part of the address after the server, as the console shows it. */
export function relativeAddress(attachment: Attachment): string {
  return `${attachment.path_attc?.split('wwwroot')[1] ?? ''}\\${attachment.fileName_attc ?? ''}`;
}

/** The attachments a details page lists: a type a viewer shows, at an address that can be formed. */
export function keptAttachments(attachments: readonly Attachment[]): Attachment[] {
  return attachments.filter((a) => viewerFor(a.fileName_attc) !== undefined && attachmentAddress('', a) !== undefined);
}
