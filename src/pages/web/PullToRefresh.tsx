import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PullToRefreshController } from './pullToRefreshController';

/** How far a pull must go before it refreshes, and how far the indicator follows it. */
const TRIGGER_DISTANCE = 72;
const MAX_OFFSET = 96;

export interface PullToRefreshProps {
  readonly controller: PullToRefreshController;
  /**
   * Where the page's touches arrive: the page's document when the app may look
   * inside, else null. Each page has its own, so a new page is listened to anew.
   */
  readonly pageDocument: Document | null;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh around a web view. The pull is read from the page's own
 * touches when it is of the app's origin; a page of another origin keeps its
 * touches to itself, so there the pull starts on a strip along the top edge.
 */
export function PullToRefresh({ controller, pageDocument, children }: PullToRefreshProps) {
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  const [pull, setPull] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const targets: EventTarget[] = [];
    if (pageDocument) targets.push(pageDocument);
    else if (strip.current) targets.push(strip.current);
    let startY: number | null = null;
    let distance = 0;
    const atTop = (): boolean => (pageDocument?.defaultView?.scrollY ?? 0) <= 0;
    const onStart = (event: Event): void => {
      const touch = (event as TouchEvent).touches[0];
      startY = touch && atTop() ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (event: Event): void => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch) return;
      distance = Math.max(0, touch.clientY - startY);
      setPull(Math.min(distance, MAX_OFFSET));
    };
    const onEnd = (): void => {
      if (startY !== null && distance >= TRIGGER_DISTANCE) controller.beginRefreshing();
      startY = null;
      distance = 0;
      setPull(0);
    };
    for (const target of targets) {
      target.addEventListener('touchstart', onStart, { passive: true });
      target.addEventListener('touchmove', onMove, { passive: true });
      target.addEventListener('touchend', onEnd);
      target.addEventListener('touchcancel', onEnd);
    }
    return () => {
      for (const target of targets) {
        target.removeEventListener('touchstart', onStart);
        target.removeEventListener('touchmove', onMove);
        target.removeEventListener('touchend', onEnd);
        target.removeEventListener('touchcancel', onEnd);
      }
    };
  }, [controller, pageDocument]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? TRIGGER_DISTANCE / 2 : pull / 2;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {children}
      {!pageDocument && (
        <div
          ref={strip}
          data-testid="pull-strip"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 16 }}
        />
      )}
      {shown && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset}px)`,
            background: '#fff',
            borderRadius: '50%',
            padding: 8,
            display: 'flex',
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
          />
        </div>
      )}
    </div>
  );
}
