import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is a file of the viewer's own, fetched only when a document is first opened.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPagesProps {
  bytes: Uint8Array;
  onFailed: (message: string) => void;
}

/** A4 upright, until the first page tells the document's own shape. */
const defaultRatio = 842 / 595;

/**
 * Draws pages one at a time. pdf.js cuts each drawing into short slices, one per animation frame; several pages
 * drawn together would run their slices in the same frame and make one long task of them.
 */
class DrawQueue {
  private last: Promise<void> = Promise.resolve();

  add(draw: () => Promise<void>): void {
    this.last = this.last.then(draw, draw);
  }
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  ratio: number;
  root: HTMLElement | null;
  queue: DrawQueue;
}

function PdfPage({ doc, pageNumber, ratio, root, queue }: PdfPageProps) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const box = frame.current;
    if (!box || drawn) return;
    let cancelled = false;
    let stop = () => {};
    // Pages are drawn as they come near the view, so a long document costs only what is looked at.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        queue.add(async () => {
          if (cancelled) return;
          const page = await doc.getPage(pageNumber);
          const target = canvas.current;
          if (cancelled || !target) return;
          const width = box.clientWidth || 360;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({
            scale: (width / base.width) * Math.min(window.devicePixelRatio || 1, 2),
          });
          target.width = Math.floor(viewport.width);
          target.height = Math.floor(viewport.height);
          const task = page.render({ canvas: target, viewport });
          stop = () => task.cancel();
          try {
            await task.promise;
            if (!cancelled) setDrawn(true);
          } catch {
            // Cancelled when the page left the screen; a failed page stays blank, the others go on.
          }
        });
      },
      { root, rootMargin: '400px 0px' },
    );
    observer.observe(box);
    return () => {
      cancelled = true;
      observer.disconnect();
      stop();
    };
  }, [doc, pageNumber, root, drawn, queue]);

  return (
    <Box
      ref={frame}
      data-testid="pdf-page"
      data-drawn={drawn ? 'true' : 'false'}
      sx={{ width: '100%', aspectRatio: `1 / ${ratio}`, bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.25)' }}
    >
      <canvas
        ref={canvas}
        aria-label={`page ${pageNumber}`}
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}

/** The document's pages one under the other, each fitted to the width, from the first page. */
export default function PdfPages({ bytes, onFailed }: PdfPagesProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [ratio, setRatio] = useState(defaultRatio);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [queue] = useState(() => new DrawQueue());

  useEffect(() => {
    // pdf.js takes over the buffer it is given; the controller keeps its own copy.
    const task = getDocument({ data: bytes.slice() });
    let live = true;
    task.promise.then(
      async (opened) => {
        const first = await opened.getPage(1);
        const viewport = first.getViewport({ scale: 1 });
        if (!live) return;
        setRatio(viewport.height / viewport.width);
        setDoc(opened);
      },
      (error: unknown) => live && onFailed(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
      void task.destroy();
    };
  }, [bytes, onFailed]);

  return (
    <Box
      ref={setScroller}
      data-testid="pdf-scroller"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}
    >
      {doc &&
        Array.from({ length: doc.numPages }, (_, index) => (
          <PdfPage key={index + 1} doc={doc} pageNumber={index + 1} ratio={ratio} root={scroller} queue={queue} />
        ))}
    </Box>
  );
}
