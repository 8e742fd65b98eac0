import { Controller } from '@/core/class/controller';
import { routeArgs } from '@/core/navigation/navigator';
import { downloadFile, type DownloadProgress } from '@/data/datasource/romote/viewer/filedownload';

/** The downloaded share in per cent, rounded to a whole number and written with one decimal ("42.0%"). */
export function progressText({ received, total }: DownloadProgress): string {
  if (total === undefined) return '0.0%';
  return `${Math.round(Math.min(100, (received / total) * 100)).toFixed(1)}%`;
}

export type PdfPhase = 'downloading' | 'ready' | 'failed';

/** The document viewer: downloads the file at every opening, then hands its bytes to the page renderer. */
export class PdfViewerControllerImp extends Controller {
  pathfile = '';
  phase: PdfPhase = 'downloading';
  progress = '0.0%';
  bytes: Uint8Array | undefined;
  failure = '';

  override onInit(): void {
    this.pathfile = routeArgs('/pdfViewer').pathfile ?? '';
    void this.download();
    super.onInit();
  }

  async download(): Promise<void> {
    this.phase = 'downloading';
    this.progress = '0.0%';
    this.update();
    const result = await downloadFile(this.pathfile, (progress) => {
      const text = progressText(progress);
      if (text === this.progress) return;
      this.progress = text;
      this.update();
    });
    if (result.ok) {
      this.bytes = result.bytes;
      this.phase = 'ready';
    } else {
      this.documentFailed(result.message);
    }
    this.update();
  }

  /** The download or the document itself failed: the viewer shows the failure's own words. */
  documentFailed(message: string): void {
    this.phase = 'failed';
    this.failure = message;
    this.bytes = undefined;
    this.update();
  }
}

/** The picture viewer: only the address; the picture's loading is the view's own. */
export class PhotoViewerControllerImp extends Controller {
  pathfile = '';

  override onInit(): void {
    this.pathfile = routeArgs('/photoViewer').pathfile ?? '';
    super.onInit();
  }
}
