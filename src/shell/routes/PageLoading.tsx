import { centredOverlay, Spinner } from '../feedback/Spinner';

/** What a page shows while its code is still loading: a spinner in the middle of the page. */
export function PageLoading() {
  return (
    <div style={centredOverlay}>
      <Spinner size={40} strokeWidth={3.6} />
    </div>
  );
}
