import type { KnipConfig } from 'knip';

// `npm run knip` (part of `npm test`) fails on unused dependencies, files and
// exports, in two passes: the whole project (tests use what they import), then
// the app alone (`--production`: a file, dependency or export only tests use
// fails). An export that belongs to a module's interface though nothing calls
// it yet carries `@public` in its comment.
// Knip finds the entry points itself from index.html, the Vite and Vitest
// configurations, the test files and the package scripts; this file only adds
// what it cannot see. A package counts as used once a file imports it: adding
// one back with the code that uses it needs no line here.
const config: KnipConfig = {
  // The files checked. `!` marks the app's own code: `knip --production` checks
  // that the app itself, not only a test, uses each of them; test helpers are
  // not app code. (In that mode the unmarked patterns are left out.)
  project: [
    '{e2e,scripts,test-servers}/**/*.{js,mjs,ts}',
    'src/**/*.{ts,tsx,css}!',
    '!src/**/*.test.{ts,tsx}!',
    '!src/test/**!',
    '!src/platform/testing/**!',
    '!src/**/*TestKit.ts!',
    '!src/store/records/testProductJson.ts!',
  ],
  // Files that no module imports: inputs of the build itself, and views built
  // before their page (until the page imports them).
  entry: [
    // The build loads it by path to write the first frame into index.html.
    'src/app/firstFrameOfApp.ts!',
  ],
  // A name used only inside its own file may stay exported (the file's tests
  // or a later page may read it); unused exported types are not checked.
  ignoreExportsUsedInFile: true,
  exclude: ['types', 'nsTypes', 'enumMembers'],
  // Installed by the system, not by npm (the ping endpoint's test certificate).
  ignoreBinaries: ['openssl'],
  // The native platforms: `npx cap add` and `npx cap sync` load them; no module imports them.
  ignoreDependencies: ['@capacitor/android', '@capacitor/ios'],
  // Style sheets name font packages in url(): read those as imports.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)]
        .map(([, path]) => `import '${path}';`)
        .join('\n'),
  },
};

export default config;
