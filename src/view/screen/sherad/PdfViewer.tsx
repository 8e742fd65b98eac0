/*
 * Shows a PDF in step with the controller's phase: the progress text while downloading, the
 * failure text, or the pages once the bytes are there. The page renderer can still reject the
 * downloaded bytes; it reports that back to the controller, which switches the phase to failed.
 */
import { lazy, Suspense, useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController, useWatch } from '@/core/class/hooks';
import { PdfViewerControllerImp } from '@/controller/viewer/viewercontrollers';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

// pdf.js is large: it loads with the first document, never with the app.
const PdfPages = lazy(() => import('@/view/widget/sherad/viewer/PdfPages'));

/**
 * The status role lets screen readers announce each new progress or failure text.
 */
function Centred({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography variant="bodySmall" role="status" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A PDF from the server, downloaded afresh at every opening, its pages one under the other. */
export function PdfViewer() {
  const c = useWatch(useController(() => new PdfViewerControllerImp()));
  // Keeps the same function between redraws, so an effect in PdfPages that depends on it would not
  // run again at each one.
  const failed = useCallback((message: string) => c.documentFailed(message), [c]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title="PDF View" />
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: 500, mx: 'auto' }}>
        {c.phase === 'downloading' && <Centred text={c.progress} />}
        {c.phase === 'failed' && <Centred text={c.failure} />}
        {c.phase === 'ready' && c.bytes && (
          <Suspense fallback={<Centred text={c.progress} />}>
            <PdfPages bytes={c.bytes} onFailed={failed} />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}

export default PdfViewer;
