/*
 * Measures an element in a layout effect that runs once after mounting, so the returned ref must
 * be attached by the first commit; a ResizeObserver then repeats the measurement.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './scaleState';

/** The element's content size, kept up to date as it resizes; null before the first layout. */
export function useMeasuredSize<E extends HTMLElement>(): [RefObject<E | null>, Size | null] {
  const ref = useRef<E>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((previous) =>
        previous?.width === element.clientWidth && previous.height === element.clientHeight
          ? previous
          : { width: element.clientWidth, height: element.clientHeight },
      );
    // Measured once directly, so that a size exists before the first paint and also where
    // ResizeObserver is not defined.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
