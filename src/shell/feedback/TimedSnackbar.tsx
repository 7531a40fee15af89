import Snackbar, { type SnackbarProps } from '@mui/material/Snackbar';
import { useEffect, useRef } from 'react';

export type TimedSnackbarProps = Omit<SnackbarProps, 'autoHideDuration' | 'onClose'> & {
  /** How long the bar shows, counted from when it opens. */
  shownForMs: number;
  /** The time is up, or the user dismissed the bar; a tap elsewhere leaves it. */
  onClose(): void;
};

/**
 * A snack bar shown for a fixed time. Unlike the toolkit's own timer, this one
 * does not pause while the pointer rests on the bar, the bar has the focus or
 * the window is in the background: the time is the time the bar is promised.
 */
export function TimedSnackbar({ shownForMs, onClose, open, ...props }: TimedSnackbarProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => close.current(), shownForMs);
    return () => clearTimeout(timer);
  }, [open, shownForMs]);
  return (
    <Snackbar
      {...props}
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    />
  );
}
