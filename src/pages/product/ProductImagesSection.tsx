/*
 * Shows a product's pictures in an Embla carousel, with thumbnails that drive the same carousel,
 * and opens a zoom gallery on a tap. The outer component works out the selected picture's URL from
 * the chosen options and hands it down with Embla's ref and API. The carousel turns a change of
 * that URL into a jump. The current index lives in a ref, so swiping causes no render and the
 * gallery still opens at the right picture.
 */
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { heroTagProps } from '../../shell/transitions/heroTransition';
import type { StoreProduct } from '../../store/records/storeProduct';
import { openZoomImageGallery } from './openZoomImageGallery';
import { pictureTag } from './pictureTag';
import { useProductSelection } from './useProductSelection';

/**
 * The hook's second result is undefined until the carousel is mounted; this is the type once it
 * exists.
 */
type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * In CSS pixels. The page test expects the same 400px, so the two change together.
 */
const CAROUSEL_HEIGHT = 400;
/** How much smaller a page one page-width away from the middle is drawn. */
const SIDE_SHRINK = 0.3;

/**
 * The product's pictures: a wrapping carousel that follows the selected
 * variant's picture, and a strip of thumbnails for more than one picture.
 */
export function ProductImagesSection({ product }: { product: StoreProduct }) {
  // A new array on each render, so the hooks below that depend on urls run again each time; the
  // shownUrl check keeps such a rerun from jumping the carousel.
  const urls = product.images.map((image) => image.url);
  const { joined } = useProductSelection(product);
  // The selected picture follows the variant whose title is the selection;
  // without one it stays what it was.
  const [selectedUrl, setSelectedUrl] = useState('');
  // The titles must be equal character for character, and where two variants share a title the
  // last one wins.
  const match = product.variants.findLast((variant) => variant.title === joined);
  // A match without an image is not the same as no match: the first clears the URL, the second
  // keeps the previous one.
  const matchedUrl = match ? (match.image?.url ?? '') : selectedUrl;
  // Setting state while rendering makes React render again at once, before the children see the
  // old URL. The comparison ends the loop, since both values are equal on the second pass.
  if (matchedUrl !== selectedUrl) setSelectedUrl(matchedUrl);

  const [emblaRef, embla] = useEmblaCarousel({ loop: true, startIndex: 0, align: 'center' });
  return (
    <div style={{ width: '100%' }}>
      <ProductImageCarousel
        emblaRef={emblaRef}
        embla={embla}
        urls={urls}
        selectedUrl={selectedUrl}
        alts={product.images.map((image) => image.altText ?? '')}
      />
      {urls.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <div
            data-testid="thumbnail-strip"
            style={{ height: 72, overflowX: 'auto', display: 'flex', padding: '0 24px' }}
          >
            {urls.map((url, index) => (
              <ButtonBase
                key={`${index}-${url}`}
                aria-label={`Show picture ${index + 1}`}
                onClick={() => embla?.scrollTo(index, true)}
                sx={{ mx: '8px', flex: 'none', borderRadius: '5px', overflow: 'hidden' }}
              >
                <img
                  src={url}
                  alt=""
                  width={72}
                  height={72}
                  loading="lazy"
                  style={{ objectFit: 'cover', display: 'block' }}
                />
              </ButtonBase>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Draws the pages away from the middle smaller the further they are from it. */
function enlargeCentrePage(api: EmblaCarouselType): void {
  // Everything is measured on screen, so the result follows the slides' real positions, including
  // those that Embla has moved round for the loop.
  const viewport = api.rootNode().getBoundingClientRect();
  const middle = viewport.left + viewport.width / 2;
  for (const slide of api.slideNodes()) {
    const box = slide.getBoundingClientRect();
    // In a 400px viewport a slide whose centre is 200px off gives 0.5 and a scale of 0.85; at
    // 400px or more the cap holds it at 0.7. The fallback to 1 avoids dividing by zero when the
    // viewport has no width.
    const away = Math.min(1, Math.abs(box.left + box.width / 2 - middle) / (viewport.width || 1));
    const inner = slide.firstElementChild as HTMLElement | null;
    // The scale goes on the slide's child because Embla sets transforms on the slides themselves
    // when looping, and the two would overwrite each other.
    if (inner) inner.style.transform = `scale(${1 - SIDE_SHRINK * away})`;
  }
}

function ProductImageCarousel({
  emblaRef,
  embla,
  urls,
  alts,
  selectedUrl,
}: {
  emblaRef: UseEmblaCarouselType[0];
  embla: EmblaCarouselType | undefined;
  urls: readonly string[];
  alts: readonly string[];
  selectedUrl: string;
}) {
  const navigator = useNavigator();
  // A ref rather than state: only the tap handler reads it, so a swipe need not render.
  const currentIndex = useRef(0);
  // The URL last acted on. It starts as the first one received, so only a later change makes the
  // carousel jump.
  const shownUrl = useRef(selectedUrl);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      currentIndex.current = embla.selectedScrollSnap();
    };
    const onScroll = () => enlargeCentrePage(embla);
    embla.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // No scroll event has come yet, so the first sizes are drawn by hand.
    onScroll();
    // Embla removes a handler by identity, so these must be the same function objects that were
    // passed to on.
    return () => {
      embla.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [embla]);

  // A newly selected picture is jumped to at once; one that is not among the
  // product's pictures leaves the carousel where it is.
  useEffect(() => {
    // Leaving before shownUrl is written matters: a picture selected while Embla is not ready
    // stays pending, and the effect runs again when embla arrives.
    if (!embla || shownUrl.current === selectedUrl) return;
    shownUrl.current = selectedUrl;
    const index = urls.indexOf(selectedUrl);
    if (index >= 0) {
      // Stored directly, so a tap right after the jump opens the new picture without relying on
      // the select event.
      currentIndex.current = index;
      embla.scrollTo(index, true);
    }
  }, [embla, selectedUrl, urls]);

  // The index is read at the moment of the tap, so it need not be a dependency, and all slides can
  // share one callback.
  const open = useCallback(
    () => openZoomImageGallery(navigator, currentIndex.current, urls),
    [navigator, urls],
  );

  return (
    <div
      ref={emblaRef}
      data-testid="product-carousel"
      style={{ height: CAROUSEL_HEIGHT, overflow: 'hidden', width: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {urls.map((url, index) => (
          <div
            key={`${index}-${url}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`Picture ${index + 1} of ${urls.length}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <ProductCarouselImage url={url} alt={alts[index] ?? ''} onTap={open} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ProductCarouselImage({
  url,
  alt,
  onTap,
}: {
  url: string;
  alt: string;
  onTap: () => void;
}) {
  // Dragging is off so that the browser's own image drag does not take over a swipe. A picture
  // without alternative text still gets a button name, "Open picture".
  return (
    <div style={{ height: '100%', padding: '0 5px', boxSizing: 'border-box' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={alt === '' ? 'Open picture' : `Open ${alt}`}
        sx={{ width: '100%', height: '100%', overflow: 'hidden', justifyContent: 'center' }}
      >
        <img
          src={url}
          alt={alt}
          draggable={false}
          {...heroTagProps(pictureTag(url))}
          style={{ height: '100%', width: 'auto', maxWidth: 'none', display: 'block' }}
        />
      </ButtonBase>
    </div>
  );
}
