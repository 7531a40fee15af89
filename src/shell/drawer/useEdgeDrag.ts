import { useCallback, useRef, type PointerEvent } from 'react';

const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 40;

/**
 * Opens the drawer when a mouse drags in from the frame's leading edge: what a
 * finger's edge swipe does on a phone.
 */
export function useEdgeDrag(enabled: boolean, onOpen: () => void) {
  const start = useRef<number | null>(null);
  return useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!enabled || event.pointerType !== 'mouse' || event.button !== 0) return;
      if (event.clientX > EDGE_WIDTH) return;
      start.current = event.clientX;
      const move = (e: globalThis.PointerEvent): void => {
        if (start.current !== null && e.clientX - start.current >= OPEN_DISTANCE) {
          stop();
          onOpen();
        }
      };
      const stop = (): void => {
        start.current = null;
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', stop);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', stop);
    },
    [enabled, onOpen],
  );
}
