import { serverFileHeaders } from '@/core/class/serverfile';

/** How far a download has come; `total` is undefined while the server has not announced the size. */
export interface DownloadProgress {
  received: number;
  total: number | undefined;
}

/** The bytes, and the type the server gave them ('' where it gave none). */
export type DownloadResult =
  { ok: true; bytes: Uint8Array<ArrayBuffer>; type: string } | { ok: false; message: string };

function announcedSize(response: Response): number | undefined {
  const size = Number(response.headers.get('content-length'));
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/**
 * Downloads one file afresh, past every cache (a document is fetched again at each opening), reporting the
 * bytes as they arrive; the server's files go only to a signed-in reader, so its own carry the access token.
 * Never throws: a failure comes back with its own description.
 */
export async function downloadFile(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  // An empty address would fetch the app's own page.
  if (url === '') return { ok: false, message: 'No file address' };
  try {
    const response = await fetch(url, { cache: 'no-store', headers: serverFileHeaders(url) });
    if (!response.ok) return { ok: false, message: `HTTP ${response.status} ${response.statusText}`.trim() };
    const type = response.headers.get('content-type') ?? '';
    const total = announcedSize(response);
    onProgress({ received: 0, total });
    const reader = response.body?.getReader();
    if (!reader) return { ok: true, bytes: new Uint8Array(await response.arrayBuffer()), type };
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress({ received, total });
    }
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return { ok: true, bytes, type };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
