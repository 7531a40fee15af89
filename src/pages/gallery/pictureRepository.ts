import type { GalleryImage, GalleryImageList } from '../../shell/model/gallery';

/** A request for pictures; it has no fields while everything is loaded at once. */
export type PictureRequest = Readonly<Record<never, never>>;

export type PictureResult =
  | { readonly ok: true; readonly value: readonly GalleryImage[] }
  | { readonly ok: false; readonly failure: unknown };

export interface PictureSource {
  fetchPictures(request: PictureRequest): Promise<PictureResult>;
}

/** The pictures of a gallery: the list the app definition ships. */
export class PictureRepository implements PictureSource {
  constructor(readonly images: GalleryImageList) {}

  /** Answers the definition's own list (not a copy). */
  async fetchPictures(_request: PictureRequest): Promise<PictureResult> {
    return { ok: true, value: this.images.images };
  }
}
