import { useSyncExternalStore } from 'react';
import type { ViewSize } from './galleryItemCount';

let current: ViewSize | null = null;

function snapshot(): ViewSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical size of the app's window, kept up to date as it changes. */
export function useViewSize(): ViewSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
