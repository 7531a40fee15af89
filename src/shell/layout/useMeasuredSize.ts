import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { deepEqual } from '../../platform/equality';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A measure of the element, kept up to date as it resizes; a measure equal to
 * the last one renders nothing. `atOnce`: the first measure is read right
 * after the first layout, before the first paint (which forces that layout
 * inside the commit); otherwise the resize observer reports it once the
 * browser lays the page out for the next frame, and `initial` stands until then.
 */
function useElementMeasure<E extends HTMLElement, T>(
  read: (element: E) => T,
  initial: () => T,
  atOnce: boolean,
): [RefObject<E | null>, T] {
  const ref = useRef<E>(null);
  const [value, setValue] = useState(initial);
  const measure = useEffectEvent((element: E) => {
    const next = read(element);
    setValue((previous) => (deepEqual(previous, next) ? previous : next));
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observed = typeof ResizeObserver !== 'undefined';
    if (atOnce || !observed) measure(element);
    if (!observed) return;
    const observer = new ResizeObserver(() => measure(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [atOnce]);
  return [ref, value];
}

const sizeOf = (element: HTMLElement): ElementSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});

/** The element's content size, kept up to date as it resizes; null before the first layout. */
export function useMeasuredSize<E extends HTMLElement>(): [
  RefObject<E | null>,
  ElementSize | null,
] {
  return useElementMeasure<E, ElementSize | null>(sizeOf, () => null, true);
}

const widthOf = (element: HTMLElement): number => element.clientWidth;

/**
 * The element's content width, kept up to date as it resizes. `expectedWidth`
 * is a guess for the first render: when the measure agrees, the view is not
 * rendered a second time before it is first shown.
 */
export function useMeasuredWidth<E extends HTMLElement>(
  expectedWidth: () => number = () => 0,
): [RefObject<E | null>, number] {
  return useElementMeasure<E, number>(widthOf, expectedWidth, false);
}
