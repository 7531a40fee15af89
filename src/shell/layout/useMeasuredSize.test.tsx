/*
 * Runs both measuring hooks in small components against a stubbed resize observer and stubbed
 * client sizes, since the test DOM does no layout. Observing on mount files a report function in a
 * shared list, and the tests call those functions to play a resize.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useMeasuredSize, useMeasuredWidth } from './useMeasuredSize';

/** Resize observers whose reports the test sends. */
let observers: (() => void)[] = [];
beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        // Files the report but sends none, unlike a browser, which reports soon after observing
        // starts; so a test can see the state before the first report.
        observers.push(() => this.report());
      }
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function SizeView() {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  return <div ref={ref}>{size ? `${size.width}x${size.height}` : 'none'}</div>;
}

function WidthView() {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(() => 300);
  return <div ref={ref}>width {width}</div>;
}

it('reads the size right after the first layout and follows the observer', () => {
  render(<SizeView />);
  expect(screen.getByText('320x200')).toBeInTheDocument();
  // Changing the getter alone renders nothing; the hook reads 100 only when the observer's report
  // is played.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
  act(() => observers.forEach((report) => report()));
  expect(screen.getByText('320x100')).toBeInTheDocument();
});

it('keeps the expected width until the observer reports', () => {
  render(<WidthView />);
  expect(screen.getByText('width 300')).toBeInTheDocument();
  act(() => observers.forEach((report) => report()));
  expect(screen.getByText('width 320')).toBeInTheDocument();
});
