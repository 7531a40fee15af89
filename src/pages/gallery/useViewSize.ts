import { useMemo, useSyncExternalStore } from 'react';
import type { ViewSize } from './galleryItemCount';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;
const windowHeight = () => window.innerHeight;

/** The logical size of the app's window, kept up to date as it changes. */
export function useViewSize(): ViewSize {
  const width = useSyncExternalStore(subscribe, windowWidth, windowWidth);
  const height = useSyncExternalStore(subscribe, windowHeight, windowHeight);
  return useMemo(() => ({ width, height }), [width, height]);
}
