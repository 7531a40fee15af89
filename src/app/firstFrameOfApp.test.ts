/*
 * Checks the static HTML and CSS drawn for the start page before the app runs. Each test renders a
 * frame to strings, parses the markup and compares the item boxes and the list of pictures.
 * appFirstFrame covers the app's own configuration and addresses, while firstFrame is called
 * directly where a test needs another start route or picture address.
 */
import { describe, expect, it } from 'vitest';
import { firstFrame } from '../pages/dashboard/firstFrame';
import type { AppConfig } from '../shell/config/appConfig';
import { buildAppConfig } from './definition/appDefinition';
import { routes } from './definition/pages';
import { appFirstFrame } from './firstFrameOfApp';

const TILE_PICTURE =
  './downloaded_assets/dashboardbutton_1661338810_0cefeb010a/file_1661342094544.png';

/** Each item's box as its style gives it: across in % of the grid, along in cqw. */
function boxes(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll<HTMLElement>('.first-frame-item')].map((item) => {
    const style = item.getAttribute('style') ?? '';
    // A missing property or another unit gives NaN, which matches no expected number, so the
    // comparison fails instead of passing as zero.
    const value = (name: string, unit: string) =>
      Number(new RegExp(`${name}:([\\d.]+)${unit}`).exec(style)?.[1]);
    return {
      left: value('left', '%'),
      width: value('width', '%'),
      top: value('top', 'cqw'),
      height: value('height', 'cqw'),
      picture: item.querySelector('[data-first-frame-picture]')?.getAttribute('style') ?? null,
    };
  });
}

describe('the first frame of the start page', () => {
  it('draws the start tile across the full width, twice as high, with its picture', () => {
    const frame = appFirstFrame('./');
    // Two columns make a cell 50 wide. The 4 by 4 tile is cut to both columns but keeps four cells
    // of height: 4 x 50 = 200.
    expect(boxes(frame.html)).toEqual([
      {
        left: 0,
        width: 100,
        top: 0,
        height: 200,
        picture: `background-image:url("${TILE_PICTURE}")`,
      },
    ]);
    expect(frame.pictures).toEqual([TILE_PICTURE]);
    // The page theme's background, behind the grid.
    expect(frame.css).toContain('background-color:rgba(241, 247, 245, 1)');
  });

  it('draws a picture from the data the page carries, under the address the app uses', () => {
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    // The callback swaps the address only for the tile picture, so an address built in another
    // form would remain unchanged and fail the next check.
    const frame = appFirstFrame('./', (url) => (url === TILE_PICTURE ? data : url));
    expect(boxes(frame.html)[0]?.picture).toBe(`background-image:url("${data}")`);
    const doc = new DOMParser().parseFromString(frame.html, 'text/html');
    expect(doc.querySelector<HTMLElement>('[data-first-frame-picture]')?.dataset).toMatchObject({
      firstFramePicture: TILE_PICTURE,
    });
    // The list keeps the address the running app requests, even though the drawn style holds the
    // data.
    expect(frame.pictures).toEqual([TILE_PICTURE]);
  });

  it('places the items of a four-column dashboard where the grid does', () => {
    // The record is frozen, so a copy with another start route is made.
    const config: AppConfig = { ...buildAppConfig(), startRoute: routes.menuDashboard };
    const frame = firstFrame(config, (image) => ('asset' in image ? image.asset : image.url));
    // A cell is 100 / 4 = 25. The strip is 94 / 4 = 23.5 high, the card starts there and takes 2 x
    // 25 = 50, and the website tile starts at 73.5 with 5 x 25 = 125.
    expect(boxes(frame.html).map(({ picture: _, ...box }) => box)).toEqual([
      // The carousel strip: 0.94 of the width over four tiles.
      { left: 0, width: 100, top: 0, height: 23.5 },
      // The card of 4 x 2 cells, then the website tile of 4 x 5.
      { left: 0, width: 100, top: 23.5, height: 50 },
      { left: 0, width: 100, top: 73.5, height: 125 },
    ]);
    // The card has no picture, and those of the carousel tiles are not listed.
    expect(frame.pictures).toEqual([
      'downloaded_assets/website_1661338955_8df10ad7e8/file_1661342218901.png',
    ]);
  });

  it('keeps a picture address with quotes and markup inside its style', () => {
    // The text tries to end the CSS url, then the attribute, then the tag, so each level of
    // quoting is put to the test.
    const hostile = 'x.png"); background: red" onclick="alert(1)"><script>alert(2)</script>';
    const frame = firstFrame(buildAppConfig(), () => hostile);
    const doc = new DOMParser().parseFromString(frame.html, 'text/html');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('[onclick]')).toBeNull();
    expect(doc.querySelectorAll('[data-first-frame-picture]')).toHaveLength(1);
    // The address must come back unchanged after parsing, which rules out simply stripping the
    // awkward characters.
    expect(doc.querySelector<HTMLElement>('[data-first-frame-picture]')?.dataset).toMatchObject({
      firstFramePicture: hostile,
    });
  });

  it('draws only the background when the start page is not a dashboard', () => {
    const config: AppConfig = { ...buildAppConfig(), startRoute: routes.about };
    // With no items to draw, this address must not turn up in the pictures.
    const frame = firstFrame(config, () => 'unused.png');
    expect(boxes(frame.html)).toEqual([]);
    expect(frame.pictures).toEqual([]);
    expect(frame.css).toContain('.first-frame{');
  });
});
