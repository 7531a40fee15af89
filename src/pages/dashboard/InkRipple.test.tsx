/*
 * Checks one ripple's life through a small button that uses the hook: its size and place on the
 * press, the leaving class on release, and its removal after the fade. Fake timers let the test
 * step over the fade without waiting.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useInkRipple } from './InkRipple';

function Area() {
  const ink = useInkRipple();
  return (
    <button type="button" onPointerDown={ink.onPointerDown}>
      Tile
      {ink.ripples}
    </button>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

test('a press grows a ripple from its point over the whole area, which fades once the press ends', () => {
  const { getByRole, container } = render(<Area />);
  const area = getByRole('button');
  // A fixed 40 by 30 box makes the numbers exact: from the corner (0, 0) the radius is hypot(40,
  // 30) = 50.
  area.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 40, height: 30 });

  fireEvent.pointerDown(area, { clientX: 0, clientY: 0 });
  const ripple = container.querySelector<HTMLElement>('.ink-ripple');
  // Centred on the press, with the distance to the far corner as its radius.
  expect(ripple?.style).toMatchObject({ left: '-50px', top: '-50px', width: '100px' });
  expect(ripple?.classList.contains('ink-ripple-leaving')).toBe(false);

  fireEvent.pointerUp(area);
  expect(ripple?.classList.contains('ink-ripple-leaving')).toBe(true);
  // Matches the hook's `INK_MS`; `act` applies the state update the timer makes.
  act(() => void vi.advanceTimersByTime(550));
  expect(container.querySelector('.ink-ripple')).toBeNull();
});
