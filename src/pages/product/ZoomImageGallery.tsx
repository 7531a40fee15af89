import { useMemo, useRef, useState } from 'react';
import { PagerController } from '../../shell/zoomPager/pagerController';
import { usePagerKeys } from '../../shell/zoomPager/usePagerKeys';
import { ZoomPager } from '../../shell/zoomPager/ZoomPager';
import { pictureTag } from './pictureTag';

/** Below the scale at which the whole picture fits the screen. */
const MIN_SCALE = 0.9;

/**
 * The full-screen viewer: pictures swiped one per page, each zoomable, on
 * black; a tap on a picture or Escape closes it, the arrow keys turn the pages.
 */
export default function ZoomImageGallery({
  urls,
  startIndex,
  onClose,
}: {
  urls: readonly string[];
  startIndex: number;
  /** Closes the viewer from the picture of `url`. */
  onClose: (url: string) => void;
}) {
  const [pager] = useState(() => new PagerController(startIndex));
  const pages = useMemo(
    () =>
      urls.map((url, index) => ({
        src: url,
        alt: '',
        label: `picture ${index + 1}`,
        heroTag: pictureTag(url),
      })),
    [urls],
  );
  const root = useRef<HTMLDivElement>(null);
  const close = (index: number): void => onClose(urls[index] ?? '');
  usePagerKeys(root, pager, () => close(pager.keptPage));
  return (
    <div ref={root} style={{ position: 'absolute', inset: 0 }}>
      <ZoomPager
        pages={pages}
        controller={pager}
        background="#000"
        minScale={MIN_SCALE}
        onTap={close}
        data-testid="zoom-image-gallery"
      />
    </div>
  );
}
