/*
 * Lays the pictures out in a swipeable pager and lets each be pinched, wheeled, panned and
 * double-tapped. The pager and the zoomed picture compete for the same drags, and the shared
 * scale-state controller settles it: the active picture reports its scale there, and the pager
 * takes drags while that state is "initial". The same controller carries zoom requests the other
 * way, from the viewer's button or a double tap to the active picture. Scale 1 means the picture
 * fitted inside its box, so the other scales are multiples of that size.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import { usePlatform } from '../../../platform/platformContext';
import type { GalleryImage } from '../../../shell/model/gallery';
import { imageUrl } from '../../../shell/scaffold/backgroundDecoration';
import { heroTagProps } from '../../../shell/transitions/heroTransition';
import { centredOverlay, Spinner } from '../../../shell/feedback/Spinner';
import {
  containedSize,
  coverScaleOf,
  scaleStateOf,
  toggleViewerScaleState,
  type ScaleState,
  type ScaleStateController,
  type Size,
} from './scaleState';
import { useMeasuredSize } from './useMeasuredSize';
import { useTapGestures } from './useTapGestures';
import type { ViewerPageController } from './viewerPageController';

const ZOOM_ANIMATION_MS = 250;
const BROKEN_IMAGE = materialIcon(0xe237);

export interface ZoomablePageViewProps {
  pictures: readonly GalleryImage[];
  pageController: ViewerPageController;
  scaleStates: ScaleStateController;
  /** The colour behind the pictures and in the strips between them. */
  background: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
}

/**
 * The pictures side by side, one page each, swiped by the pager (embla); each
 * page a zoomable picture (react-zoom-pan-pinch) between its contained scale
 * and twice its covering scale. Only the page on screen and its neighbours
 * hold a picture.
 */
