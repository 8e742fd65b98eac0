// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/navigator';
import type { FakePlatformOptions } from '@/core/platform/fake';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { PdfViewer } from '@/view/screen/sherad/PdfViewer';
import { PhotoViewer } from '@/view/screen/sherad/PhotoViewer';

// pdf.js draws in Chromium only (the end-to-end test shows the pages); here the pages stand in as their size.
vi.mock('@/view/widget/sherad/viewer/PdfPages', () => ({
  // The label proves how many bytes reached the page component, and a click on it plays a pdf.js
  // refusal, so a test can drive onFailed without a real document.
  default: ({ bytes, onFailed }: { bytes: Uint8Array; onFailed: (message: string) => void }) => (
    <button type="button" onClick={() => onFailed('Invalid PDF structure.')}>{`${bytes.length} bytes`}</button>
  ),
}));

pageTestHooks();
// Takes back the stubbed fetch and ResizeObserver, so that one test's answer cannot serve the
// next.
afterEach(() => vi.unstubAllGlobals());

/** A response whose body arrives in the chunks the test pushes, announcing `size` when given. */
function streamed(size: number | undefined) {
  // A placeholder until the stream hands over its controller. ReadableStream calls start during
  // construction, so the real push is in place before this function returns.
  let push: (chunk: Uint8Array | null) => void = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (chunk) => (chunk === null ? controller.close() : controller.enqueue(chunk));
    },
  });
  // Leaving the header out, rather than sending 0, is what makes the size unknown to the viewer.
  const headers: Record<string, string> = size === undefined ? {} : { 'Content-Length': String(size) };
  return {
    response: new Response(body, { status: 200, headers }),
    // The arrow looks push up at call time. The viewer reads the chunk asynchronously, so tests
    // still wait for the resulting text.
    push: (chunk: Uint8Array | null) => act(() => push(chunk)),
  };
}

/** Signed in to the server at http://srv.test. */
const stored = { url: 'http://srv.test', token: 'tok-1' };
const signedIn: FakePlatformOptions = { store: stored };
const withToken = { Authorization: 'Bearer tok-1' };

function openPdf(address = 'http://srv.test/files/Inbox/1/scan.pdf', platform = signedIn) {
  return renderPage({ routes: { '/pdfViewer': PdfViewer }, open: '/pdfViewer', args: { pathfile: address }, platform });
}

/** The picture viewer opened from a list page, so that the back key closes it. */
async function openPhoto(address = 'http://srv.test/files/a.png', platform = signedIn) {
  // The viewer sits on top of /list, which gives appNavigator.back() somewhere to go and unmounts
  // the viewer.
  const routes = { '/list': () => <p>list</p>, '/photoViewer': PhotoViewer };
  const harness = await renderPage({ routes, open: '/list', platform });
  // void drops what open returns: act must see undefined here, because a returned promise would
  // make it asynchronous.
  act(() => void anyRouteNavigator.open('/photoViewer', { pathfile: address }));
  return harness;
}

// jsdom has no object addresses; the picture viewer's are counted here.
const objectUrls = { made: [] as Blob[], revoked: [] as string[] };
beforeEach(() => {
  // The zoom view measures itself; jsdom has no layout to measure.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Fresh arrays restart the numbering, so the first address in each test is blob:picture-1.
  objectUrls.made = [];
  objectUrls.revoked = [];
  Object.assign(URL, {
    // Array push returns the new length, so the first blob gets number 1, the second number 2, and
    // made[0] belongs to blob:picture-1.
    createObjectURL: (blob: Blob) => `blob:picture-${objectUrls.made.push(blob)}`,
    revokeObjectURL: (url: string) => objectUrls.revoked.push(url),
  });
});

describe("the viewers' downloads", () => {
  const viewers = [
    ['PdfViewer', openPdf],
    ['PhotoViewer', openPhoto],
  ] as const;
  const cases: readonly [string, string, Record<string, string | string[]>, Record<string, string>][] = [
    ["a file on the server's origin", 'http://srv.test/files/Inbox/1/scan.pdf', stored, withToken],
    [
      'the server stored with a path and a slash',
      'http://srv.test/files/a.png',
      { url: 'http://srv.test/app/', token: 'tok-1' },
      withToken,
    ],
    ['another host', 'http://files.example/files/a.png', stored, {}],
    ['the same host on another port', 'http://srv.test:8080/files/a.png', stored, {}],
    ['the same host by another scheme', 'https://srv.test/files/a.png', stored, {}],
    ['a host that merely begins like the server', 'http://srv.test.example/files/a.png', stored, {}],
    ['an address without a host of its own', 'data:image/png;base64,AAAA', { url: 'data:x', token: 'tok-1' }, {}],
    ['no token stored', 'http://srv.test/files/a.png', { url: 'http://srv.test' }, {}],
  ];
  // Two viewers times eight cases make sixteen tests, so a rule kept by one viewer and dropped by
  // the other shows up under that viewer's name.
  const rows = viewers.flatMap(([viewer, open]) =>
    cases.map(([name, address, store, headers]) => ({ name: `${viewer}, ${name}`, open, address, store, headers })),
  );

  it.each(rows)('$name: the token goes along only to the server', async ({ open, address, store, headers }) => {
    // The response is built inside the function because a body can be read only once.
    const fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(new Uint8Array(3))));
    vi.stubGlobal('fetch', fetchMock);
    await open(address, { store });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The headers are compared as a whole, so an expected {} fails as soon as an Authorization
    // value is sent.
    expect(fetchMock).toHaveBeenCalledWith(address, { cache: 'no-store', headers });
  });
});

