// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { PdfViewer } from '@/view/screen/sherad/PdfViewer';
import { PhotoViewer } from '@/view/screen/sherad/PhotoViewer';

// pdf.js draws in Chromium only (the end-to-end test shows the pages); here the pages stand in as their size.
vi.mock('@/view/widget/sherad/viewer/PdfPages', () => ({
  // Showing the length proves that all the chunks arrived, and a click plays the part of a parser
  // that rejects the document.
  default: ({ bytes, onFailed }: { bytes: Uint8Array; onFailed: (message: string) => void }) => (
    <button type="button" onClick={() => onFailed('Invalid PDF structure.')}>{`${bytes.length} bytes`}</button>
  ),
}));

pageTestHooks();
// Puts back fetch and the ResizeObserver that single tests replace.
afterEach(() => vi.unstubAllGlobals());

/** A response whose body arrives in the chunks the test pushes, announcing `size` when given. */
function streamed(size: number | undefined) {
  // The stream constructor runs start synchronously, so this empty function is already replaced
  // when streamed returns.
  let push: (chunk: Uint8Array | null) => void = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // A chunk of null ends the body.
      push = (chunk) => (chunk === null ? controller.close() : controller.enqueue(chunk));
    },
  });
  // Without the header the page has no total to measure its progress against.
  const headers: Record<string, string> = size === undefined ? {} : { 'Content-Length': String(size) };
  // The page reads the stream asynchronously, so after a push the tests wait with findBy or
  // waitFor instead of asserting at once.
  return { response: new Response(body, { status: 200, headers }), push: (chunk: Uint8Array | null) => act(() => push(chunk)) };
}

function openPdf(address = 'http://srv.test/files/Inbox/1/scan.pdf') {
  return renderPage({ routes: { '/pdfViewer': PdfViewer }, open: '/pdfViewer', args: { pathfile: address } });
}

describe('PdfViewer', () => {
  it('shows the downloaded share rounded, with one decimal, then the document', async () => {
    const { response, push } = streamed(1000);
    const fetchMock = vi.fn(() => Promise.resolve(response));
    vi.stubGlobal('fetch', fetchMock);
    await openPdf();
    expect(await screen.findByText('0.0%')).toBeInTheDocument();
    push(new Uint8Array(424));
    // 424 of 1000 bytes is 42.4%, which is rounded to a whole percent before the decimal is added:
    // 42.0%.
    expect(await screen.findByText('42.0%')).toBeInTheDocument();
    push(new Uint8Array(576));
    // All 1000 bytes (424 + 576) are in by now, but the download is complete only when the stream
    // closes.
    push(null);
    expect(await screen.findByRole('button', { name: '1000 bytes' })).toBeInTheDocument();
    // The no-store option keeps the browser from answering out of its cache.
    expect(fetchMock).toHaveBeenCalledWith('http://srv.test/files/Inbox/1/scan.pdf', { cache: 'no-store' });
  });

  it('shows 0.0% while the size is unknown', async () => {
    const { response, push } = streamed(undefined);
    vi.stubGlobal('fetch', () => Promise.resolve(response));
    await openPdf();
    push(new Uint8Array(500));
    // 500 bytes have been pushed, yet without a total the text stays at zero.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('0.0%'));
  });

  // fetch rejects only when no answer arrives; a 404 resolves normally, so its text is built from
  // the status and the status text.
  it.each<[string, () => Promise<Response>, string]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['an error answer', () => Promise.resolve(new Response('', { status: 404, statusText: 'Not Found' })), 'HTTP 404 Not Found'],
  ])('%s shows the failure’s own description', async (_name, answer, text) => {
    vi.stubGlobal('fetch', answer);
    await openPdf();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a document pdf.js cannot read shows its description', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(3))));
    await openPdf();
    // The download itself succeeded with 3 bytes; the failure comes afterwards, through onFailed,
    // and replaces the pages with the message.
    fireEvent.click(await screen.findByRole('button', { name: '3 bytes' }));
    expect(await screen.findByText('Invalid PDF structure.')).toBeInTheDocument();
  });

  it('opened without an address fetches nothing', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Opened without args, so there is no pathfile and the failure shows before any request.
    await renderPage({ routes: { '/pdfViewer': PdfViewer }, open: '/pdfViewer' });
    expect(await screen.findByText('No file address')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PhotoViewer', () => {
  // The zoom view measures itself; jsdom has no layout to measure.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });

  // Returns the img while it is still hidden; a lookup by alt text ignores visibility, unlike one
  // by role.
  async function openPhoto() {
    await renderPage({ routes: { '/photoViewer': PhotoViewer }, open: '/photoViewer', args: { pathfile: 'http://srv.test/files/a.png' } });
    return screen.getByAltText('attachment');
  }

  it('shows a spinner while the picture loads, then the picture', async () => {
    const picture = await openPhoto();
    expect(picture).toHaveAttribute('src', 'http://srv.test/files/a.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // jsdom does not load pictures by default, so the tests fire the load and error events
    // themselves.
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Checks the inline visibility style, which changes from hidden to visible with the load
    // event.
    expect(picture).toBeVisible();
  });

  it('a picture that fails shows the red icon and "error"', async () => {
    fireEvent.error(await openPhoto());
    expect(screen.getByText('error')).toBeInTheDocument();
    // MUI icons carry their own name as the test id.
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
