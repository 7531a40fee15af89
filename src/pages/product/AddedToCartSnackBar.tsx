import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef, useState } from 'react';
import { css, useProductTheme } from './productTheme';

const SHOWN_FOR_MS = 4000;
/** How far down a finger moves the bar before it counts as a swipe away. */
const SWIPE_DISTANCE = 24;

/**
 * One "Added to cart" bar per confirmed addition, one after another: a bar
 * asked for while another is up waits until that one has gone, and each stays
 * for four seconds (or until it is swiped down), whatever the pointer does.
 *
 * `requested`: how many additions have been confirmed since the page opened.
 */
export function AddedToCartSnackBar({ requested }: { requested: number }) {
  const theme = useProductTheme();
  // Bars that have come and gone; the bar up, if any, is the next one.
  const [finished, setFinished] = useState(0);
  const [closing, setClosing] = useState(false);
  const open = requested > finished && !closing;
  const touchStartY = useRef<number | null>(null);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setClosing(true), SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [open, finished]);

  if (requested <= finished) return null;
  return (
    <Snackbar
      // A new bar for each addition, with its own entrance.
      key={finished}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        transition: {
          onExited: () => {
            setClosing(false);
            setFinished((count) => count + 1);
          },
        },
      }}
    >
      <SnackbarContent
        onTouchStart={(event) => {
          touchStartY.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchMove={(event) => {
          const start = touchStartY.current;
          const y = event.touches[0]?.clientY;
          if (start !== null && y !== undefined && y - start > SWIPE_DISTANCE) {
            touchStartY.current = null;
            setClosing(true);
          }
        }}
        sx={{ background: css(theme.t1), borderRadius: 0, width: '100%' }}
        message={<span style={{ ...theme.s4, color: css(theme.t6) }}>Added to cart</span>}
      />
    </Snackbar>
  );
}
