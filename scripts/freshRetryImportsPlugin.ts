// Browsers keep a failed dynamic import for the life of the page: importing
// the same URL again rejects at once, without a request. So that trying again
// really fetches, every dynamic import of a chunk in the build is rewritten to
// try once more, at once, with a URL of its own (the chunk's URL with a query
// the server ignores). A later call starts over the same way: the plain URL
// (answered from the browser's record when it failed before), then a fresh one.
//
// What this cannot mend: a chunk that another chunk imports statically and
// that itself failed to download stays failed under its plain URL until the
// page is reloaded.
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

// A dynamic import of a sibling chunk, as the build writes it: `import("./x.js")`,
// in any of the three quotes.
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w.!~{}-]+\.js)\1\)/g;

// The retry's own import. It is written once, at the end of the chunk (a
// function declaration, so it is there from the start), and not beside each
// import: the build pairs each import with its list of chunks to preload, and a
// second import inside the same call would take that list from the first.
const FRESH_IMPORT = '__freshChunkImport';
const FRESH_IMPORT_DECLARATION =
  `\nfunction ${FRESH_IMPORT}(specifier, base) {\n` +
  `  return import(new URL(specifier, base).href + "?retry=" + Date.now());\n}\n`;

/** Rewrites each chunk import of `code`; null when it has none. */
function rewriteChunkImports(code: string): MagicString | null {
  const out = new MagicString(code);
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const specifier = JSON.stringify(match[2]);
    out.appendLeft(
      match.index + match[0].length,
      `.catch(() => ${FRESH_IMPORT}(${specifier}, import.meta.url))`,
    );
  }
  if (!out.hasChanged()) return null;
  return out.append(FRESH_IMPORT_DECLARATION);
}

export function freshRetryImportsPlugin(): Plugin {
  return {
    name: 'fresh-retry-imports',
    apply: 'build',
    renderChunk: {
      order: 'post',
      handler(code) {
        const out = rewriteChunkImports(code);
        return out && { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
      },
    },
  };
}
