/*
 * Measures an element before the browser paints and again on each resize; the width is 0 until
 * then.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The element's content width, kept up to date as it resizes. */
export function useMeasuredWidth<E extends HTMLElement>(): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Without a `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
