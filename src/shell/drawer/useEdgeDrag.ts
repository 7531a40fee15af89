import { useCallback, type PointerEvent } from 'react';

/** How far a press must move in from the edge to open the drawer. */
const OPEN_DISTANCE = 40;

/**
 * Opens the drawer when a finger, pen or mouse pressed on the leading edge
 * moves in from it. The press lands on the drawer's swipe area, whose
 * `touch-action: none` keeps the browser from scrolling meanwhile, so no
 * listener has to cancel anything; a stroke that goes up or down first is
 * given up.
 */
export function useEdgeDrag(onOpen: () => void) {
  return useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const { pointerId, clientX: startX, clientY: startY } = event;
      const move = (e: globalThis.PointerEvent): void => {
        if (e.pointerId !== pointerId) return;
        const across = e.clientX - startX;
        const down = Math.abs(e.clientY - startY);
        if (across >= OPEN_DISTANCE && across > down) {
          stop();
          onOpen();
        } else if (down >= OPEN_DISTANCE && down > across) {
          stop();
        }
      };
      const end = (e: globalThis.PointerEvent): void => {
        if (e.pointerId === pointerId) stop();
      };
      const stop = (): void => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
    },
    [onOpen],
  );
}
