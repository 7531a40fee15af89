import { useContext, type CSSProperties } from 'react';
import { cssColor } from '../theme/appTheme';
import { AppThemeContext } from '../theme/appThemeContext';
import './spinner.css';

/** The ring is drawn in a box of this many units, scaled to the spinner's size. */
const BOX = 44;

/**
 * A circular progress indicator whose ring is `strokeWidth` wide, in the
 * theme's main colour; determinate when a value (0 to 1) is given. Plain SVG
 * and CSS: the start page's loading views draw without the UI kit.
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
  const theme = useContext(AppThemeContext);
  const thickness = (strokeWidth * BOX) / size;
  const radius = (BOX - thickness) / 2;
  const determinate = value != null;
  const circumference = 2 * Math.PI * radius;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      className={determinate ? 'spinner' : 'spinner spinner-indeterminate'}
      style={{
        width: size,
        height: size,
        color: theme ? cssColor(theme.mainColor) : undefined,
        transform: determinate ? 'rotate(-90deg)' : undefined,
      }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${((1 - shown) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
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
