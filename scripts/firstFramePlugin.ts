// Writes the start page's first frame into index.html, so the page paints the
// start dashboard from the HTML alone, and ships a favicon made from the
// frame's first picture.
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

/** Loads the frame from the app's own definition and layout code, as the app runs it. */
async function loadFirstFrame(root: string, mode: string, base: string): Promise<FirstFrame> {
  const { module } = await runnerImport<{ appFirstFrame: typeof appFirstFrame }>(
    '/src/app/firstFrameOfApp.ts',
    { root, mode, configFile: false, logLevel: 'error' },
  );
  return module.appFirstFrame(base);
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

/** The frame's first picture when it is a PNG file of the public folder. */
function faviconSource(frame: FirstFrame, base: string, publicDir: string): Buffer | undefined {
  const picture = frame.pictures[0];
  if (!picture?.startsWith(base) || !picture.toLowerCase().endsWith('.png')) return undefined;
  try {
    return readFileSync(join(publicDir, decodeURI(picture.slice(base.length))));
  } catch {
    return undefined;
  }
}

export function firstFramePlugin(): Plugin {
  let root = '';
  let mode = '';
  let command = '';
  let base = './';
  let publicDir = '';
  let frame: Promise<FirstFrame> | undefined;
  let favicon: Buffer | undefined;

  const load = (): Promise<FirstFrame> => {
    frame ??= loadFirstFrame(root, mode, base).then((loaded) => {
      const source = faviconSource(loaded, base, publicDir);
      favicon = source && faviconFrom(source);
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
        const loaded = await load();
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
        return {
          html: html.replace(EMPTY_ROOT, `<div id="root">${loaded.html}</div>`),
          tags: [
            { tag: 'style', children: loaded.css, injectTo: 'head' },
            ...loaded.pictures.slice(0, 1).map((href) => ({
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
