import { useState } from 'react';
import { profilePictureAddress } from '@/core/functions/pictureaddress';
import { primaryColor } from '@/core/theme';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';

export interface UserAvatarProps {
  serverUrl: string;
  /** The picture's file name on the server; empty or absent for none. */
  profileImage: string | undefined;
}

// Plain elements with fixed classes: a long comment or history list mounts one avatar per row it scrolls to.
fixedStyles(
  'user-avatar',
  [
    '.ua-frame{width:40px;height:40px;flex-shrink:0;border-radius:50%;background-color:#B7C9D1;' +
      'box-shadow:0 1px 3px rgba(0,0,0,0.2);display:flex;align-items:center;justify-content:center;overflow:hidden}',
    '.ua-glyph{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:30px}',
    '.ua-none{color:#FFFFFF}',
    '.ua-grey{color:#696868}',
    '.ua-failed{width:30px;height:30px;background-color:#FFFFFF;border-radius:8px;display:flex;align-items:center;' +
      'justify-content:center}',
    '.ua-picture{position:relative;width:30px;height:30px}',
    '.ua-picture>img{width:30px;height:30px;object-fit:cover;border-radius:50%;display:block}',
    '.ua-loading{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}',
    // The theme's indeterminate progress ring, 20 pixels wide.
    '@keyframes ua-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
    '@keyframes ua-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}' +
      '50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}',
    `.ua-spin{display:inline-block;width:20px;height:20px;color:${primaryColor};animation:ua-rotate 1.4s linear infinite}`,
    '.ua-spin>svg{display:block}',
    '.ua-spin circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:ua-dash 1.4s ease-in-out infinite}',
  ].join('\n'),
);

function PersonGlyph({ tint, label }: { tint: string; label?: string }) {
  return (
    <svg
      className={`ua-glyph ${tint}`}
      focusable="false"
      aria-hidden="true"
      aria-label={label}
      viewBox="0 0 24 24"
      data-testid="PersonIcon"
    >
      <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4" />
    </svg>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

// Pictures already loaded once: the same few people write most comments, and a row scrolled to shows theirs at
// once, without the ring and a second drawing when the cached picture arrives.
const loaded = new Set<string>();

function Picture({ url }: { url: string }) {
  const [phase, setPhase] = useState<Phase>(url === '' ? 'failed' : loaded.has(url) ? 'loaded' : 'loading');
  if (phase === 'failed') {
    return (
      <div className="ua-failed">
        <PersonGlyph tint="ua-grey" />
      </div>
    );
  }
  return (
    <div className="ua-picture">
      {phase === 'loading' && (
        <div className="ua-loading">
          <span className="ua-spin" role="progressbar" aria-label="loading picture">
            <svg viewBox="22 22 44 44">
              <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
            </svg>
          </span>
        </div>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => {
          loaded.add(url);
          setPhase('loaded');
        }}
        onError={() => setPhase('failed')}
        style={phase === 'loaded' ? undefined : { visibility: 'hidden' }}
      />
    </div>
  );
}

/** A user's picture in a round 40 by 40 frame; without a picture, a white person icon. */
export function UserAvatar({ serverUrl, profileImage }: UserAvatarProps) {
  const url =
    profileImage === undefined || profileImage === '' ? undefined : profilePictureAddress(serverUrl, profileImage);
  return (
    <div className="ua-frame">
      {url === undefined ? (
        <PersonGlyph tint="ua-none" label="no picture" />
      ) : (
        // A new address starts a new load, with its own phase.
        <Picture key={url} url={url} />
      )}
    </div>
  );
}
