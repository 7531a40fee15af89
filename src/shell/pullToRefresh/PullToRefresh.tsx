import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Spinner } from '../feedback/Spinner';

const INDICATOR = 40;
/** The indicator moves at this fraction of the finger's pace. */
const DRAG_RATIO = 0.5;
/** How far past its resting place the indicator can be pulled. */
const OVERPULL = 1.5;

export interface PullToRefreshProps {
  /**
   * How far below the top edge the indicator rests while a refresh runs; a
   * pull counts once the indicator has come that far.
   */
  displacement: number;
  refreshing: boolean;
  /** A pull that counts has been let go. */
  onPulled: () => void;
  /**
   * Where the touches arrive: the scrolling element of the content, or the
   * document of a page the content shows. A pull only starts with it at its top.
   */
  target: Element | Document | null;
  children: ReactNode;
}

const isDocument = (target: Element | Document): target is Document => target.nodeType === 9;

function atTop(target: Element | Document): boolean {
  return isDocument(target) ? (target.defaultView?.scrollY ?? 0) <= 0 : target.scrollTop <= 0;
}

/**
 * Content that refreshes when pulled down from its top with one finger: the
 * indicator follows the pull, and turns at its resting place while the refresh
 * runs. A pull taken back, scrolled away or cancelled refreshes nothing.
 */
export function PullToRefresh({
  displacement,
  refreshing,
  onPulled,
  target,
  children,
}: PullToRefreshProps) {
  const [offset, setOffset] = useState(0);
  // Read when the touches come, so that a new render keeps a pull under way.
  const mayStart = useEffectEvent(() => !refreshing);
  const pulledFarEnough = useEffectEvent(() => onPulled());

  useEffect(() => {
    if (!target) return;
    let startY: number | null = null;
    let pulled = 0;
    const pullTo = (next: number): void => {
      pulled = next;
      setOffset(next);
    };
    const onStart = (event: Event): void => {
      const { touches } = event as TouchEvent;
      const touch = touches[0];
      startY = mayStart() && touches.length === 1 && touch && atTop(target) ? touch.clientY : null;
    };
    const onMove = (event: Event): void => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch) return;
      const distance = (touch.clientY - startY) * DRAG_RATIO;
      pullTo(distance > 0 && atTop(target) ? Math.min(distance, displacement * OVERPULL) : 0);
    };
    const onEnd = (event: Event): void => {
      const armed = event.type === 'touchend' && startY !== null && pulled >= displacement;
      startY = null;
      pullTo(0);
      if (armed) pulledFarEnough();
    };
    target.addEventListener('touchstart', onStart, { passive: true });
    target.addEventListener('touchmove', onMove, { passive: true });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
    return () => {
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
    };
  }, [target, displacement]);

  const shown = refreshing || offset > 0;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {children}
      {shown && (
        <Paper
          elevation={2}
          data-testid="refresh-indicator"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR,
            height: INDICATOR,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${
              refreshing ? displacement - INDICATOR / 2 : offset - INDICATOR
            }px)`,
            opacity: refreshing ? 1 : Math.min(1, offset / displacement),
            pointerEvents: 'none',
          }}
        >
          <Spinner
            strokeWidth={2.5}
            size={24}
            value={refreshing ? null : Math.min(1, offset / displacement)}
            label="Refreshing"
          />
        </Paper>
      )}
    </div>
  );
}
