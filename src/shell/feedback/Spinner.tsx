import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

/**
 * A circular progress indicator whose ring is `strokeWidth` wide; determinate
 * when a value (0 to 1) is given.
 */
export function Spinner({
  strokeWidth = 4,
  size = 36,
  value,
  label = 'Loading',
}: {
  strokeWidth?: number;
  size?: number;
  value?: number | null;
  label?: string;
}) {
  const determinate = value != null;
  return (
    <CircularProgress
      size={size}
      // MUI draws the ring in a 44-unit box scaled to `size`.
      thickness={(strokeWidth * 44) / size}
      variant={determinate ? 'determinate' : 'indeterminate'}
      value={determinate ? Math.min(1, Math.max(0, value)) * 100 : undefined}
      aria-label={label}
    />
  );
}

/** Centres its content in a box that covers its positioned parent. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The indicator centred in the space it is given. */
export function CentredSpinner() {
  return (
    <div style={{ ...centredOverlay, position: 'relative', height: '100%' }}>
      <Spinner />
    </div>
  );
}