export function ZoomablePageView({
  pictures,
  pageController,
  scaleStates,
  background,
  onPageChanged,
  onTap,
}: ZoomablePageViewProps) {
  // Options are read once: a new options object would re-initialise the pager.
  const [options] = useState(() => ({
    startIndex: pageController.keptPage,
    align: 'center' as const,
    containScroll: false as const,
    duration: 25,
    // A picture zoomed in takes the drags itself (to pan); the pager takes them otherwise.
    watchDrag: () => scaleStates.scaleState === 'initial',
  }));
  const [viewportRef, pager] = useEmblaCarousel(options);
  // Decides which slides hold a picture: with 3 selected, slides 2, 3 and 4 do, and the others are
  // empty boxes that keep their width. It starts from the same page as the pager's startIndex, so
  // both agree on the first render.
  const [current, setCurrent] = useState(pageController.keptPage);
  const pageChanged = useRef(onPageChanged);
  // Refreshed on each render, so the select listener below calls the latest callback without being
  // attached again when the parent passes a new function.
  pageChanged.current = onPageChanged;

  useEffect(() => {
    // The pager is undefined until embla has mounted on the viewport element; the effect runs
    // again once it exists.
    if (!pager) return;
    const detach = pageController.attach(pager);
    const onSelect = () => {
      const index = pager.selectedScrollSnap();
      setCurrent(index);
      pageChanged.current(index);
    };
    pager.on('select', onSelect);
    return () => {
      // Undoes both registrations, so a replaced pager no longer changes the page and the
      // controller lets go of it.
      pager.off('select', onSelect);
      detach();
    };
  }, [pager, pageController]);

  // Slide width as a share of the viewport. With 1.1 a slide takes 110% of it, and the inner box
  // takes 100 / 1.1, about 90.9% of the slide, which is the viewport's width again; the rest shows
  // as a strip between pictures.
  const fraction = pageController.viewportFraction;
  return (
    <div
      ref={viewportRef}
      data-testid="viewer-pages"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {pictures.map((picture, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={picture.title}
            aria-hidden={index !== current}
            style={{
              flex: `0 0 ${fraction * 100}%`,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: `${100 / fraction}%`, height: '100%', flexShrink: 0 }}>
              {Math.abs(index - current) <= 1 && (
                <ZoomablePhoto
                  picture={picture}
                  index={index}
                  active={index === current}
                  scaleStates={scaleStates}
                  onTap={onTap}
                />
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One zoomable picture. It stays at zero size behind a spinner, or a broken-image icon after a
 * load error, until both the picture's natural size and the box's size are known.
 */
function ZoomablePhoto({
  picture,
  index,
  active,
  scaleStates,
  onTap,
}: {
  picture: GalleryImage;
  index: number;
  active: boolean;
  scaleStates: ScaleStateController;
  onTap: () => void;
}) {
  const { assets } = usePlatform();
  const [boxRef, box] = useMeasuredSize<HTMLDivElement>();
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  // A local copy of this picture's state, kept because panning is switched by it: at the initial
  // scale the drag is left to the pager.
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const fitted = natural && box ? containedSize(natural, box) : null;
  // The factor by which the fitted picture must grow to cover the box, and 1 until both sizes are
  // known. The zoom limit is twice this, so a factor of 1.5 allows zooming up to 3.
  const coverScale = natural && box ? coverScaleOf(natural, box) : 1;
  // Lets the subscription and the transform callback read the latest factor without the effect
  // running again at each layout.
  const cover = useRef(coverScale);
  cover.current = coverScale;

  // The page on screen follows the viewer's requests and reports its gestures;
  // a page swiped away goes back to its initial scale.
  useEffect(() => {
    if (!active) {
      // A duration of 0 makes the reset immediate.
      zoom.current?.resetTransform(0);
      return;
    }
    // Tells the controller the scale of the page just arrived at, so the state of the page left
    // behind does not linger and block swiping. With no zoom handle yet, scale 1 is assumed.
    scaleStates.report(scaleStateOf(zoom.current?.state.scale ?? 1, cover.current));
    return scaleStates.subscribe((state, source) => {
      // Skips changes that come from gestures: the picture is already at that scale, and answering
      // them would pull it against the user's fingers.
      if (source !== 'request') return;
      // Covering and initial have a definite scale to move to; other states give null and leave
      // the picture where it is.
      const target = state === 'covering' ? cover.current : state === 'initial' ? 1 : null;
      if (target !== null) void zoom.current?.centerView(target, ZOOM_ANIMATION_MS);
    });
  }, [active, scaleStates]);

  // A new layout (the picture loaded, the window turned) starts from the contained
  // scale; only the fitted size matters, not the object that carries it.
  const fittedWidth = fitted?.width;
  const fittedHeight = fitted?.height;
  useEffect(() => {
    // Skipped until the picture has a fitted size, since there is nothing to centre before that.
    // The move has no animation.
    if (fittedWidth !== undefined && fittedHeight !== undefined) {
      void zoom.current?.centerView(1, 0);
    }
  }, [fittedWidth, fittedHeight]);

  const taps = useTapGestures({
    onTap,
    // Goes through the shared controller instead of moving the picture here, so a double tap and
    // the viewer's zoom button take the same path through the subscription above.
    onDoubleTap: () => scaleStates.setScaleState(toggleViewerScaleState(scaleStates.scaleState)),
  });

  return (
    <div ref={boxRef} {...taps} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!fitted && (
        <div style={centredOverlay}>
          {failed ? (
            <Icon icon={BROKEN_IMAGE} size={48} label="The picture could not be loaded" />
          ) : (
            <Spinner label={`Loading ${picture.title}`} />
          )}
        </div>
      )}
      <TransformWrapper
        ref={zoom}
        initialScale={1}
        minScale={1}
        maxScale={2 * coverScale}
        centerOnInit
        limitToBounds
        doubleClick={{ disabled: true }}
        panning={{ disabled: scaleState === 'initial', velocityDisabled: true }}
        wheel={{ step: 0.2 }}
        onTransform={(_ref, { scale }) => {
          const state = scaleStateOf(scale, cover.current);
          setScaleState(state);
          // Neighbouring pages transform too, for example when reset after a swipe; without this
          // check they would overwrite the state of the picture on screen.
          if (active) scaleStates.report(state);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={fitted ? { width: fitted.width, height: fitted.height } : undefined}
        >
          <img
            src={imageUrl(picture.image, assets)}
            alt={picture.title}
            {...heroTagProps(String(index))}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
              // Setting the natural size is what ends the loading display: together with the
              // measured box it yields the fitted size, and the centring effect then runs.
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }}
            onError={() => setFailed(true)}
            style={{
              display: 'block',
              width: fitted ? '100%' : 0,
              height: fitted ? '100%' : 0,
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
