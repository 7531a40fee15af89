/**
 * The full-screen image viewer, pushed by the gallery as a page route.
 *
 *   makeImageViewerRoute(...)      the route: pictures, initial index, descriptor, page controller
 *   └─ ImageViewerPage             the viewer's state: currentIndex, overlayVisible, the
 *      │                           shared scale-state controller; keyboard; closing
 *      └─ ViewerFlowProviders      the share and wallpaper flows' holders (viewerFlows.tsx)
 *         └─ ViewerBody            body switch: the flows' replacement body (the crop
 *            │                     screen) or the viewer screen
 *            └─ ViewerScreen       the page view, the app bar and the action column while the
 *                                  overlay shows, a spinner while a flow is busy
 *
 * The state lives above the body switch, so the current picture, the overlay
 * and the page position (kept by the page controller) survive the crop screen.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { MaterialSymbol } from '../../../platform/icons/MaterialSymbol';
import { useNavigator } from '../../../platform/navigator/navigatorContext';
import { usePlatform } from '../../../platform/platformContext';
import { reportUncaughtError } from '../../../platform/uncaughtErrors';
import { useAppConfig } from '../../../shell/config/appConfigContext';
import type { GalleryPageDescriptor } from '../../../shell/model/descriptors';
import type { GalleryImage } from '../../../shell/model/gallery';
import { cssColor } from '../../../shell/theme/appTheme';
import { MuiAppTheme } from '../../../shell/theme/MuiAppTheme';
import {
  runHeroTransition,
  viewTransitionsAvailable,
} from '../../../shell/transitions/heroTransition';
import { centredOverlay, Spinner } from '../../../shell/feedback/Spinner';
import { imageUrl } from '../../../shell/scaffold/backgroundDecoration';
import { PagerController } from '../../../shell/zoomPager/pagerController';
import {
  isZoomedOut,
  ScaleStateController,
  toggleViewerScaleState,
} from '../../../shell/zoomPager/scaleState';
import { usePagerKeys } from '../../../shell/zoomPager/usePagerKeys';
import { ZoomPager } from '../../../shell/zoomPager/ZoomPager';
import { ViewerActionColumn } from './ViewerActionColumn';
import {
  useViewerBusy,
  useViewerReplacementBody,
  ViewerFlowProviders,
  type ViewerFlowContext,
} from './viewerFlows';
import './viewer.css';

const OPAQUE_BLACK = 0xff000000;
/** Each page is 1.1 times the screen's width, so a strip of background shows between two pictures. */
const VIEWPORT_FRACTION = 1.1;
/** The pages either side of the one on screen that hold their picture. */
const PAGES_HELD_AROUND = 1;

export interface ImageViewerRoute {
  /** The gallery's pictures in grid order; never empty. */
  readonly pictures: readonly GalleryImage[];
  readonly initialIndex: number;
  /** The gallery's descriptor; carried, not read. */
  readonly descriptor: GalleryPageDescriptor;
  readonly pageController: PagerController;
}

export function initImageViewerRoute(args: {
  pictures: readonly GalleryImage[];
  initialIndex: number;
  descriptor: GalleryPageDescriptor;
}): ImageViewerRoute {
  return { ...args, pageController: new PagerController(args.initialIndex, VIEWPORT_FRACTION) };
}

/** The page the gallery pushes for a tapped picture. */
export function makeImageViewerRoute(args: {
  pictures: readonly GalleryImage[];
  initialIndex: number;
  descriptor: GalleryPageDescriptor;
}): ComponentType {
  const route = initImageViewerRoute(args);
  return function ImageViewerRouteView() {
    return (
      <MuiAppTheme>
        <ImageViewerPage route={route} />
      </MuiAppTheme>
    );
  };
}

export function ImageViewerPage({ route }: { route: ImageViewerRoute }) {
  const { pictures, pageController } = route;
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(route.initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [scaleStates] = useState(() => new ScaleStateController());

  // Pinching a picture below its initial size brings the overlay back.
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (isZoomedOut(state)) setOverlayVisible(true);
      }),
    [scaleStates],
  );

  /** Back to the gallery, the picture on screen moving into its cell. */
  const closeViewer = useCallback(() => {
    runHeroTransition(String(currentIndex), () => navigator.maybePop()).catch(reportUncaughtError);
  }, [navigator, currentIndex]);

  const root = useRef<HTMLDivElement>(null);
  usePagerKeys(root, pageController, closeViewer);

  const currentPicture = pictures[currentIndex] ?? (pictures[0] as GalleryImage);
  return (
    <div ref={root} style={{ position: 'absolute', inset: 0 }}>
      <ViewerFlowProviders>
        <ViewerBody
          viewer={{ pictures, currentPicture, pageController }}
          overlayVisible={overlayVisible}
          scaleStates={scaleStates}
          onPageChanged={setCurrentIndex}
          onToggleOverlay={() => setOverlayVisible((visible) => !visible)}
          onZoom={() => {
            scaleStates.setScaleState('covering');
            setOverlayVisible(false);
          }}
          onBack={closeViewer}
        />
      </ViewerFlowProviders>
    </div>
  );
}

interface ViewerBodyProps {
  viewer: ViewerFlowContext;
  overlayVisible: boolean;
  scaleStates: ScaleStateController;
  onPageChanged: (index: number) => void;
  onToggleOverlay: () => void;
  onZoom: () => void;
  onBack: () => void;
}

function ViewerBody(props: ViewerBodyProps) {
  const replacement = useViewerReplacementBody(props.viewer);
  const busy = useViewerBusy();
  return replacement ?? <ViewerScreen {...props} busy={busy} />;
}

function ViewerScreen({
  viewer: { pictures, currentPicture, pageController },
  overlayVisible,
  scaleStates,
  onPageChanged,
  onToggleOverlay,
  onZoom,
  onBack,
  busy,
}: ViewerBodyProps & { busy: boolean }) {
  const { theme } = useAppConfig();
  const { assets, traits } = usePlatform();
  const showWallpaper = traits.offersWallpaper;
  const pages = useMemo(
    () =>
      pictures.map((picture, index) => ({
        src: imageUrl(picture.image, assets),
        alt: picture.title,
        label: picture.title,
        heroTag: String(index),
      })),
    [pictures, assets],
  );
  return (
    <div
      data-testid="image-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        animation: viewTransitionsAvailable() ? undefined : 'viewer-in 200ms ease-out',
      }}
    >
      <ZoomPager
        pages={pages}
        controller={pageController}
        reach={PAGES_HELD_AROUND}
        scaleStates={scaleStates}
        scaleCycle={toggleViewerScaleState}
        background={
          overlayVisible ? cssColor(theme.colorScheme.background) : cssColor(OPAQUE_BLACK)
        }
        onPageChanged={onPageChanged}
        onTap={onToggleOverlay}
        data-testid="viewer-pages"
      />
      {overlayVisible && (
        <>
          <AppBar position="absolute" color="primary">
            <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5 }}>
              <IconButton color="inherit" aria-label="Back" onClick={onBack}>
                <MaterialSymbol name="arrow_back" />
              </IconButton>
              <Typography
                variant="h6"
                component="h1"
                noWrap
                sx={{ flex: 1, ml: '16px', color: 'inherit' }}
              >
                {currentPicture.title}
              </Typography>
            </Toolbar>
          </AppBar>
          <ViewerActionColumn
            pictures={pictures}
            currentPicture={currentPicture}
            pageController={pageController}
            showWallpaper={showWallpaper}
            onZoom={onZoom}
          />
        </>
      )}
      {busy && (
        <div style={{ ...centredOverlay, pointerEvents: 'none' }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
