/*
 * Plays short pointer strokes against the edge drag hook and checks whether each one opens the
 * drawer. A stroke is a list of steps: the press lands on the edge element, and what follows is
 * sent to the window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEdgeDrag } from './useEdgeDrag';

function Edge({ onOpen }: { onOpen: () => void }) {
  return <div data-testid="edge" onPointerDown={useEdgeDrag(onOpen)} />;
}

/**
 * A press may name its pointer type and button; the other steps may name a pointer id, which is
 * how a second finger is played.
 */
type Step =
  | readonly ['down', number, number, string?, number?]
  | readonly ['move' | 'up' | 'cancel', number, number, number?];

const at = (x: number, y: number, pointerId = 1) => ({ clientX: x, clientY: y, pointerId });

describe('edge drag', () => {
  // Distance counts from the press, not from the screen edge: 2 to 42 is 40 px and opens, 2 to 32
  // is 30 px and does not. Direction counts too: 43 px across with 60 px down stays closed.
  it.each<[string, Step[], boolean]>([
    [
      'a finger moving in 40 px',
      [
        ['down', 2, 300],
        ['move', 20, 300],
        ['move', 42, 305],
      ],
      true,
    ],
    [
      'a mouse moving in 40 px',
      [
        ['down', 2, 300, 'mouse'],
        ['move', 45, 300],
      ],
      true,
    ],
    [
      'a finger moving in 30 px',
      [
        ['down', 2, 300],
        ['move', 32, 300],
        ['up', 32, 300],
      ],
      false,
    ],
    [
      'a stroke downwards first',
      [
        ['down', 2, 300],
        ['move', 10, 350],
        ['move', 80, 350],
      ],
      false,
    ],
    [
      'a slant more down than across',
      [
        ['down', 2, 300],
        ['move', 45, 360],
      ],
      false,
    ],
    [
      'a move after the release',
      [
        ['down', 2, 300],
        ['up', 2, 300],
        ['move', 80, 300],
      ],
      false,
    ],
    [
      'a move after a cancel',
      [
        ['down', 2, 300],
        ['cancel', 2, 300],
        ['move', 80, 300],
      ],
      false,
    ],
    [
      "another finger's move",
      [
        ['down', 2, 300],
        ['move', 80, 300, 2],
      ],
      false,
    ],
    [
      "another finger's release",
      [
        ['down', 2, 300],
        ['up', 2, 300, 2],
        ['move', 80, 300],
      ],
      true,
    ],
    [
      'the right mouse button',
      [
        ['down', 2, 300, 'mouse', 2],
        ['move', 80, 300],
      ],
      false,
    ],
  ])('%s opens the drawer: %s', (_, steps, opens) => {
    let opened = 0;
    render(<Edge onOpen={() => opened++} />);
    for (const step of steps) {
      if (step[0] === 'down') {
        // A press is a touch with the main button unless the step says otherwise.
        const [, x, y, pointerType = 'touch', button = 0] = step;
        fireEvent.pointerDown(screen.getByTestId('edge'), {
          ...at(x, y),
          pointerType,
          button,
          isPrimary: true,
        });
      } else {
        const [kind, x, y, id] = step;
        const type = { move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' }[kind];
        // Sent to the window rather than the strip, since a real drag soon leaves so narrow an
        // element.
        fireEvent(window, new PointerEvent(type, at(x, y, id)));
      }
    }
    // Compares the count, so a stroke that opened the drawer twice would fail as well.
    expect(opened).toBe(opens ? 1 : 0);
  });
});
