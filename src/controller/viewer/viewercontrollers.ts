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

export type PhotoPhase = 'loading' | 'shown' | 'failed';

/**
 * The picture viewer: downloads the picture (with the access token, as an image element could not send it) and
 * shows it from an object address of its own, given up when the viewer closes or the picture fails.
 */
export class PhotoViewerControllerImp extends Controller {
  pathfile = '';
  phase: PhotoPhase = 'loading';
  /** The downloaded picture's object address; undefined until it has arrived. */
  pictureUrl: string | undefined;
  private closed = false;

  override onInit(): void {
    this.pathfile = routeArgs('/photoViewer').pathfile ?? '';
    if (this.pathfile === '') this.phase = 'failed';
    else void this.download();
    super.onInit();
  }

  private async download(): Promise<void> {
    const result = await downloadFile(this.pathfile, () => {});
    if (this.closed) return;
    if (!result.ok) {
      this.pictureFailed();
      return;
    }
    this.pictureUrl = URL.createObjectURL(new Blob([result.bytes], { type: result.type }));
    this.update();
  }

  pictureShown(): void {
    this.phase = 'shown';
    this.update();
  }

  pictureFailed(): void {
    this.phase = 'failed';
    this.release();
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    this.release();
    super.onClose();
  }

  private release(): void {
    if (this.pictureUrl !== undefined) URL.revokeObjectURL(this.pictureUrl);
    this.pictureUrl = undefined;
  }
}
