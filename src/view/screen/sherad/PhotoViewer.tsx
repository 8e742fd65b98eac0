/*
 * Shows one server picture and lets the controller's phase decide what is visible. While loading,
 * the image is already mounted but hidden under a spinner, because the browser has to fetch it
 * before its load or error event can report back to the controller. A load makes it visible in the
 * zoom area, and an error replaces it with an icon and a message. Without an address no image is
 * mounted, so no event comes from here.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useController, useWatch } from '@/core/class/hooks';
import { primaryColor } from '@/core/theme';
import { PhotoViewerControllerImp } from '@/controller/viewer/viewercontrollers';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

/**
 * Covers the whole picture area, whose relative position it needs as its reference. The const
 * assertion keeps values such as 'absolute' as literal types, which the sx property requires.
 */
const centredSx = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A picture from the server that can be zoomed and panned; at its smallest it shows the whole picture. */
export function PhotoViewer() {
  const c = useWatch(useController(() => new PhotoViewerControllerImp()));
  // Read once per drawing, so the image, the spinner and the error message are all chosen from the
  // same value.
  const { phase } = c;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CoustomAppBar title="Photo View" />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#FFFFFF' }}>
        {phase !== 'failed' && c.pictureUrl !== undefined && (
          <TransformWrapper minScale={1} maxScale={8} centerOnInit>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <img
                src={c.pictureUrl}
                alt="attachment"
                onLoad={() => c.pictureShown()}
                onError={() => c.pictureFailed()}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'contain',
                  visibility: phase === 'shown' ? 'visible' : 'hidden',
                }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {phase === 'loading' && (
          <Box sx={centredSx}>
            <CircularProgress sx={{ color: primaryColor }} aria-label="loading" />
          </Box>
        )}
        {phase === 'failed' && (
          <Box sx={{ ...centredSx, flexDirection: 'column', gap: '10px' }}>
            <ErrorIcon sx={{ fontSize: 50, color: 'red' }} />
            <Typography sx={{ color: 'red' }}>error</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default PhotoViewer;
