import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';

/** A press that moves less than this and lasts less than TAP_MS is a tap. */
const TAP_SLOP = 10;
const TAP_MS = 500;
/** A second tap within this time and distance of the first makes a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Tells taps from double taps on an element whose drags and pinches belong to
 * others (the pager, the zoom view): a press with a second finger, or one that
 * moves, is neither. A single tap is reported once no second tap can follow;
 * without a double-tap handler, at once.
 */
export function useTapGestures(handlers: { onTap: () => void; onDoubleTap?: () => void }) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const press = useRef<Press | null>(null);
  // The pointers pressed on the element, by id, until they are released anywhere.
  const pressed = useRef(new Set<number>());
  const lastTap = useRef<{ x: number; y: number; at: number } | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A press may end over another element (the app bar) or outside the
    // window, where the element hears nothing: the window hears every release,
    // in its capture phase before anything below can stop it.
    const release = (event: globalThis.PointerEvent) => {
      pressed.current.delete(event.pointerId);
      if (event.type === 'pointercancel' && press.current?.id === event.pointerId) {
        press.current = null;
      }
    };
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      if (pendingTap.current) clearTimeout(pendingTap.current);
    };
  }, []);

  const onPointerDown = (event: PointerEvent): void => {
    pressed.current.add(event.pointerId);
    press.current =
      pressed.current.size === 1
        ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
        : null;
  };

  const onPointerMove = (event: PointerEvent): void => {
    const start = press.current;
    if (!start || start.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) {
      press.current = null;
    }
  };

  const onPointerUp = (event: PointerEvent): void => {
    const start = press.current;
    press.current = null;
    if (!start || start.id !== event.pointerId || event.timeStamp - start.at > TAP_MS) return;
    if (!latest.current.onDoubleTap) {
      latest.current.onTap();
      return;
    }
    const previous = lastTap.current;
    if (
      previous &&
      event.timeStamp - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= DOUBLE_TAP_SLOP
    ) {
      lastTap.current = null;
      if (pendingTap.current) clearTimeout(pendingTap.current);
      // After the touch's own end, so that what the zoom view does on release
      // (settling a pan) runs before the double tap's zoom and doesn't cancel it.
      pendingTap.current = setTimeout(() => {
        pendingTap.current = null;
        latest.current.onDoubleTap?.();
      }, 0);
      return;
    }
    lastTap.current = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    if (pendingTap.current) clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      latest.current.onTap();
    }, DOUBLE_TAP_MS);
  };

  return { onPointerDown, onPointerMove, onPointerUp };
}
