/*
 * Checks the feedback views through what a user meets: roles, names, text, computed styles and
 * calls back to the owner. Each test renders one view anew, then reads the document or sends
 * events or moves a fake clock and counts a mock's calls. The views are controlled by their props,
 * so a callback that does nothing leaves them on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';
import { SharingProgressDialog } from './SharingProgressDialog';
import { TimedSnackbar } from './TimedSnackbar';

describe('ErrorRetryView', () => {
  it('calls its retry once per press and stays', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(
      <ErrorRetryView title="Network error" message="Check the connection" onRetry={onRetry} />,
    );
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The mock changes no props, so the same button is still there for a second press, and two
    // presses make two calls.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Network errorCheck the connectionTry again',
    );
  });

  it('holds only the title and the button without a message', () => {
    render(<ErrorRetryView title="There was an error." onRetry={() => undefined} />);
    // The pattern is anchored at both ends, so text from a message paragraph between title and
    // button would fail it.
    expect(screen.getByRole('alert')).toHaveTextContent(/^There was an error\.Try again$/);
  });
});

describe('SharingProgressDialog', () => {
  it('is a modal "Sharing" dialog with a spinner and no button', () => {
    render(<SharingProgressDialog open />);
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toContainElement(screen.getByRole('progressbar'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is the standard dialog box: at least 280 wide, 40 in from the sides and 24 from top and bottom', () => {
    render(<SharingProgressDialog open />);
    const paper = screen.getByRole('dialog', { name: 'Sharing' });
    expect(getComputedStyle(paper)).toMatchObject({
      minWidth: '280px',
      marginLeft: '40px',
      marginRight: '40px',
      marginTop: '24px',
      marginBottom: '24px',
      overflow: 'visible',
    });
  });

  it('pads its content (24, 20, 24, 24) below the title and draws a 4 px spinner stroke', () => {
    render(<SharingProgressDialog open />);
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    const content = dialog.querySelector('.MuiDialogContent-root');
    expect(content).not.toBeNull();
    expect(getComputedStyle(content as Element)).toMatchObject({
      paddingTop: '20px',
      paddingRight: '24px',
      paddingBottom: '24px',
      paddingLeft: '24px',
    });
    const spinner = screen.getByRole('progressbar');
    const box = Number(spinner.querySelector('svg')?.getAttribute('viewBox')?.split(' ')[2]);
    const stroke = Number(spinner.querySelector('circle')?.getAttribute('stroke-width'));
    const size = parseFloat(getComputedStyle(spinner).width);
    // Turns the stroke from viewBox units back into pixels: a 40 px spinner in a 44-unit box has a
    // stroke of 4.4 units, and 4.4 * 40 / 44 = 4.
    expect((stroke * size) / box).toBeCloseTo(4);
  });
});

describe('TimedSnackbar', () => {
  // A swipe counts from 24 px down: 40 reaches it, 5 falls short, and -40 is a move up.
  it.each([
    ['a swipe down', 40, 1],
    ['a tap', 5, 0],
    ['a swipe up', -40, 0],
  ])('closes on %s: %i time(s)', (_, distance, closes) => {
    const onClose = vi.fn();
    render(<TimedSnackbar open shownForMs={4000} onClose={onClose} message="Saved" />);
    const bar = screen.getByText('Saved');
    fireEvent.pointerDown(bar, { clientY: 500 });
    fireEvent.pointerUp(bar, { clientY: 500 + distance });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes when its time is up, also while the pointer rests on it', () => {
    // The fake clock must be in place before the render, as the bar's effect starts its timeout on
    // mounting.
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<TimedSnackbar open shownForMs={4000} onClose={onClose} message="Saved" />);
    fireEvent.pointerEnter(screen.getByText('Saved'));
    fireEvent.mouseEnter(screen.getByText('Saved'));
    // Stops 1 ms short of the 4000 asked for, so the next step shows that the close comes at the
    // full time and not earlier.
    act(() => vi.advanceTimersByTime(3999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