describe('PdfViewer', () => {
  it('shows the downloaded share rounded, with one decimal, then the document', async () => {
    const { response, push } = streamed(1000);
    const fetchMock = vi.fn(() => Promise.resolve(response));
    vi.stubGlobal('fetch', fetchMock);
    await openPdf();
    expect(await screen.findByText('0.0%')).toBeInTheDocument();
    // 424 of 1000 bytes is 42.4%, which is rounded to the whole number 42 and then written with
    // one decimal: 42.0%, not 42.4%.
    push(new Uint8Array(424));
    expect(await screen.findByText('42.0%')).toBeInTheDocument();
    push(new Uint8Array(576));
    // 424 + 576 completes the 1000 bytes, but a reader learns that the body has ended only when
    // the stream closes.
    push(null);
    expect(await screen.findByRole('button', { name: '1000 bytes' })).toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledWith('http://srv.test/files/Inbox/1/scan.pdf', {
      cache: 'no-store',
      headers: withToken,
    });
  });

  it('shows 0.0% while the size is unknown', async () => {
    const { response, push } = streamed(undefined);
    vi.stubGlobal('fetch', () => Promise.resolve(response));
    await openPdf();
    // Without Content-Length there is no total to divide these 500 bytes by, so the text has to
    // stay at 0.0% instead of becoming NaN or Infinity.
    push(new Uint8Array(500));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('0.0%'));
  });

  // fetch rejects only when no answer comes; a 404 resolves normally. The second row therefore
  // needs the viewer to look at the status itself and build its text from the code and the status
  // text.
  it.each<[string, () => Promise<Response>, string]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    [
      'an error answer',
      () => Promise.resolve(new Response('', { status: 404, statusText: 'Not Found' })),
      'HTTP 404 Not Found',
    ],
  ])('%s shows the failure’s own description', async (_name, answer, text) => {
    // The row's function itself stands in for fetch, so the rejected promise is created only when
    // the viewer asks and can handle it.
    vi.stubGlobal('fetch', answer);
    await openPdf();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a document pdf.js cannot read shows its description', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(3))));
    await openPdf();
    // The button appears only after the three bytes have arrived; the click then reports the
    // failure through onFailed.
    fireEvent.click(await screen.findByRole('button', { name: '3 bytes' }));
    expect(await screen.findByText('Invalid PDF structure.')).toBeInTheDocument();
  });

  it('opened without an address fetches nothing', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Rendered directly, because openPdf would fill a missing address with its default.
    await renderPage({ routes: { '/pdfViewer': PdfViewer }, open: '/pdfViewer' });
    expect(await screen.findByText('No file address')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PhotoViewer', () => {
  // getBy throws when the picture is absent, so the checks for absence use queryByAltText instead.
  const picture = () => screen.getByAltText('attachment');

  it('shows a spinner while the picture downloads and loads, then the picture from its own object address', async () => {
    // Keeps the promise's resolve function, which lets the test look at the page before the
    // response exists.
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    await openPhoto();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByAltText('attachment')).toBeNull();
    // The asynchronous act lets the promises between the response and the new state settle, so the
    // checks below need no waiting.
    await act(async () =>
      answer(new Response(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } })),
    );
    expect(picture()).toHaveAttribute('src', 'blob:picture-1');
    expect(objectUrls.made[0]).toMatchObject({ size: 3, type: 'image/png' });
    // Having the address is not enough: the spinner stays until the image element reports its
    // load, which the test fires by hand.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toBeVisible();

    // The address must live as long as the picture is shown and be given up exactly once on
    // closing; otherwise the blob would stay in memory.
    expect(objectUrls.revoked).toEqual([]);
    act(() => appNavigator.back());
    expect(objectUrls.revoked).toEqual(['blob:picture-1']);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error answer', () => Promise.resolve(new Response('{"status":"failure"}', { status: 404 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the red icon and "error"', async (_name, answer) => {
    vi.stubGlobal('fetch', answer);
    await openPhoto();
    expect(await screen.findByText('error')).toBeInTheDocument();
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The 404 has a body too, and this proves that the body of a failed answer is never turned
    // into a picture.
    expect(objectUrls.made).toEqual([]);
  });

  it('a picture that cannot be drawn shows the red icon and "error", and gives its address up', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(3))));
    await openPhoto();
    fireEvent.error(await screen.findByAltText('attachment'));
    expect(screen.getByText('error')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Here the download succeeded and an address was made, so the failure to draw has to release
    // it without waiting for the viewer to close.
    expect(objectUrls.revoked).toEqual(['blob:picture-1']);
  });

  it('a picture that arrives after the viewer has closed makes no object address', async () => {
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    await openPhoto();
    // Closing comes before the answer on purpose: an address made afterwards would have no mounted
    // viewer left to revoke it.
    act(() => appNavigator.back());
    await act(async () => answer(new Response(new Uint8Array(3))));
    expect(objectUrls.made).toEqual([]);
  });

  it('opened without an address fetches nothing and shows "error"', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await renderPage({ routes: { '/photoViewer': PhotoViewer }, open: '/photoViewer' });
    expect(screen.getByText('error')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
