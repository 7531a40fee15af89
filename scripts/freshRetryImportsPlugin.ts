// Browsers keep a failed dynamic import for the life of the page: importing
// the same URL again rejects at once, without a request (Safari, and Chromium
// of late; others fetch again). So that trying again really fetches, every
// dynamic import of a chunk in the build is rewritten to try once more, at
// once: under the same URL, and when that fails too, under a URL of its own
// (the chunk's URL with a query the server ignores).
//
// The same URL comes first because a chunk can also be imported statically by
// the chunks it loads later (the build moves the code they share into it), and
// they import it under its plain URL: a copy loaded under another URL would be
// a second instance of its modules, with their own state. Only where the plain
// URL cannot load any more does the fresh one stand in; chunks that import it
// statically then fail to load, and show their error view. A chunk that failed
// while another chunk imported it statically stays failed until a reload.
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

// A dynamic import of a sibling chunk, as the build writes it before the file
// names are final: `import("./x-!~{00f}~.js")`, in any of the three quotes.
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w.!~{}-]+\.js)\1\)/g;

// The retry's own imports live in the page (a script of index.html, which
// runs before any chunk), not in the chunks: the build pairs each import of a
// chunk with its list of files to preload, and a second import inside the same
// call (where the minifier puts a helper it inlines) would take that list.
// A plain script, run as written.
export const RETRY = '__retryChunkImport';
const RETRY_SCRIPT = `window.${RETRY} = function (url) {
  return import(url).catch(function () {
    return import(url + '?retry=' + Date.now());
  });
};`;

/** Rewrites each chunk import of `code`; null when it has none. */
function rewriteChunkImports(code: string): MagicString | null {
  const out = new MagicString(code);
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const specifier = JSON.stringify(match[2]);
    out.appendLeft(
      match.index + match[0].length,
      `.catch(() => ${RETRY}(new URL(${specifier}, import.meta.url).href))`,
    );
  }
  return out.hasChanged() ? out : null;
}

export function freshRetryImportsPlugin(): Plugin {
  return {
    name: 'fresh-retry-imports',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: RETRY_SCRIPT, injectTo: 'head-prepend' }],
    renderChunk: {
      order: 'post',
      handler(code) {
        const out = rewriteChunkImports(code);
        return out && { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
      },
    },
  };
}
