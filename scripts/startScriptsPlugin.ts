// How index.html starts the app. The page paints its first frame from the HTML
// and the start tile's picture alone; the app's scripts are asked for only once
// that frame has been painted, so they never compete with the picture for the
// connection, and then all at once: the entry, the chunks it loads at once by a
// dynamic import (with everything they import) and their stylesheets.
import type { Plugin } from 'vite';

interface ChunkInfo {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { importedCss: Set<string> };
}

/** What the loader starts; the size report reads it too. */
export interface StartScripts {
  readonly entry: string;
  readonly modules: readonly string[];
  readonly styles: readonly string[];
  /** The picture the first frame waits for, when it has one. */
  readonly picture: string | null;
}

export const START_SCRIPTS_ID = 'start-scripts';

// Runs in the page, as written here (no build step): plain ES5 on purpose.
const LOADER = `(function () {
  var start = JSON.parse(document.getElementById('${START_SCRIPTS_ID}').textContent);
  var started = false;
  function add(attributes) {
    var link = document.createElement(attributes.src ? 'script' : 'link');
    for (var name in attributes) link.setAttribute(name, attributes[name]);
    document.head.appendChild(link);
  }
  function load() {
    if (started) return;
    started = true;
    start.styles.forEach(function (href) { add({ rel: 'preload', as: 'style', crossorigin: '', href: href }); });
    start.modules.forEach(function (href) { add({ rel: 'modulepreload', crossorigin: '', href: href }); });
    add({ type: 'module', crossorigin: '', src: start.entry });
  }
  // Never wait long for a picture that is slow to come, nor in a hidden page.
  setTimeout(load, 3000);
  if (!start.picture || document.visibilityState === 'hidden') return load();
  var picture = new URL(start.picture, document.baseURI).href;
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  var image = new Image();
  image.onerror = load;
  if (types.indexOf('largest-contentful-paint') >= 0) {
    // The browser reports the picture's paint once the frame is on the screen.
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.url === picture) load();
      });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } else {
    image.onload = function () {
      requestAnimationFrame(function () { setTimeout(load, 0); });
    };
  }
  image.src = picture;
})();`;

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** `modules`: source paths, relative to the project root, of the chunks to load with the entry. */
export function startScriptsPlugin(modules: readonly string[]): Plugin {
  let root = '';
  let base = './';
  return {
    name: 'start-scripts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      // After the bundle's own tags are in, and after the first frame.
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry?.[1]) throw new Error('index.html has no entry script');
        const chunks = Object.values(bundle).filter(
          (c): c is ChunkInfo & typeof c => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: ChunkInfo | undefined): void => {
          // The entry is loaded by its own tag.
          if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const file of chunk.imports) visit(byFile.get(file));
        };
        for (const module of modules) {
          const chunk = chunks.find((c) => c.facadeModuleId === `${root}/${module}`);
          if (!chunk) throw new Error(`No chunk of its own holds ${module}`);
          visit(chunk);
        }
        const picture = /<link rel="preload" as="image" href="([^"]+)"/.exec(html)?.[1] ?? null;
        const start: StartScripts = {
          entry: entry[1],
          modules: [...scripts].map((file) => base + file),
          styles: [...styles].map((file) => base + file),
          picture,
        };
        // JSON inside a script element: "<" escaped, so no text can end the element.
        const data = JSON.stringify(start).replace(/</g, '\\u003c');
        return {
          html: html.replace(ENTRY_SCRIPT, ''),
          tags: [
            {
              tag: 'script',
              attrs: { type: 'application/json', id: START_SCRIPTS_ID },
              children: data,
              injectTo: 'body',
            },
            { tag: 'script', children: LOADER, injectTo: 'body' },
          ],
        };
      },
    },
  };
}
