import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { containedSize, type Size } from '../../../shell/zoomPager/scaleState';
import { useMeasuredSize } from '../../../shell/layout/useMeasuredSize';
import type { CropController } from './cropController';
import { cropToJpeg, largestCenteredArea } from './cropToJpeg';
import './cropWallpaper.css';

const BAR_COLOUR = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255

export interface CropWallpaperPageProps {
  cropController: CropController;
  bytes: Uint8Array;
  /** Gets the JPEG bytes of every crop, also one that ends after the page has gone. */
  onImageCropped(bytes: Uint8Array): Promise<void>;
  /** The crop could not be made. */
  onCropFailed(error: unknown): void;
  /** The picture is shown with its crop area and can be cropped. */
  onReady(): void;
}

/**
 * The crop editor between two dark bars. The crop area keeps the screen's
 * proportions; only its bottom-right corner resizes it, and the area moves
 * when dragged.
 */
export function CropWallpaperPage({
  cropController,
  bytes,
  onImageCropped,
  onCropFailed,
  onReady,
}: CropWallpaperPageProps) {
  const theme = useTheme();
  const [box, boxSize] = useMeasuredSize<HTMLDivElement>();
  const picture = useRef<HTMLImageElement>(null);
  const url = useObjectUrl(bytes);
  const [aspect] = useState(() => window.innerWidth / window.innerHeight);
  const [crop, setCrop] = useState<PercentCrop>();
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    if (!crop) return;
    return cropController.attach(() => {
      const image = picture.current;
      if (!image) onCropFailed(new Error('No picture to crop'));
      else void cropToJpeg(image, crop).then(onImageCropped, onCropFailed);
    });
  }, [cropController, crop, onImageCropped, onCropFailed]);

  const shown = natural && boxSize ? containedSize(natural, boxSize) : null;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none', background: BAR_COLOUR }} />
      <div
        ref={box}
        style={{
          flex: 1,
          minHeight: 0,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {url && (
          <ReactCrop
            className="wallpaper-crop"
            crop={crop}
            aspect={aspect}
            keepSelection
            onChange={(_, percent) => setCrop(percent)}
            style={
              {
                '--crop-handle-colour': theme.palette.text.primary,
                visibility: shown ? 'visible' : 'hidden',
              } as CSSProperties
            }
          >
            <img
              ref={picture}
              src={url}
              alt=""
              draggable={false}
              style={shown ?? undefined}
              onLoad={(event) => {
                const image = event.currentTarget;
                setNatural({ width: image.naturalWidth, height: image.naturalHeight });
                const area = largestCenteredArea(image.naturalWidth / image.naturalHeight, aspect);
                setCrop({ unit: '%', ...area });
                onReady();
              }}
            />
          </ReactCrop>
        )}
      </div>
      <div style={{ height: 80, flex: 'none', background: BAR_COLOUR }} />
    </div>
  );
}

/** An object URL for the bytes while the component shows them. */
function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}
