import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** The modal "Sharing" dialog; it has no button and goes away when its user closes it. */
export function SharingProgressDialog({ open }: { open: boolean }) {
  return (
    <Dialog
      open={open}
      disableEscapeKeyDown
      aria-labelledby="sharing-dialog-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
    >
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center', p: '24px 24px 0 24px' }}>
        Sharing
      </DialogTitle>
      <DialogContent
        sx={{
          p: '20px 24px 24px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          <CircularProgress thickness={4} aria-label="Sharing" />
        </div>
      </DialogContent>
    </Dialog>
  );
}
