import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The element's content width, kept up to date as it resizes. `expectedWidth`
 * is a guess for the first render: when the measure agrees, the view is not
 * rendered a second time before it is first shown.
 */
export function useMeasuredWidth<E extends HTMLElement>(
  expectedWidth: () => number = () => 0,
): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(expectedWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    // The observer reports the first width once the browser has laid the page
    // out for the next frame, before that frame is painted: reading it here
    // would force that layout inside the commit, which is then one long task.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
