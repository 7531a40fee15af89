import { mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFramePlugin } from './scripts/firstFramePlugin.ts';
import { freshRetryImportsPlugin } from './scripts/freshRetryImportsPlugin.ts';
import { startScriptsPlugin } from './scripts/startScriptsPlugin.ts';

/**
 * Source maps are for the crash-report upload only. The build writes them
 * hidden (no `sourceMappingURL` in the bundle) and this plugin moves them out
 * of the output folder into `<outDir>-sourcemaps/`, with the same layout, so
 * that neither the web server nor `cap sync` ever ships one.
 */
function sourceMapsBesideTheBuild(): Plugin {
  return {
    name: 'source-maps-beside-the-build',
    apply: 'build',
    writeBundle(options) {
      if (!options.dir) return;
      const outDir = resolve(options.dir);
      const mapsDir = `${outDir}-sourcemaps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
        if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
        const file = join(entry.parentPath, entry.name);
        const target = join(mapsDir, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}

/**
 * The build's browsers, from package.json's `browserslist` (which lint checks
 * the code against): `chrome >= 107` becomes the build target `chrome107`.
 */
function buildTarget(): string[] {
  const { browserslist } = JSON.parse(
    readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8'),
  ) as { browserslist: string[] };
  return browserslist.map((query) => {
    const [, name, version] = /^(\w+) >= ([\d.]+)$/.exec(query) ?? [];
    if (!name || !version) throw new Error(`browserslist: cannot build for "${query}"`);
    return `${name === 'ios_saf' ? 'ios' : name}${version}`;
  });
}

const indexPage = resolve(import.meta.dirname, 'index.html');
const productTestPage = resolve(import.meta.dirname, 'product-test.html');

/**
 * The browser tests' product-test.html, beside index.html in their build only:
 * index.html with the start-up script swapped for one that then opens a
 * product page.
 */
function productTestPagePlugin(): Plugin {
  return {
    name: 'product-test-page',
    resolveId: (id) => (id === productTestPage ? id : null),
    load: (id) =>
      id === productTestPage
        ? readFileSync(indexPage, 'utf8').replace(
            '/src/app/main.tsx',
            '/e2e/app/productTestMain.tsx',
          )
        : null,
  };
}

// Relative asset URLs, so the same build runs from a web server and from the
// native shells' local file servers.
export default defineConfig(({ mode }) => ({
  base: './',
  // No fallback to the index page: a missing asset must answer 404.
  appType: 'mpa',
  plugins: [
    react(),
    sourceMapsBesideTheBuild(),
    ...(mode === 'e2e' ? [productTestPagePlugin()] : []),
    firstFramePlugin(),
    freshRetryImportsPlugin(),
    // The chunks the entry loads at once to draw the start page, fetched
    // together with it; the crash-report SDK comes after, on its own.
    startScriptsPlugin(['src/app/rootView.tsx', 'src/app/mountApp.tsx', 'src/app/AppRoot.tsx']),
  ],
  build: {
    outDir: 'dist',
    target: buildTarget(),
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    ...(mode === 'e2e' && {
      rollupOptions: { input: { index: indexPage, 'product-test': productTestPage } },
    }),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
}));
