// How index.html starts the app. The page paints its first frame from the HTML
// and the start tile's picture alone, and asks for the app's scripts at once,
// beside that picture: the entry, the chunks it loads at once by a dynamic
// import (with everything they import) and their stylesheets. A tap on the
// frame is kept for the app. When a start file cannot be loaded, or the app has
// not taken over the frame after a while, the page is loaded once more and then
// shows a plain message with a Reload button.
import type { Plugin } from 'vite';
import { START_FAILURE_KEY } from '../src/app/startFailure.ts';
import { FIRST_FRAME_TAP } from '../src/pages/dashboard/firstFrameTap.ts';
import { RETRY } from './freshRetryImportsPlugin.ts';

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

// Runs in the page, as written here (no build step): plain ES5 on purpose.
const LOADER = `(function () {
  var start = JSON.parse(document.getElementById('${START_SCRIPTS_ID}').textContent);
  var root = document.getElementById('root');
  var frame = root.firstElementChild;
  var done = false;
  function session(write) {
    try { return write(window.sessionStorage); } catch (error) { return null; }
  }
  // A tap on the frame is kept for the app (a drag or a scroll makes no click).
  frame.addEventListener('click', function (event) {
    if (!window.${FIRST_FRAME_TAP}) window.${FIRST_FRAME_TAP} = { x: event.clientX, y: event.clientY };
  });
  // The app has started once it has replaced the frame.
  var watch = new MutationObserver(function () {
    if (frame.parentNode) return;
    done = true;
    watch.disconnect();
    session(function (s) { s.removeItem('${RETRIED_KEY}'); });
  });
  watch.observe(root, { childList: true });
  function showMessage() {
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
  // A start chunk is imported by the entry, which tries a failed one once more
  // under a fresh URL: the start has failed only when that fails too.
  var chunks = start.modules.map(function (href) { return new URL(href, location.href).href; });
  var retry = window.${RETRY};
  if (retry) {
    window.${RETRY} = function (url) {
      return retry(url).catch(function (error) {
        if (chunks.indexOf(url) >= 0) fail(url);
        throw error;
      });
    };
  }
  function add(attributes, final) {
    var element = document.createElement(attributes.src ? 'script' : 'link');
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    element.onerror = function () { if (final) fail(attributes.src || attributes.href); };
    document.head.appendChild(element);
  }
  // Everything at once, beside the frame's picture; the entry first, as it runs first.
  add({ type: 'module', crossorigin: '', src: start.entry }, true);
  start.modules.forEach(function (href) { add({ rel: 'modulepreload', crossorigin: '', href: href }, !retry); });
  start.styles.forEach(function (href) { add({ rel: 'preload', as: 'style', crossorigin: '', href: href }, true); });
  wait();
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
              injectTo: 'body',
            },
            { tag: 'script', children: LOADER, injectTo: 'body' },
          ],
        };
      },
    },
  };
}
