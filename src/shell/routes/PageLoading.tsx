import CircularProgress from '@mui/material/CircularProgress';

/** What a page shows while its code is still loading: a spinner in the middle of the page. */
export function PageLoading() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-hidden />
    </div>
  );
}
