import { useCallback, useRef, useState, type PointerEvent } from 'react';

/** One press's ripple: a circle around the press point that covers the whole area. */
interface Ripple {
  readonly id: number;
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly leaving: boolean;
}

/** How long a ripple grows, and how long it fades once the press ends, in ms. */
const INK_MS = 550;

/**
 * The ink ripple of a tap area: a press (`onPointerDown`) starts a circle
 * that grows from the press point until it covers the area, and it fades out
 * once the press ends or leaves the area. `ripples` draws them, inside the area,
 * which must be positioned and clip its content.
 */
export function useInkRipple() {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const area = event.currentTarget;
    const box = area.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setRipples((all) => [
      ...all,
      { id, left: x - radius, top: y - radius, size: 2 * radius, leaving: false },
    ]);
    const release = (): void => {
      area.removeEventListener('pointerup', release);
      area.removeEventListener('pointercancel', release);
      area.removeEventListener('pointerleave', release);
      setRipples((all) =>
        all.map((ripple) => (ripple.id === id ? { ...ripple, leaving: true } : ripple)),
      );
      setTimeout(() => setRipples((all) => all.filter((ripple) => ripple.id !== id)), INK_MS);
    };
    area.addEventListener('pointerup', release);
    area.addEventListener('pointercancel', release);
    area.addEventListener('pointerleave', release);
  }, []);

  const drawn = ripples.map((ripple) => (
    <span
      key={ripple.id}
      className={ripple.leaving ? 'ink-ripple ink-ripple-leaving' : 'ink-ripple'}
      style={{ left: ripple.left, top: ripple.top, width: ripple.size, height: ripple.size }}
      aria-hidden="true"
    />
  ));
  return { onPointerDown, ripples: drawn };
}
