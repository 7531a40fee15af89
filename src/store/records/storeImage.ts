import { field, integer, node, object, orNull, text, type JsonObject, type Read } from './json';

// The storefront may leave out (send null for) an image's alt text, id and
// size, and a media entry's alt text and preview image; those read as null.

export interface StoreImage {
  readonly altText: string | null;
  readonly url: string;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
}

/** The picture that stands for a media entry. */
export interface StoreMediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

export interface StoreMedia {
  readonly alt: string | null;
  readonly mediaContentType: string;
  readonly previewImage: StoreMediaPreviewImage | null;
}

export const readStoreImage: Read<StoreImage> = (value) => {
  const json = object(value);
  return {
    altText: field(json, 'altText', orNull(text)),
    url: field(json, 'url', text),
    height: field(json, 'height', orNull(integer)),
    id: field(json, 'id', orNull(text)),
    width: field(json, 'width', orNull(integer)),
  };
};

export const readStoreMediaPreviewImage: Read<StoreMediaPreviewImage> = (value) => {
  const json = object(value);
  return {
    altText: field(json, 'altText', orNull(text)),
    id: field(json, 'id', orNull(text)),
    width: field(json, 'width', orNull(integer)),
    height: field(json, 'height', orNull(integer)),
  };
};

/** Reads a media entry from its connection edge (the fields sit in the edge's "node"). */
export const readStoreMedia: Read<StoreMedia> = node((value) => {
  const json = object(value);
  return {
    alt: field(json, 'alt', orNull(text)),
    mediaContentType: field(json, 'mediaContentType', text),
    previewImage: field(json, 'previewImage', orNull(readStoreMediaPreviewImage)),
  };
});

export function storeImageToJson(image: StoreImage): JsonObject {
  return {
    altText: image.altText,
    url: image.url,
    height: image.height,
    id: image.id,
    width: image.width,
  };
}

export function storeMediaPreviewImageToJson(image: StoreMediaPreviewImage): JsonObject {
  return { altText: image.altText, id: image.id, width: image.width, height: image.height };
}

/** A flat map: the written form has no edge or node around it. */
export function storeMediaToJson(media: StoreMedia): JsonObject {
  return {
    alt: media.alt,
    mediaContentType: media.mediaContentType,
    previewImage: media.previewImage && storeMediaPreviewImageToJson(media.previewImage),
  };
}
