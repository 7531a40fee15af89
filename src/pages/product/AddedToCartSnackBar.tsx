import SnackbarContent from '@mui/material/SnackbarContent';
import { useState } from 'react';
import { TimedSnackbar } from '../../shell/feedback/TimedSnackbar';
import { css, useProductTheme } from './productTheme';

const SHOWN_FOR_MS = 4000;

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

  if (requested <= finished) return null;
  return (
    <TimedSnackbar
      // A new bar for each addition, with its own entrance.
      key={finished}
      open={!closing}
      shownForMs={SHOWN_FOR_MS}
      onClose={() => setClosing(true)}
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
        sx={{ background: css(theme.t1), borderRadius: 0, width: '100%' }}
        message={<span style={{ ...theme.s4, color: css(theme.t6) }}>Added to cart</span>}
      />
    </TimedSnackbar>
  );
}
