// Writes the start page's first frame into index.html, so the page paints the
// start dashboard from the HTML alone, and ships a favicon made from the
// frame's first picture. That picture, when it is a small file of the public
// folder, is written into the page itself: it then paints with the page, not
// a round trip later, and the app's own tile draws it from the same data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { runnerImport, type Plugin } from 'vite';
import type { appFirstFrame } from '../src/app/firstFrameOfApp.ts';
import type { FirstFrame } from '../src/pages/dashboard/firstFrame.ts';

const FAVICON = 'favicon.png';
const FAVICON_SIDE = 64;

/** The root element as index.html holds it, empty. */
const EMPTY_ROOT = '<div id="root"></div>';

/** The largest first picture written into the page; a larger one is fetched by its address. */
const INLINE_PICTURE_MAX_BYTES = 64 * 1024;

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

interface LoadedFrame {
  readonly frame: FirstFrame;
  /** The frame's first picture, as a file of the public folder, when there is one. */
  readonly firstPicture: Buffer | undefined;
  /** Whether the frame draws its first picture from data written into the page. */
  readonly inlined: boolean;
}

/** A public-folder file the app addresses as `url`, when there is one. */
function publicFile(url: string | undefined, base: string, publicDir: string): Buffer | undefined {
  if (!url?.startsWith(base)) return undefined;
  try {
    return readFileSync(join(publicDir, decodeURI(url.slice(base.length).split(/[?#]/)[0] ?? '')));
  } catch {
    return undefined;
  }
}

/** Loads the frame from the app's own definition and layout code, as the app runs it. */
async function loadFirstFrame(
  root: string,
  mode: string,
  base: string,
  publicDir: string,
): Promise<LoadedFrame> {
  const { module } = await runnerImport<{ appFirstFrame: typeof appFirstFrame }>(
    '/src/app/firstFrameOfApp.ts',
    { root, mode, configFile: false, logLevel: 'error' },
  );
  const frame = module.appFirstFrame(base);
  const first = frame.pictures[0];
  const firstPicture = publicFile(first, base, publicDir);
  const type = PICTURE_TYPES[/\.(\w+)$/.exec(first ?? '')?.[1]?.toLowerCase() ?? ''];
  if (!first || !firstPicture || !type || firstPicture.length > INLINE_PICTURE_MAX_BYTES) {
    return { frame, firstPicture, inlined: false };
  }
  const data = `data:${type};base64,${firstPicture.toString('base64')}`;
  return {
    frame: module.appFirstFrame(base, (url) => (url === first ? data : url)),
    firstPicture,
    inlined: true,
  };
}

/** The picture's centre square, scaled down to a small square PNG by averaging. */
export function faviconFrom(png: Buffer, side = FAVICON_SIDE): Buffer {
  const source = PNG.sync.read(png);
  const square = Math.min(source.width, source.height);
  const x0 = Math.floor((source.width - square) / 2);
  const y0 = Math.floor((source.height - square) / 2);
  const icon = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const fromX = x0 + Math.floor((x * square) / side);
      const toX = Math.max(fromX + 1, x0 + Math.floor(((x + 1) * square) / side));
      const fromY = y0 + Math.floor((y * square) / side);
      const toY = Math.max(fromY + 1, y0 + Math.floor(((y + 1) * square) / side));
      const count = (toX - fromX) * (toY - fromY);
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let sy = fromY; sy < toY; sy++) {
          for (let sx = fromX; sx < toX; sx++)
            sum += source.data[(sy * source.width + sx) * 4 + c] ?? 0;
        }
        icon.data[(y * side + x) * 4 + c] = Math.round(sum / count);
      }
    }
  }
  return PNG.sync.write(icon);
}

export function firstFramePlugin(): Plugin {
  let root = '';
  let mode = '';
  let command = '';
  let base = './';
  let publicDir = '';
  let frame: Promise<LoadedFrame> | undefined;
  let favicon: Buffer | undefined;

  const load = (): Promise<LoadedFrame> => {
    frame ??= loadFirstFrame(root, mode, base, publicDir).then((loaded) => {
      const png = loaded.frame.pictures[0]?.toLowerCase().endsWith('.png');
      favicon = png && loaded.firstPicture ? faviconFrom(loaded.firstPicture) : undefined;
      return loaded;
    });
    return frame;
  };

  return {
    name: 'first-frame',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      command = config.command;
      base = config.base;
      publicDir = config.publicDir;
    },
    configureServer(server) {
      // The dev server reloads the definition with every page load.
      server.middlewares.use((request, response, next) => {
        if (request.url === `/${FAVICON}` && favicon) {
          response.setHeader('content-type', 'image/png');
          response.end(favicon);
          return;
        }
        if (request.url === '/' || request.url?.startsWith('/index.html')) frame = undefined;
        next();
      });
    },
    async buildStart() {
      if (command === 'build') await load();
    },
    generateBundle() {
      if (favicon) this.emitFile({ type: 'asset', fileName: FAVICON, source: favicon });
    },
    transformIndexHtml: {
      // After Vite's own pass, so it leaves the frame's picture URLs as the app writes them.
      order: 'post',
      async handler(html) {
        const { frame: loaded, inlined } = await load();
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
        return {
          html: html.replace(EMPTY_ROOT, `<div id="root">${loaded.html}</div>`),
          tags: [
            { tag: 'style', children: loaded.css, injectTo: 'head' },
            // A first picture that is not in the page is asked for at once.
            ...loaded.pictures.slice(0, inlined ? 0 : 1).map((href) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
              injectTo: 'head' as const,
            })),
            ...(favicon
              ? [
                  {
                    tag: 'link',
                    attrs: { rel: 'icon', type: 'image/png', href: `${base}${FAVICON}` },
                    injectTo: 'head' as const,
                  },
                ]
              : []),
          ],
        };
      },
    },
  };
}
