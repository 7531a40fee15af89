/*
 * Draws the gallery's pictures as a scrolling grid that can be pulled to refresh, and opens the
 * viewer from a tapped cell. The scroll element is what the parts share: the parent gets it
 * through `scrollRef`, the pull gesture through state, and the near-viewport watcher when it is
 * built. Cells get a function for the watcher through context and call it from their effects, by
 * which time the scroll element is attached. Loading and paging stay with the parent, behind
 * `onRefresh` and `onScroll`.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { Spinner } from '../../shell/feedback/Spinner';
import type { GalleryPageDescriptor } from '../../shell/model/descriptors';
import type { GalleryImage } from '../../shell/model/gallery';
import { usePageNavigator } from '../../shell/navigation/pageNavigatorContext';
import { PullToRefresh } from '../../shell/pullToRefresh/PullToRefresh';
import { GalleryGridImage, NearViewportContext } from './GalleryGridImage';
import { NearViewportWatcher } from './imageLoader';
import { openImageViewer } from './openImageViewer';

const COLUMNS = 2;
const SPACING = 4;
/**
 * `contain` keeps a scroll that reaches the edge from passing on to the page around it, where the
 * browser's own overscroll effects would mix with the pull gesture.
 */
const SCROLL_BOX: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
};
/** Where the refresh indicator rests below the top edge; a pull counts once it is there. */
const REFRESH_DISPLACEMENT = 40;

export interface GalleryGridProps {
  /**
   * Cells are keyed by position, so pictures added at the end leave the earlier cells mounted with
   * what they have loaded.
   */
  pictures: readonly GalleryImage[];
  descriptor: GalleryPageDescriptor;
  /**
   * The promise must settle, as the refresh indicator stays up until it does.
   */
  onRefresh: () => Promise<void>;
  /** The page's scroll box: the paging trigger listens to it, a refresh jumps it to the top. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  /** A spinner under the grid, for a next page being loaded. */
  bottomSpinner?: boolean;
}

/** The pictures, two square cells to a row with 4 between them, in a pull-to-refresh scroller. */
export function GalleryGrid({
  pictures,
  descriptor,
  onRefresh,
  scrollRef,
  onScroll,
  bottomSpinner = false,
}: GalleryGridProps) {
  const watcher = useRef<NearViewportWatcher | null>(null);
  // Built on first call because the ref is still null during the first render. The function must
  // also keep its identity: each cell's effect depends on it, and a new one would make the cells
  // abort and load again.
  const nearViewport = useCallback(
    () => (watcher.current ??= new NearViewportWatcher(scrollRef.current)),
    [scrollRef],
  );
  useEffect(
    () => () => {
      watcher.current?.disconnect();
      // Strict Mode cleans effects up and runs them again on the same component; with the ref
      // cleared, the cells then get a new watcher instead of the disconnected one.
      watcher.current = null;
    },
    [],
  );

  // The indicator stays until the refresh has finished.
  const [refreshing, setRefreshing] = useState(false);
  // Filling a ref does not render again, so the element is held as state too, for PullToRefresh to
  // receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Kept stable because React calls a changed ref callback with null and then the element, and
  // those state updates would cause render after render.
  const scrollBox = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      setScroller(element);
    },
    [scrollRef],
  );
  const onPulled = useCallback(() => {
    setRefreshing(true);
    // Runs on failure as well, so a failed refresh does not leave the indicator up.
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh
          displacement={REFRESH_DISPLACEMENT}
          refreshing={refreshing}
          onPulled={onPulled}
          target={scroller}
        >
          <div ref={scrollBox} onScroll={onScroll} style={SCROLL_BOX}>
            <NearViewportContext.Provider value={nearViewport}>
              <div
                role="list"
                aria-label="Pictures"
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
                  gap: SPACING,
                }}
              >
                {pictures.map((_picture, index) => (
                  <GalleryGridItem
                    key={index}
                    pictures={pictures}
                    index={index}
                    descriptor={descriptor}
                  />
                ))}
              </div>
            </NearViewportContext.Provider>
          </div>
        </PullToRefresh>
      </div>
      {bottomSpinner && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}

/** One cell: its picture alone (the one tile style there is), and a tap that opens the viewer at it. */
function GalleryGridItem({
  pictures,
  index,
  descriptor,
}: {
  pictures: readonly GalleryImage[];
  /**
   * Also the picture's hero tag, through GalleryGridImage.
   */
  index: number;
  descriptor: GalleryPageDescriptor;
}) {
  const navigator = useNavigator();
  const pageNavigator = usePageNavigator();
  const picture = pictures[index];
  if (!picture) return null;
  return (
    <div role="listitem" style={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <button
        type="button"
        aria-label={picture.title}
        onClick={() => openImageViewer({ pictures, index, descriptor, navigator, pageNavigator })}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          border: 0,
          margin: 0,
          background: 'none',
          cursor: 'pointer',
          display: 'block',
          width: '100%',
        }}
      >
        <GalleryGridImage index={index} picture={picture} />
      </button>
    </div>
  );
}
