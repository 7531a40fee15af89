import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { useState, type HTMLAttributes } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { heroTagProps } from '../../shell/transitions/heroTransition';
import { pictureTag } from './pictureTag';

/** Below the scale at which the whole picture fits the screen. */
const MIN_SCALE = 0.9;
/** Above the scale at which the picture fills the screen. */
const MAX_COVER_SCALE = 2;

/**
 * The greatest zoom of a picture laid out contained in `box` (at zoom 1 the
 * whole picture fits): twice the zoom at which it would fill the box.
 */
export function maxZoomScale(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): number {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) {
    return MAX_COVER_SCALE;
  }
  const across = box.width / picture.width;
  const down = box.height / picture.height;
  return (MAX_COVER_SCALE * Math.max(across, down)) / Math.min(across, down);
}

/** The full-screen viewer: pictures swiped one per page, each zoomable; a tap closes it. */
export default function ZoomImageGallery({
  urls,
  startIndex,
  onClose,
}: {
  urls: readonly string[];
  startIndex: number;
  /** A tap on the picture of `url` closes the viewer. */
  onClose: (url: string) => void;
}) {
  const [emblaRef] = useEmblaCarousel({ startIndex, loop: false });
  return (
    <div
      ref={emblaRef}
      data-testid="zoom-image-gallery"
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {urls.map((url, index) => (
          <div key={`${index}-${url}`} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            <ZoomPage url={url} onTap={() => onClose(url)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ZoomPage({ url, onTap }: { url: string; onTap: () => void }) {
  const [loaded, setLoaded] = useState(false);
  // The picture is laid out contained (scale 1 fits it to the screen); the
  // greatest scale is twice the one at which it would fill the screen.
  const [maxScale, setMaxScale] = useState(MAX_COVER_SCALE);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <TransformWrapper
        minScale={MIN_SCALE}
        maxScale={maxScale}
        initialScale={1}
        centerOnInit
        // A picture smaller than the screen stays in its middle: it cannot be
        // panned, so a swipe across it turns the page at once.
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ releaseAtBounds: true }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
          // The library keeps pointer events off the picture itself: the tap is the content's.
          contentProps={
            { onClick: onTap, 'data-testid': 'zoom-picture' } as HTMLAttributes<HTMLDivElement>
          }
        >
          <img
            src={url}
            alt=""
            draggable={false}
            {...heroTagProps(pictureTag(url))}
            onLoad={(event) => {
              const image = event.currentTarget;
              const box = image.getBoundingClientRect();
              setMaxScale(
                maxZoomScale({ width: image.naturalWidth, height: image.naturalHeight }, box),
              );
              setLoaded(true);
            }}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={4} aria-label="Loading picture" />
        </div>
      )}
    </div>
  );
}
