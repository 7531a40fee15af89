// Prints how much JavaScript a phone downloads before the start dashboard can take a tap:
// what index.html's loader starts and everything it imports statically, gzip-compressed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const BUDGET_KB = 200;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+\.js)"/g),
].map((m) => m[1]);
// Scripts the page's loader starts beside the first frame's picture.
const startScripts = /<script type="application\/json" id="start-scripts">([^<]*)<\/script>/.exec(
  html,
);
if (startScripts) {
  const start = JSON.parse(startScripts[1]);
  for (const src of [start.entry, ...start.modules]) entries.push(src.replace(/^\.?\//, ''));
}

const seen = new Set();
const queue = [...entries, ...preloads];
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not import().
  for (const m of code.matchAll(
    /(?:^|[;\s}])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    queue.push(join(file, '..', m[1]).replace(/\\/g, '/'));
  }
}

let total = 0;
const rows = [...seen].map((file) => {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  return { file, kb: (size / 1024).toFixed(1) };
});
const lazy = readdirSync(join(dist, 'assets')).filter(
  (f) => f.endsWith('.js') && !seen.has(`assets/${f}`),
);

console.log('JavaScript loaded before the start page (gzip):');
for (const row of rows) console.log(`  ${row.kb.padStart(7)} KB  ${row.file}`);
console.log(`  ${(total / 1024).toFixed(1).padStart(7)} KB  in all (budget ${BUDGET_KB} KB)`);
console.log(`Chunks loaded on demand: ${lazy.length}`);
if (total / 1024 > BUDGET_KB) {
  console.error(`Start-up JavaScript is over its budget of ${BUDGET_KB} KB.`);
  process.exit(1);
}
