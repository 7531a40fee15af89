import Paper from '@mui/material/Paper';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Spinner } from './Spinner';

const DISPLACEMENT = 40;
const INDICATOR = 40;
/** How far the finger must travel, beyond the displacement, for the pull to count. */
const DRAG_RATIO = 0.5;

export interface PullToRefreshProps {
  /** Runs on a completed pull; the indicator stays until it has finished. */
  onRefresh: () => Promise<void>;
  /** The scrolling box, for the owner's scroll listener and jumps. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  children: ReactNode;
}

type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly offset: number }
  | { readonly phase: 'refreshing' };

/**
 * A vertical scroller that refreshes when pulled down from its top: the pull
 * only counts when it starts with the content at the top, and the indicator
 * rests 40 below the top edge while the refresh runs.
 */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, children }: PullToRefreshProps) {
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  const start = useRef<{ y: number } | null>(null);
  const offset = pull.phase === 'pulling' ? pull.offset : pull.phase === 'refreshing' ? 1 : 0;

  const finish = (): void => {
    const armed = pull.phase === 'pulling' && pull.offset >= DISPLACEMENT;
    start.current = null;
    if (!armed) {
      setPull({ phase: 'idle' });
      return;
    }
    setPull({ phase: 'refreshing' });
    onRefresh().finally(() => setPull({ phase: 'idle' }));
  };

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        onTouchStart={(event) => {
          if (pull.phase === 'refreshing' || event.touches.length !== 1) return;
          const scroller = event.currentTarget;
          const touch = event.touches[0];
          start.current = scroller.scrollTop <= 0 && touch ? { y: touch.clientY } : null;
        }}
        onTouchMove={(event) => {
          const touch = event.touches[0];
          if (!start.current || !touch) return;
          const distance = (touch.clientY - start.current.y) * DRAG_RATIO;
          if (distance <= 0 || event.currentTarget.scrollTop > 0) {
            if (pull.phase === 'pulling') setPull({ phase: 'idle' });
            return;
          }
          setPull({ phase: 'pulling', offset: Math.min(distance, DISPLACEMENT * 1.5) });
        }}
        onTouchEnd={finish}
        onTouchCancel={() => {
          start.current = null;
          if (pull.phase === 'pulling') setPull({ phase: 'idle' });
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </div>
      {offset > 0 && (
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
              pull.phase === 'refreshing' ? DISPLACEMENT - INDICATOR / 2 : offset - INDICATOR
            }px)`,
            opacity: pull.phase === 'refreshing' ? 1 : Math.min(1, offset / DISPLACEMENT),
            pointerEvents: 'none',
          }}
        >
          <Spinner
            strokeWidth={2.5}
            size={24}
            value={pull.phase === 'pulling' ? Math.min(1, offset / DISPLACEMENT) : null}
            label="Refreshing"
          />
        </Paper>
      )}
    </div>
  );
}
