import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/iconGlyph';
import { usePlatform } from '../../platform/platformContext';
import type { GalleryImage } from '../../shell/model/gallery';
import { imageUrl } from '../../shell/scaffold/backgroundDecoration';
import { cssColor } from '../../shell/theme/appTheme';
import { heroTagProps } from '../../shell/transitions/heroTransition';
import { loadImage, type LoadProgress, type NearViewportWatcher } from './imageLoader';
import { centredOverlay, Spinner } from '../../shell/feedback/Spinner';

const BROKEN_IMAGE = materialIcon(0xe237);

type LoadState =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'loading'; readonly progress: LoadProgress | null }
  | { readonly phase: 'done'; readonly src: string }
  | { readonly phase: 'failed' };

/** The grid's watcher of cells coming near its scrolled area; made on first use. */
export const NearViewportContext = createContext<(() => NearViewportWatcher) | null>(null);

/**
 * The picture of one cell, covering it. It loads once the cell comes near the
 * scrolled area, with a progress ring meanwhile (determinate when the size is
 * known), and shows the broken-image icon when it can't be loaded.
 */
export function GalleryGridImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const { assets } = usePlatform();
  const errorColor = cssColor(useTheme().app.colorScheme.error);
  const nearViewport = useContext(NearViewportContext);
  const url = imageUrl(picture.image, assets);
  const ref = useRef<HTMLDivElement>(null);
  const [load, setLoad] = useState<LoadState>({ phase: 'waiting' });

  useEffect(() => {
    const element = ref.current;
    if (!element || !nearViewport) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setLoad({ phase: 'waiting' });
    const stopWatching = nearViewport().watch(element, () => {
      setLoad({ phase: 'loading', progress: null });
      loadImage(url, (progress) => setLoad({ phase: 'loading', progress }), abort.signal).then(
        (src) => {
          if (abort.signal.aborted) return URL.revokeObjectURL(src);
          objectUrl = src;
          setLoad({ phase: 'done', src });
        },
        () => {
          if (!abort.signal.aborted) setLoad({ phase: 'failed' });
        },
      );
    });
    return () => {
      stopWatching();
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, nearViewport]);

  return (
    <div
      ref={ref}
      {...heroTagProps(String(index))}
      style={{ ...centredOverlay, overflow: 'hidden' }}
    >
      {load.phase === 'done' ? (
        <img
          src={load.src}
          alt={picture.title}
          decoding="async"
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : load.phase === 'failed' ? (
        <Icon icon={BROKEN_IMAGE} color={errorColor} label="The picture could not be loaded" />
      ) : load.phase === 'loading' ? (
        <Spinner
          value={load.progress?.total ? load.progress.loaded / load.progress.total : null}
          label={`Loading ${picture.title}`}
        />
      ) : // Nothing while far from the screen: a spinner on every cell would keep
      // restyling the whole grid on every frame.
      null}
    </div>
  );
}
