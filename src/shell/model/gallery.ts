import type { ImageSource } from './geometry';

/**
 * How a gallery cell shows its picture. Each value is its own text form: the
 * enumeration's name, a dot and the value's name.
 */
export const GridTileStyle = { imageOnly: 'GridTileStyle.imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export interface GalleryImage {
  readonly image: ImageSource;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryImageList {
  readonly images: readonly GalleryImage[];
}
