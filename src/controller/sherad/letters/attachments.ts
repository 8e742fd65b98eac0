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

const root = 'wwwroot';

/** The stored path's part after its first "wwwroot", up to a further one; none when it holds no "wwwroot". */
function belowRoot(storedPath: string | undefined): string | undefined {
  const start = storedPath?.indexOf(root) ?? -1;
  if (storedPath === undefined || start < 0) return undefined;
  const end = storedPath.indexOf(root, start + root.length);
  return storedPath.slice(start + root.length, end < 0 ? undefined : end);
}

// A ".." segment, "\" and "/" both read as separators.
const climbsOut = /(?:^|[\\/])\.\.(?:[\\/]|$)/;

/** Whether the stored path gives a folder below "wwwroot": checked without building it, for every listed file. */
function hasFolder(storedPath: string | undefined): boolean {
  const below = belowRoot(storedPath);
  return below !== undefined && !climbsOut.test(below);
}

/**
 * The file's folder below "wwwroot" as address segments: the part of the stored path after its first
 * "wwwroot" (up to a further one), with "\" and "/" both read as separators. None when the path holds no
 * "wwwroot" or climbs out of its folder with "..".
 */
export function folderSegments(storedPath: string | undefined): string[] | undefined {
  const below = belowRoot(storedPath);
  if (below === undefined || climbsOut.test(below)) return undefined;
  return below.split(/[\\/]/).filter((segment) => segment !== '' && segment !== '.');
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

/**
 * The attachments a details page lists: a type a viewer shows (so a name), at an address that can be formed. A
 * long answer is checked entry by entry as it arrives, so no address is built here.
 */
export function keptAttachments(attachments: readonly Attachment[]): Attachment[] {
  return attachments.filter((a) => viewerFor(a.fileName_attc) !== undefined && hasFolder(a.path_attc));
}
