import type { CSSProperties } from 'react';
import type { AssetStore } from '../../platform/device/assetStore';
import type { ImageSource } from '../model/geometry';
import { cssColor, type Argb } from '../theme/appTheme';

/** The URL an image source is drawn from. */
export function imageUrl(image: ImageSource, assets: AssetStore): string {
  return 'asset' in image ? assets.url(image.asset) : image.url;
}

/**
 * A plain rectangle, filled with `colour` when given and covered by `image`
 * when given (scaled to cover, centred, not repeated).
 */
export function backgroundDecoration(
  image: ImageSource | undefined,
  colour: Argb | undefined,
  assets: AssetStore,
): CSSProperties {
  return {
    ...(colour !== undefined ? { backgroundColor: cssColor(colour) } : {}),
    ...(image
      ? {
          backgroundImage: `url("${imageUrl(image, assets)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}
