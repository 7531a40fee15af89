import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';

export interface ViewerSnack {
  readonly message: string;
  readonly tone: 'success' | 'error';
  /** A new key shows the message anew, even when it is the same text. */
  readonly key: number;
}

const SHOWN_FOR_MS = 4000;
/** How far down a finger moves the bar before it counts as a swipe away. */
const SWIPE_DISTANCE = 24;

/** The viewer's snack bar: 4 seconds at the bottom, or until it is swiped down. */
export function ViewerSnackBar({
  snack,
  open,
  onClose,
}: {
  snack: ViewerSnack | null;
  open: boolean;
  onClose(): void;
}) {
  const swipeStart = useRef<number | null>(null);
  return (
    <Snackbar
      key={snack?.key}
      open={open && snack !== null}
      autoHideDuration={SHOWN_FOR_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => {
        // A snack bar stays when the user taps elsewhere.
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        message={snack?.message}
        onPointerDown={(event) => (swipeStart.current = event.clientY)}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start !== null && event.clientY - start >= SWIPE_DISTANCE) onClose();
        }}
        sx={(theme) => {
          const colours = snack?.tone === 'success' ? theme.palette.primary : theme.palette.error;
          return {
            backgroundColor: colours.main,
            color: colours.contrastText,
            touchAction: 'none',
            width: '100%',
          };
        }}
      />
    </Snackbar>
  );
}
