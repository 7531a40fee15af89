import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { ModalDialogBox } from './ModalDialogBox';

const SPINNER_SIZE = 40;
// The spinner draws in a 44-unit box scaled to its size, and so does its stroke.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

/** The modal "Sharing" dialog; it has no button and goes away when its user closes it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <ModalDialogBox open={open} disableEscapeKeyDown aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center', p: '24px 24px 0 24px' }}>
        Sharing
      </DialogTitle>
      <DialogContent
        sx={{
          p: '20px 24px 24px 24px',
          // MUI takes the top padding away from content that follows a title.
          '.MuiDialogTitle-root + &': { pt: '20px' },
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            aria-label="Sharing"
          />
        </div>
      </DialogContent>
    </ModalDialogBox>
  );
}
