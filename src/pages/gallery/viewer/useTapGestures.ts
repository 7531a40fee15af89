import { useEffect, useRef, type PointerEvent } from 'react';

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
 * moves, is neither. A single tap is reported once no second tap can follow.
 */
export function useTapGestures(handlers: { onTap: () => void; onDoubleTap: () => void }) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | null>(null);
  const fingers = useRef(0);
  const lastTap = useRef<{ x: number; y: number; at: number } | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent): void => {
    fingers.current++;
    press.current =
      fingers.current === 1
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
    fingers.current = Math.max(0, fingers.current - 1);
    const start = press.current;
    press.current = null;
    if (!start || start.id !== event.pointerId || event.timeStamp - start.at > TAP_MS) return;
    const previous = lastTap.current;
    if (
      previous &&
      event.timeStamp - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= DOUBLE_TAP_SLOP
    ) {
      lastTap.current = null;
      if (pendingTap.current) clearTimeout(pendingTap.current);
      pendingTap.current = null;
      latest.current.onDoubleTap();
      return;
    }
    lastTap.current = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    if (pendingTap.current) clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      latest.current.onTap();
    }, DOUBLE_TAP_MS);
  };

  const onPointerCancel = (): void => {
    fingers.current = Math.max(0, fingers.current - 1);
    press.current = null;
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}
