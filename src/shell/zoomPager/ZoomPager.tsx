import useEmblaCarousel from 'embla-carousel-react';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
} from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { centredOverlay, Spinner } from '../feedback/Spinner';
import { heroTagProps } from '../transitions/heroTransition';
import type { PagerController } from './pagerController';
import {
  containedSize,
  coverScaleOf,
  isZoomedIn,
  maxZoomScale,
  ScaleStateController,
  scaleStateOf,
  type ScaleState,
  type Size,
} from './scaleState';
import { useMeasuredSize } from '../layout/useMeasuredSize';
import { useTapGestures } from './useTapGestures';

const ZOOM_ANIMATION_MS = 250;
const BROKEN_IMAGE = materialIcon(0xe237);

/** One page of the pager: a picture and how it is named. */
export interface ZoomPage {
  readonly src: string;
  /** The picture's text alternative; empty for a picture that only decorates. */
  readonly alt: string;
  /** The page's name, for assistive technology and the loading indicator. */
  readonly label: string;
  /** The shared-element transition tag, so the picture moves between two pages. */
  readonly heroTag: string;
}

export interface ZoomPagerProps {
  pages: readonly ZoomPage[];
  controller: PagerController;
  /** The colour behind the pictures and in the strips between them. */
  background: string;
  /** The least scale, as a multiple of the one at which the whole picture fits. */
  minScale?: number;
  /** Pages this far from the one on screen hold their picture; all pages by default. */
  reach?: number;
  /**
   * The scale states of the page on screen, when the owner follows or sets
   * them; otherwise the pager keeps its own.
   */
  scaleStates?: ScaleStateController;
  /** The next scale state of a double tap; without it there are no double taps. */
  scaleCycle?: (state: ScaleState) => ScaleState;
  onPageChanged?: (index: number) => void;
  onTap: (index: number) => void;
  'data-testid'?: string;
}

/**
 * Pictures side by side, one page each, swiped by the pager (embla); each page
 * a zoomable picture (react-zoom-pan-pinch) between `minScale` and twice the
 * scale at which it covers the page. A picture zoomed in takes the drags (to
 * pan); at or below its initial scale it stays centred and a drag turns the page.
 */
export function ZoomPager({
  pages,
  controller,
  background,
  minScale = 1,
  reach = Infinity,
  scaleStates: givenScaleStates,
  scaleCycle,
  onPageChanged,
  onTap,
  'data-testid': testId,
}: ZoomPagerProps) {
  const [ownScaleStates] = useState(() => new ScaleStateController());
  const scaleStates = givenScaleStates ?? ownScaleStates;
  // Options are read once: a new options object would re-initialise the pager.
  const [options] = useState(() => ({
    startIndex: controller.keptPage,
    align: 'center' as const,
    containScroll: false as const,
    duration: 25,
    watchDrag: () => !isZoomedIn(scaleStates.scaleState),
  }));
  const [viewportRef, pager] = useEmblaCarousel(options);
  const [current, setCurrent] = useState(controller.keptPage);
  const pageChanged = useEffectEvent((index: number) => onPageChanged?.(index));

  useEffect(() => {
    if (!pager) return;
    const detach = controller.attach(pager);
    const onSelect = () => {
      const index = pager.selectedScrollSnap();
      setCurrent(index);
      pageChanged(index);
    };
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
      detach();
    };
  }, [pager, controller]);

  const fraction = controller.viewportFraction;
  return (
    <div
      ref={viewportRef}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={page.label}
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
              {Math.abs(index - current) <= reach && (
                <ZoomablePicture
                  page={page}
                  active={index === current}
                  minScale={minScale}
                  scaleStates={scaleStates}
                  onTap={() => onTap(index)}
                  onDoubleTap={
                    scaleCycle &&
                    (() => scaleStates.setScaleState(scaleCycle(scaleStates.scaleState)))
                  }
                />
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function ZoomablePicture({
  page,
  active,
  minScale,
  scaleStates,
  onTap,
  onDoubleTap,
}: {
  page: ZoomPage;
  active: boolean;
  minScale: number;
  scaleStates: ScaleStateController;
  onTap: () => void;
  onDoubleTap: (() => void) | undefined;
}) {
  const [boxRef, box] = useMeasuredSize<HTMLDivElement>();
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const fitted = natural && box ? containedSize(natural, box) : null;
  const coverScale = natural && box ? coverScaleOf(natural, box) : 1;
  // Read by the gesture handlers and the effects below, always the latest.
  const cover = useRef(coverScale);
  useLayoutEffect(() => {
    cover.current = coverScale;
  }, [coverScale]);

  // The page on screen follows the owner's requests and reports its gestures;
  // a page swiped away goes back to its initial scale.
  useEffect(() => {
    if (!active) {
      zoom.current?.resetTransform(0);
      return;
    }
    scaleStates.report(scaleStateOf(zoom.current?.state.scale ?? 1, cover.current));
    return scaleStates.subscribe((state, source) => {
      if (source !== 'request') return;
      const target = state === 'covering' ? cover.current : state === 'initial' ? 1 : null;
      if (target !== null) void zoom.current?.centerView(target, ZOOM_ANIMATION_MS);
    });
  }, [active, scaleStates]);

  // A new layout (the picture loaded, the window turned) starts from the contained
  // scale; only the fitted size matters, not the object that carries it.
  const fittedWidth = fitted?.width;
  const fittedHeight = fitted?.height;
  useEffect(() => {
    if (fittedWidth !== undefined && fittedHeight !== undefined) {
      void zoom.current?.centerView(1, 0);
    }
  }, [fittedWidth, fittedHeight]);

  const taps = useTapGestures({ onTap, onDoubleTap });

  return (
    <div ref={boxRef} {...taps} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!fitted && (
        <div style={centredOverlay}>
          {failed ? (
            <Icon icon={BROKEN_IMAGE} size={48} label="The picture could not be loaded" />
          ) : (
            <Spinner label={`Loading ${page.label}`} />
          )}
        </div>
      )}
      <TransformWrapper
        ref={zoom}
        initialScale={1}
        minScale={minScale}
        maxScale={natural && box ? maxZoomScale(natural, box) : 2}
        centerOnInit
        limitToBounds
        // A picture smaller than the page stays in its middle: it cannot be
        // panned, so a swipe across it turns the page at once.
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !isZoomedIn(scaleState), velocityDisabled: true }}
        wheel={{ step: 0.2 }}
        onTransform={(_ref, { scale }) => {
          const state = scaleStateOf(scale, cover.current);
          setScaleState(state);
          if (active) scaleStates.report(state);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={fitted ? { width: fitted.width, height: fitted.height } : undefined}
          // The library takes the content's props as a plain element's; a test id is not among them.
          contentProps={{ 'data-testid': 'zoom-picture' } as HTMLAttributes<HTMLDivElement>}
        >
          <img
            src={page.src}
            alt={page.alt}
            {...heroTagProps(page.heroTag)}
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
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
