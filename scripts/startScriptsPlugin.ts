// How index.html starts the app. The page paints its first frame from the HTML
// and the start tile's picture alone, and asks for the app's scripts at once,
// from its head, beside that picture: the entry, the two chunks of the root
// view that the entry imports at once (React's and the app's, laid out here)
// and their stylesheets. A tap on the frame is kept for the app. When a start
// file cannot be loaded, or the app has not taken over the frame after a
// while, the page is loaded once more and then shows a plain message with a
// Reload button.
import type { Plugin } from 'vite';
import { START_FAILURE_KEY } from '../src/app/startFailure.ts';
import { FIRST_FRAME_CLASS, FIRST_FRAME_TAP } from '../src/pages/dashboard/firstFrameTap.ts';

interface ChunkInfo {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly viteMetadata?: { importedCss: Set<string> };
}

/** What the loader starts; the size report reads it too. */
export interface StartScripts {
  readonly entry: string;
  readonly modules: readonly string[];
  readonly styles: readonly string[];
}

export const START_SCRIPTS_ID = 'start-scripts';

// Shown in place of the frame when the app cannot start: plain HTML, no app code.
const FAILURE_MESSAGE =
  '<div role="alert" style="position:fixed;inset:0;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;gap:16px;padding:24px;background:#fff;' +
  'color:#000;font:16px/1.4 sans-serif;text-align:center">' +
  '<p style="margin:0">The app could not be loaded. Check the connection and try again.</p>' +
  '<button type="button" style="font:inherit;padding:8px 24px">Reload</button></div>';

/** How long the page waits for the app to take over its first frame before it tries again. */
export const START_TIMEOUT_MS = 20_000;

/** The session key that marks a page load as the one retry of a failed start. */
const RETRIED_KEY = 'startRetried';

// Runs in the page's head, as written here (no build step): plain ES5 on purpose.
// It runs before the first frame is parsed, so that the frame's scripts are
// asked for at once and no tap on the frame comes before its listener.
const LOADER = `(function () {
  var start = JSON.parse(document.getElementById('${START_SCRIPTS_ID}').textContent);
  var done = false;
  function session(write) {
    try { return write(window.sessionStorage); } catch (error) { return null; }
  }
  // A tap on the frame is kept for the app (a drag or a scroll makes no click).
  // The frame is the first child of #root until the app replaces it.
  document.addEventListener('click', function (event) {
    var frame = event.target instanceof Element && event.target.closest('.${FIRST_FRAME_CLASS}');
    if (frame && frame.parentNode && frame.parentNode.id === 'root' && !window.${FIRST_FRAME_TAP}) {
      window.${FIRST_FRAME_TAP} = { x: event.clientX, y: event.clientY };
    }
  }, true);
  function showMessage() {
    var root = document.getElementById('root');
    root.innerHTML = ${JSON.stringify(FAILURE_MESSAGE)};
    root.querySelector('button').onclick = function () { location.reload(); };
  }
  // A start file that cannot be loaded: the page is loaded once more, since a
  // browser keeps a failed module for the life of the page; then the message.
  function fail(what) {
    if (done) return;
    done = true;
    try { localStorage.setItem('${START_FAILURE_KEY}', what); } catch (error) {}
    if (session(function (s) { return s.getItem('${RETRIED_KEY}'); }) === null &&
        session(function (s) { s.setItem('${RETRIED_KEY}', '1'); return true; })) {
      location.reload();
    } else if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', showMessage);
    } else {
      showMessage();
    }
  }
  function wait() {
    setTimeout(function () {
      if (document.visibilityState === 'hidden') return wait();
      fail('no start within ${START_TIMEOUT_MS} ms');
    }, ${START_TIMEOUT_MS});
  }
  // Every page's code imports the start chunks: one that failed is not tried
  // under a fresh URL, which would leave them a copy of their own, but with
  // the page.
  function add(attributes) {
    var element = document.createElement(attributes.src ? 'script' : 'link');
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    element.onerror = function () { fail(attributes.src || attributes.href); };
    document.head.appendChild(element);
  }
  // Everything at once, beside the frame's picture; the entry first, as it runs first.
  add({ rel: 'modulepreload', crossorigin: '', href: start.entry });
  start.modules.forEach(function (href) { add({ rel: 'modulepreload', crossorigin: '', href: href }); });
  start.styles.forEach(function (href) { add({ rel: 'preload', as: 'style', crossorigin: '', href: href }); });
  wait();
  // The entry runs once the page is parsed, as a module script of the page
  // would: the app starts in #root. It has started once it has replaced the frame.
  function run() {
    var root = document.getElementById('root');
    var frame = root.firstElementChild;
    var watch = new MutationObserver(function () {
      if (frame && frame.parentNode) return;
      done = true;
      watch.disconnect();
      session(function (s) { s.removeItem('${RETRIED_KEY}'); });
    });
    watch.observe(root, { childList: true });
    if (!done) add({ type: 'module', crossorigin: '', src: start.entry });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
})();`;

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

// React and its renderer: a start chunk of their own, which changes less often than the app's.
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * `startModule`: the source path, relative to the project root, of the module
 * the entry imports at once to draw the start page. What it needs and the entry
 * does not comes in two chunks, React's and the app's, rather than in one small
 * chunk per piece that some page shares: on a slow link every request the
 * phone must make before its first tap costs a round trip.
 */
export function startScriptsPlugin(startModule: string): Plugin {
  let root = '';
  let base = './';
  // Found once the module graph is built; read when the chunks are made.
  const startSet = new Set<string>();
  return {
    name: 'start-scripts',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              includeDependenciesRecursively: false,
              groups: [
                { name: 'react', test: (id: string) => startSet.has(id) && REACT.test(id) },
                { name: 'start', test: (id: string) => startSet.has(id) },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildEnd() {
      const closure = (ids: Iterable<string>): Set<string> => {
        const found = new Set<string>();
        const queue = [...ids];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (found.has(id)) continue;
          found.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      // The page's own entry; another page of a build may share the start chunks.
      const ofEntry = closure([`${root}/index.html`]);
      startSet.clear();
      for (const id of closure([`${root}/${startModule}`])) {
        if (!ofEntry.has(id)) startSet.add(id);
      }
      if (startSet.size === 0) this.error(`${startModule} is not in the build`);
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
        const chunk = chunks.find((c) => c.moduleIds.includes(`${root}/${startModule}`));
        if (!chunk) throw new Error(`No chunk holds ${startModule}`);
        visit(chunk);
        const start: StartScripts = {
          entry: entry[1],
          modules: [...scripts].map((file) => base + file),
          styles: [...styles].map((file) => base + file),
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
              injectTo: 'head',
            },
            { tag: 'script', children: LOADER, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
