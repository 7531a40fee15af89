/*
 * Renders a centred alert card for a page that failed to load, built wholly from its props. The
 * caller decides when it appears and what a retry does; the view passes each press of its button
 * on and keeps no state.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorRetryViewProps {
  title: string;
  /**
   * Null or undefined leaves the paragraph out, and the button row then gets 20 px of top padding
   * in place of 0. Line breaks in the text are kept.
   */
  message?: string | null;
  onRetry: () => void;
}

/** Shown in place of a page's content when loading failed: a title, a message, and "Try again". */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        elevation={24}
        role="alert"
        sx={{ borderRadius: '4px', overflow: 'visible', maxWidth: 560, width: '100%' }}
      >
        <Typography variant="h6" component="h2" sx={{ p: '24px 24px 0 24px' }}>
          {title}
        </Typography>
        {message != null && (
          <Typography
            variant="subtitle1"
            component="p"
            sx={{ p: '20px 24px 24px 24px', m: 0, whiteSpace: 'pre-line' }}
          >
            {message}
          </Typography>
        )}
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: 8,
            paddingTop: message != null ? 0 : 20,
          }}
        >
          <Button onClick={onRetry}>Try again</Button>
        </div>
      </Paper>
    </div>
  );
}
