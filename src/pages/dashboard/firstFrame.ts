import type { AppConfig } from '../../shell/config/appConfig';
import type { DashboardItem } from '../../shell/model/dashboardItems';
import { DashboardPageDescriptor } from '../../shell/model/descriptors';
import type { ImageSource } from '../../shell/model/geometry';
import { findEntryByRoute } from '../../shell/model/tileResolution';
import { cssColor } from '../../shell/theme/appTheme';
import { FIRST_FRAME_CLASS } from './firstFrameTap';
import { resolveDashboardItems } from './resolveDashboardItems';
import { carouselStripHeight, layoutStaggeredGrid } from './staggeredLayout';

/**
 * The start page's first frame as static HTML: what the page shows before any
 * script has run, drawn at the boxes where the app's dashboard grid draws the
 * same items, so the app takes it over without a visible change.
 */
export interface FirstFrame {
  /** The markup that goes inside the root element. */
  readonly html: string;
  /** The style rules that markup needs, for a `<style>` element of the page's head. */
  readonly css: string;
  /** The pictures the frame shows, in order, as the app addresses them. */
  readonly pictures: readonly string[];
}

/**
 * What the frame draws for a picture the app addresses as `url`: the address
 * itself, or the picture's own data written into the page (a `data:` URL).
 */
export type DrawnPicture = (url: string) => string;

// The grid is laid out at a width of 100, so every length is a share of the
// grid's width: a percentage across, `cqw` along (with `vw` where container
// units are missing).
const GRID_WIDTH = 100;

const num = (value: number): string => String(Number(value.toFixed(4)));
const alongGrid = (property: string, value: number): string =>
  `${property}:${num(value)}vw;${property}:${num(value)}cqw`;

/** Text made safe inside a double-quoted HTML attribute. */
function attribute(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A URL made safe inside a double-quoted CSS `url("...")`. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The card an item draws, with its picture; carousel strips are left to the app. */
function cardOf(item: DashboardItem) {
  switch (item.itemKind) {
    case 'galleryTile':
      return item.tile;
    case 'carouselGroup':
      return undefined;
    default:
      return item;
  }
}

function itemMarkup(
  item: DashboardItem,
  box: { left: number; top: number; width: number; height: number },
  pictureUrl: (image: ImageSource) => string,
  drawnPicture: DrawnPicture,
  pictures: string[],
): string {
  const place = [
    `left:${num(box.left)}%`,
    `width:${num(box.width)}%`,
    alongGrid('top', box.top),
    alongGrid('height', box.height),
  ].join(';');
  const card = cardOf(item);
  if (!card) return `<div class="first-frame-item" style="${place}"></div>`;
  const { margin, shape } = card;
  const outline = [
    `inset:${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    `border-radius:${shape.radius}px`,
    shape.side ? `border:${shape.side.width}px solid ${cssColor(shape.side.color)}` : '',
    `background-color:${cssColor(card.cardColour)}`,
  ]
    .filter(Boolean)
    .join(';');
  // The picture's element names the address the app draws it from.
  let picture = ' data-first-frame-picture';
  if (card.image) {
    const url = pictureUrl(card.image);
    pictures.push(url);
    picture =
      ` data-first-frame-picture="${attribute(url)}"` +
      ` style="${attribute(`background-image:${cssUrl(drawnPicture(url))}`)}"`;
  }
  return (
    `<div class="first-frame-item" style="${place}">` +
    `<div class="first-frame-card" style="${attribute(outline)}">` +
    `<div class="first-frame-picture"${picture}></div>` +
    `</div></div>`
  );
}

/**
 * The first frame of the app's start page. A start page that is not a
 * dashboard gets its background only.
 */
export function firstFrame(
  config: AppConfig,
  pictureUrl: (image: ImageSource) => string,
  drawnPicture: DrawnPicture = (url) => url,
): FirstFrame {
  const descriptor = findEntryByRoute(config.pages, config.startRoute)?.descriptor;
  const theme = descriptor?.pageTheme ?? config.theme;
  const pictures: string[] = [];
  let grid = '';
  if (descriptor instanceof DashboardPageDescriptor) {
    const items = resolveDashboardItems(descriptor, config.pages);
    const layout = layoutStaggeredGrid(
      items.map((item) => item.tileSize),
      descriptor.columnCount,
      GRID_WIDTH,
      (index, itemWidth) => {
        const item = items[index];
        return item?.itemKind === 'carouselGroup'
          ? carouselStripHeight(itemWidth, item.viewportFraction, item.visibleTiles)
          : 0;
      },
    );
    const boxes = items.map((item, index) => {
      const box = layout.items[index];
      return box ? itemMarkup(item, box, pictureUrl, drawnPicture, pictures) : '';
    });
    grid = `<div class="first-frame-grid" style="${alongGrid('height', layout.height)}">${boxes.join('')}</div>`;
  }
  const html = `<div class="${FIRST_FRAME_CLASS}" aria-hidden="true">${grid}</div>`;
  // The same boxes as the app's root, page frame and scrolling grid.
  const css = [
    'html,body,#root{height:100%;margin:0}',
    `html{background-color:${cssColor(theme.backgroundColor)}}`,
    '#root{position:fixed;inset:0;overflow:hidden}',
    '.first-frame{position:absolute;inset:0;overflow-x:hidden;overflow-y:auto;' +
      `container-type:inline-size;background-color:${cssColor(theme.backgroundColor)}}`,
    '.first-frame-grid{position:relative}',
    '.first-frame-item{position:absolute}',
    '.first-frame-card{position:absolute;box-sizing:border-box;overflow:hidden}',
    '.first-frame-picture{width:100%;height:100%;background-size:cover;' +
      'background-position:center;background-repeat:no-repeat}',
  ].join('\n');
  return { html, css, pictures };
}
