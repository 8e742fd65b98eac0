import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { avatarErrorIcon, avatarLoadingIndicator } from '@/view/widget/sherad/avatar';

export interface NetworkImageViewProps {
  url: string;
  width: number;
  height: number;
  alt?: string;
  /** Corner radius of the picture; 0 for square corners. */
  radius?: number | string;
  loadingView?: ReactNode;
  errorView?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the server. Caching is the service worker's job (stale-while-revalidate for profile pictures),
 * so this view only tracks the load and shows the stand-ins.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  // A new address starts a new load, with its own phase.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({
  url,
  width,
  height,
  alt = '',
  radius = 0,
  loadingView = avatarLoadingIndicator,
  errorView = avatarErrorIcon,
}: NetworkImageViewProps) {
  const [phase, setPhase] = useState<Phase>(url === '' ? 'failed' : 'loading');
  if (phase === 'failed') return <>{errorView}</>;
  return (
    <Box sx={{ position: 'relative', width, height }}>
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {loadingView}
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt={alt}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        sx={{
          width,
          height,
          objectFit: 'cover',
          borderRadius: radius,
          display: 'block',
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}
