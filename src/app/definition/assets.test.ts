/*
 * Compares the asset paths in the page definition with the files under public/. The lists of
 * tiles, gallery pictures and local pages are collected while the module loads, because it.each
 * needs its rows before a test runs. The first test pins their lengths, so a filter that stops
 * matching cannot leave the later tests without rows unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../shell/model/dashboardItems';
import { GalleryPageDescriptor, WebPageDescriptor } from '../../shell/model/descriptors';
import { pages } from './pages';

// Every file the definition names must ship in public/, and every tile picture
// must have its tile's shape, so that covering it crops nothing away.
const shipped = (asset: string) => join(process.cwd(), 'public', asset);

/**
 * Reads the size straight from the header: the signature has PNG at bytes 1 to 3, and the leading
 * IHDR chunk holds width at 16 and height at 20, big-endian. A missing file throws here and fails
 * the test.
 */
function pngSize(asset: string): { width: number; height: number } {
  const bytes = readFileSync(shipped(asset));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const tiles: DashboardCard[] = pages().flatMap((entry) =>
  [...entry.tiles.values()].flatMap((item) => {
    // A gallery tile wraps the page tile that carries the picture. A carousel group adds nothing,
    // as its tiles are registered by their own pages.
    if (item.itemKind === 'galleryTile') return [item.tile];
    return item.itemKind === 'carouselGroup' ? [] : [item];
  }),
);
const tileAssets = tiles.flatMap((tile) =>
  tile.image && 'asset' in tile.image ? [{ asset: tile.image.asset, tile }] : [],
);
const galleryAssets = pages().flatMap(({ descriptor }) =>
  descriptor instanceof GalleryPageDescriptor
    ? descriptor.images.images.flatMap(({ image }) => ('asset' in image ? [image.asset] : []))
    : [],
);
const localPages = pages().flatMap(({ descriptor }) =>
  descriptor instanceof WebPageDescriptor && descriptor.isLocalFile ? [descriptor.url] : [],
);

describe('shipped assets', () => {
  it('finds every picture and page the definition names', () => {
    // Six tile pictures are four carousel tiles, the events tile and the dashboard button; the
    // plain card has none.
    expect([tileAssets.length, galleryAssets.length, localPages.length]).toEqual([6, 4, 2]);
  });

  it.each(tileAssets)('tile picture $asset has the shape of its tile', ({ asset, tile }) => {
    const { width, height } = pngSize(asset);
    // A tile of 4 by 5 cells needs a ratio of 0.8, give or take 0.0005.
    expect(width / height).toBeCloseTo(tile.crossAxisCells / tile.mainAxisCells, 3);
  });

  it.each(galleryAssets)('gallery picture %s is a portrait picture', (asset) => {
    const { width, height } = pngSize(asset);
    expect(height).toBeGreaterThan(width);
  });

  it.each(localPages)('local page %s is an HTML document', (asset) => {
    expect(readFileSync(shipped(asset), 'utf8')).toMatch(/^<!doctype html>/i);
  });
});
