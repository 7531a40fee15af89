/*
 * Plays scripted pointer sequences on a small picture with a neighbouring bar and counts the taps
 * and double taps the hook reports. Each script is a list of steps that `play` turns into pointer
 * events, with fake timers standing in for the hook's delays. The table covers presses that must
 * give no tap and, above all, interrupted presses that must not spoil the next tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTapGestures } from './useTapGestures';

afterEach(() => vi.useRealTimers());

/**
 * The bar is a sibling of the picture, so a release over it never bubbles to the picture's
 * handlers; only the hook's listeners on the window hear it.
 */
function Picture({ onTap, onDoubleTap }: { onTap: () => void; onDoubleTap: () => void }) {
  return (
    <>
      <div data-testid="picture" {...useTapGestures({ onTap, onDoubleTap })} />
      <div data-testid="app-bar" />
    </>
  );
}

type Where = 'picture' | 'app-bar';
type Step =
  | readonly ['down' | 'up' | 'cancel', number, Where]
  | readonly ['move', number, Where, number]
  | readonly ['wait'];

/**
 * The closing wait is needed because, with a double-tap handler present, a single tap is reported
 * only by a timer.
 */
const tap = (id = 1): Step[] => [['down', id, 'picture'], ['up', id, 'picture'], ['wait']];

function play(steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === 'wait') {
      // 400 ms outlasts the 300 ms for which the hook holds back a single tap.
      act(() => vi.advanceTimersByTime(400));
      continue;
    }
    const target = screen.getByTestId(step[2]);
    // Every event sits at x 100 except a move, which adds its fourth value: 30 gives x 130, past
    // the 10 pixel slop.
    const at = { pointerId: step[1], clientX: 100, clientY: 100 };
    if (step[0] === 'move') fireEvent.pointerMove(target, { ...at, clientX: 100 + step[3] });
    else if (step[0] === 'down') fireEvent.pointerDown(target, at);
    else if (step[0] === 'up') fireEvent.pointerUp(target, at);
    else fireEvent.pointerCancel(target, at);
  }
}

describe('useTapGestures', () => {
  it.each<[string, Step[], number]>([
    ['a press and release in place', tap(), 1],
    [
      'a press that moves',
      [['down', 1, 'picture'], ['move', 1, 'picture', 30], ['up', 1, 'picture'], ['wait']],
      0,
    ],
    [
      'two fingers',
      [
        ['down', 1, 'picture'],
        ['down', 2, 'picture'],
        ['up', 2, 'picture'],
        ['up', 1, 'picture'],
        ['wait'],
      ],
      0,
    ],
    [
      'a tap after a press released over the app bar',
      [['down', 1, 'picture'], ['up', 1, 'app-bar'], ['wait'], ...tap()],
      1,
    ],
    [
      'a tap after a cancelled press',
      [['down', 1, 'picture'], ['cancel', 1, 'picture'], ['wait'], ...tap()],
      1,
    ],
    [
      'a tap after two fingers lifted elsewhere',
      [
        ['down', 1, 'picture'],
        ['down', 2, 'picture'],
        ['up', 1, 'app-bar'],
        ['up', 2, 'app-bar'],
        ['wait'],
        ...tap(3),
      ],
      1,
    ],
    [
      'the finger left after a second one lifts',
      [
        ['down', 1, 'picture'],
        ['down', 2, 'picture'],
        ['up', 2, 'picture'],
        ['up', 1, 'picture'],
        ['wait'],
        ...tap(),
      ],
      1,
    ],
  ])('%s: %i tap(s)', (_, steps, taps) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    render(<Picture onTap={onTap} onDoubleTap={onDoubleTap} />);
    play(steps);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });

  it('tells a double tap from two taps', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    render(<Picture onTap={onTap} onDoubleTap={onDoubleTap} />);
    // No wait stands between the two presses, so the second release finds the first tap still
    // pending and clears its timer; the final wait would reveal a stray single tap.
    play([
      ['down', 1, 'picture'],
      ['up', 1, 'picture'],
      ['down', 1, 'picture'],
      ['up', 1, 'picture'],
      ['wait'],
    ]);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
