// Fails the build when its output would ship a source map: no `.map` file and
// no `sourceMappingURL` comment may be in the folder that is served and copied
// into the phone apps (the maps live beside it, for the crash-report upload).
// Nor may it ship the browser tests' own page, which only their build has.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const problems = [];
for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile()) continue;
  const file = join(entry.parentPath, entry.name);
  if (entry.name.endsWith('.map')) problems.push(`${relative(dist, file)} is a source map`);
  else if (entry.name.startsWith('product-test')) {
    problems.push(`${relative(dist, file)} is the browser tests' page`);
  } else if (/\.(m?js|css|html)$/.test(entry.name)) {
    if (readFileSync(file, 'utf8').includes('sourceMappingURL=')) {
      problems.push(`${relative(dist, file)} links a source map`);
    }
  }
}
if (problems.length > 0) {
  console.error(`${dist}/ must hold no source maps and no test page:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
