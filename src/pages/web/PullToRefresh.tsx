import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { PullToRefresh as PullToRefreshFrame } from '../../shell/pullToRefresh/PullToRefresh';
import type { PullToRefreshController } from './pullToRefreshController';

/** A pull of 72 px: the indicator, at half the finger's pace, comes 36 down. */
const DISPLACEMENT = 36;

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
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  return (
    <PullToRefreshFrame
      displacement={DISPLACEMENT}
      refreshing={refreshing}
      onPulled={() => controller.beginRefreshing()}
      target={pageDocument ?? strip}
    >
      {children}
      {!pageDocument && (
        <div
          ref={setStrip}
          data-testid="pull-strip"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 16 }}
        />
      )}
    </PullToRefreshFrame>
  );
}
