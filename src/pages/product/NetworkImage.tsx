import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties, type ReactNode } from 'react';

/**
 * A picture by URL with a centred spinner while it loads and `error` in its
 * place when it cannot be loaded (an empty URL included). The browser's
 * cache keeps pictures between views.
 */
export function NetworkImage({
  url,
  alt,
  style,
  error,
}: {
  url: string;
  alt: string;
  style: CSSProperties;
  error: ReactNode;
}) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: url === '' ? 'failed' : 'loading',
  });
  // A new URL starts loading anew.
  if (state.url !== url) setState({ url, status: url === '' ? 'failed' : 'loading' });
  const centred: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state.status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={{ ...style, visibility: state.status === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {state.status === 'loading' && (
        <div style={centred}>
          <CircularProgress thickness={4} aria-label="Loading picture" />
        </div>
      )}
      {state.status === 'failed' && <div style={centred}>{error}</div>}
    </div>
  );
}
