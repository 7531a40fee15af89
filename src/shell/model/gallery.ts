import type { ImageSource } from './geometry';

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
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
