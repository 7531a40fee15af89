import SnackbarContent from '@mui/material/SnackbarContent';
import { TimedSnackbar } from '../../../shell/feedback/TimedSnackbar';

export interface ViewerSnack {
  readonly message: string;
  readonly tone: 'success' | 'error';
  /** A new key shows the message anew, even when it is the same text. */
  readonly key: number;
}

const SHOWN_FOR_MS = 4000;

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
  return (
    <TimedSnackbar
      key={snack?.key}
      open={open && snack !== null}
      shownForMs={SHOWN_FOR_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={onClose}
    >
      <SnackbarContent
        message={snack?.message}
        sx={(theme) => {
          const colours = snack?.tone === 'success' ? theme.palette.primary : theme.palette.error;
          return { backgroundColor: colours.main, color: colours.contrastText, width: '100%' };
        }}
      />
    </TimedSnackbar>
  );
}
