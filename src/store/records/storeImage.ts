import { field, integer, node, object, orNull, text, type JsonObject, type Read } from './json';

export interface StoreImage {
  readonly altText: string | null;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;
}

/** The picture that stands for a media entry; its alt text is required. */
export interface StoreMediaPreviewImage {
  readonly altText: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

export interface StoreMedia {
  readonly alt: string;
  readonly mediaContentType: string;
  readonly previewImage: StoreMediaPreviewImage;
}

export const readStoreImage: Read<StoreImage> = (value) => {
  const json = object(value);
  return {
    altText: field(json, 'altText', orNull(text)),
    url: field(json, 'url', text),
    height: field(json, 'height', integer),
    id: field(json, 'id', text),
    width: field(json, 'width', integer),
  };
};

export const readStoreMediaPreviewImage: Read<StoreMediaPreviewImage> = (value) => {
  const json = object(value);
  return {
    altText: field(json, 'altText', text),
    id: field(json, 'id', text),
    width: field(json, 'width', integer),
    height: field(json, 'height', integer),
  };
};

/** Reads a media entry from its connection edge (the fields sit in the edge's "node"). */
export const readStoreMedia: Read<StoreMedia> = node((value) => {
  const json = object(value);
  return {
    alt: field(json, 'alt', text),
    mediaContentType: field(json, 'mediaContentType', text),
    previewImage: field(json, 'previewImage', readStoreMediaPreviewImage),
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
    previewImage: storeMediaPreviewImageToJson(media.previewImage),
  };
}
