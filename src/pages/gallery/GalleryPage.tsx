/*
 * Connects a GalleryCubit to the view. The cubit's state decides between grid, message and
 * spinner, while retry, refresh and end-of-scroll callbacks lead back into the cubit. One ref to
 * the scrolling box is handed down to the grid and read here, both to jump to the top and to
 * measure the scroll position. The reconnection notice is kept in component state, apart from the
 * cubit's state.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { debugPrint, developerLog } from '../../platform/log';
import { usePlatform } from '../../platform/platformContext';
import { useHolderState, useOwnedHolder } from '../../platform/stateHolder';
import { ErrorRetryView, PageDialogBox } from '../../shell/feedback/ErrorRetryView';
import { TimedSnackbar } from '../../shell/feedback/TimedSnackbar';
import type { GalleryPageDescriptor } from '../../shell/model/descriptors';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { GalleryCubit } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { connectivityTestHost } from './gallerySettings';
import { galleryTexts, isListState, type GalleryState } from './galleryState';
import { loadImageViewer } from './openImageViewer';
import { PictureRepository } from './pictureRepository';
import { CentredSpinner } from '../../shell/feedback/Spinner';
import { useViewSize } from './useViewSize';

const RECONNECTED_SNACK_BAR_MS = 20_000;

/**
 * The photo gallery: a grid of the descriptor's pictures inside the page
 * scaffold. The gallery starts again whenever the window's size changes.
 */
export function GalleryPage({ descriptor }: { descriptor: GalleryPageDescriptor }) {
  const platform = usePlatform();
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit({
        repository: new PictureRepository(descriptor.images),
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
        testHost: connectivityTestHost,
      }),
  );
  const state = useHolderState(cubit);
  const viewSize = useViewSize();
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastScrollTop = useRef(0);
  const [reconnected, setReconnected] = useState(false);

  // Runs after the first render and again when viewSize or the cubit is a different value. A start
  // emits GalleryLoading, which carries no pictures, so the spinner replaces the grid until the
  // load ends.
  useEffect(() => {
    if (!cubit.isClosed) void cubit.startGallery(viewSize);
  }, [cubit, viewSize]);

  // Once per new state: a refresh jumps to the top, a reconnection offers a refresh.
  useEffect(
    () =>
      cubit.subscribe(() => {
        // Reads cubit.state, not the rendered `state`: this callback is made once per cubit and
        // would keep seeing the value of that one render. The ref is null while no grid is
        // mounted, hence the optional call.
        if (cubit.state.kind === 'GalleryRefreshing') scroller.current?.scrollTo({ top: 0 });
        if (cubit.state.kind === 'GalleryReconnected') setReconnected(true);
      }),
    [cubit],
  );

  // The viewer's code comes in while the user looks at the grid.
  useEffect(() => {
    // Safari has no requestIdleCallback: a short timer stands in for it there.
    // eslint-disable-next-line compat/compat -- feature-detected just here
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    // This load is only a head start, so its failure is swallowed here and does not surface as an
    // unhandled rejection.
    idle(() => void loadImageViewer().catch(() => undefined));
  }, []);

  // Hands back the cubit's promise so that a caller can wait for the refresh. refreshPictures
  // turns a failed load into a state, so the promise resolves in that case too.
  const refresh = useCallback(() => cubit.refreshPictures(), [cubit]);

  /** Scrolling to the very end of the grid asks for the next page. */
  const onGalleryScrolled = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const towardsEnd = offset > lastScrollTop.current;
    // Stored on upward scrolls as well, or the next comparison would use an outdated position.
    lastScrollTop.current = offset;
    // scrollTop can be fractional, so it is rounded up: with a height of 1500 in a box of 800, max
    // is 700 and an offset of 699.5 counts as the end. A grid that does not overflow has max 0 and
    // never triggers.
    if (towardsEnd && Math.ceil(offset) >= max && offset >= 0 && max > 0) {
      developerLog(galleryTexts.paginationTriggered);
      void cubit.loadNextPicturesPage();
    }
  }, [cubit]);

  // The snackbar sits beside GalleryBody, so it stays up when the body swaps the grid for a
  // spinner or a message.
  const body = (
    <>
      <GalleryBody
        state={state}
        descriptor={descriptor}
        onRetry={() => void cubit.startGallery(viewSize)}
        onRefresh={refresh}
        scrollRef={scroller}
        onScroll={onGalleryScrolled}
      />
      <TimedSnackbar
        open={reconnected}
        shownForMs={RECONNECTED_SNACK_BAR_MS}
        onClose={() => setReconnected(false)}
        message={galleryTexts.reconnected}
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              setReconnected(false);
              void refresh();
            }}
          >
            {galleryTexts.refresh}
          </Button>
        }
      />
    </>
  );
  return <PageScaffold descriptor={descriptor} body={body} />;
}

function GalleryBody({
  state,
  descriptor,
  onRetry,
  onRefresh,
  scrollRef,
  onScroll,
}: {
  state: GalleryState;
  descriptor: GalleryPageDescriptor;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}) {
  // Every state with a picture list takes this branch, so a refresh that is running or has failed
  // keeps the grid on screen.
  if (isListState(state)) {
    return (
      <GalleryGrid
        pictures={state.pictures}
        descriptor={descriptor}
        onRefresh={onRefresh}
        scrollRef={scrollRef}
        onScroll={onScroll}
      />
    );
  }
  switch (state.kind) {
    case 'GalleryMessage':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={onRetry} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredSpinner />;
    // The cases above cover each kind the type leaves after the list states; only a value from
    // outside the type gets here.
    default:
      debugPrint(galleryTexts.unknownState);
      return <CriticalErrorBox />;
  }
}

/** Laid into the page like the error view, with its measures: a title and nothing else. */
function CriticalErrorBox() {
  return (
    <PageDialogBox>
      <Typography variant="h6" component="h2" sx={{ p: '24px' }}>
        {galleryTexts.criticalError}
      </Typography>
    </PageDialogBox>
  );
}
