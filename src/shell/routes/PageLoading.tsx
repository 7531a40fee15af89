import CircularProgress from '@mui/material/CircularProgress';
import { centredOverlay } from '../feedback/Spinner';

/** What a page shows while its code is still loading: a spinner in the middle of the page. */
export function PageLoading() {
  return (
    <div role="progressbar" aria-label="Loading" style={centredOverlay}>
      <CircularProgress aria-hidden />
    </div>
  );
}
