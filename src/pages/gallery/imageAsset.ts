import type { ImageSource } from '../../shell/model/geometry';

export class NotAnAssetError extends Error {
  constructor(url: string) {
    super(`Not an app asset: "${url}"`);
    this.name = 'NotAnAssetError';
  }
}

/** The asset path of a picture shipped with the app; a picture on the web has none. */
export function imageAssetPath(image: ImageSource): string {
  if ('asset' in image) return image.asset;
  throw new NotAnAssetError(image.url);
}
