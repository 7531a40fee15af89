import Dialog, { type DialogProps } from '@mui/material/Dialog';

/** Inset of a dialog from the screen's edges: left and right, top and bottom. */
const INSET_X = 40;
const INSET_Y = 24;
const MIN_WIDTH = 280;
const MAX_WIDTH = 560;

export type ModalDialogBoxProps = Pick<
  DialogProps,
  'open' | 'onClose' | 'aria-labelledby' | 'disableEscapeKeyDown' | 'children'
>;

/**
 * The standard dialog box over a page: a raised card inset from the screen's
 * edges, as wide as its content within 280 and 560, its content neither
 * clipped nor scrolled. Every modal dialog of the app uses it, so they all
 * have one size rule.
 */
export function ModalDialogBox(props: ModalDialogBoxProps) {
  return (
    <Dialog
      {...props}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            mx: `${INSET_X}px`,
            my: `${INSET_Y}px`,
            minWidth: MIN_WIDTH,
            maxWidth: `min(${MAX_WIDTH}px, calc(100% - ${2 * INSET_X}px))`,
            maxHeight: `calc(100% - ${2 * INSET_Y}px)`,
            borderRadius: '4px',
            overflow: 'visible',
          },
        },
      }}
    />
  );
}
