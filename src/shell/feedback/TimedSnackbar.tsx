import Snackbar, { type SnackbarProps } from '@mui/material/Snackbar';
import { useEffect, useEffectEvent, useRef } from 'react';

/** How far down a finger moves the bar before it counts as a swipe away. */
const SWIPE_DISTANCE = 24;

export type TimedSnackbarProps = Omit<SnackbarProps, 'autoHideDuration' | 'onClose'> & {
  /** How long the bar shows, counted from when it opens. */
  shownForMs: number;
  /** The time is up, or the user swiped the bar down; a tap elsewhere leaves it. */
  onClose(): void;
};

/**
 * A snack bar shown for a fixed time, or until it is swiped down. Unlike the
 * toolkit's own timer, this one does not pause while the pointer rests on the
 * bar, the bar has the focus or the window is in the background: the time is
 * the time the bar is promised.
 */
export function TimedSnackbar({ shownForMs, onClose, open, style, ...props }: TimedSnackbarProps) {
  const close = useEffectEvent(() => onClose());
  const swipeStart = useRef<number | null>(null);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(close, shownForMs);
    return () => clearTimeout(timer);
  }, [open, shownForMs]);
  return (
    <Snackbar
      {...props}
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      onPointerDown={(event) => (swipeStart.current = event.clientY)}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start !== null && event.clientY - start >= SWIPE_DISTANCE) onClose();
      }}
      // The swipe is the bar's own, not a scroll of the page under it.
      style={{ touchAction: 'none', ...style }}
    />
  );
}
