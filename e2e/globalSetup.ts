import { execFileSync } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startPingServer } from './servers/pingServer';
import { startStaticServer } from './servers/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** Where the test build looks for its storefront (https, 127.0.0.1) and with which token. */
    storefront: { port: number; accessToken: string };
  }
}

/** The storefront access token of the test build. */
const STOREFRONT_TOKEN = 'e2e-storefront-token';

/** A port that is free now, for a server that a test starts later. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/** Builds the app for the browser tests and serves it on 127.0.0.1. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The storefront is started by the tests that need it, on this port; the
  // ping endpoint below listens on its own. Both are free ports of this
  // machine, so that two runs side by side do not clash.
  const storefrontPort = await freePort();
  const pingPort = await freePort();
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        // The test runner sets NODE_ENV to "test", which would give the build
        // React's development code; the tests must drive what ships.
        NODE_ENV: 'production',
        VITE_STORE_SHOP_DOMAIN: `127.0.0.1:${storefrontPort}/`,
        VITE_STORE_ACCESS_TOKEN: STOREFRONT_TOKEN,
        VITE_PING_BASE_URL: `https://127.0.0.1:${pingPort}`,
      },
    },
  );
  const app = await startStaticServer('dist-e2e');
  project.provide('appUrl', `${app.url}/index.html`);
  project.provide('storefront', { port: storefrontPort, accessToken: STOREFRONT_TOKEN });
  const ping = await startPingServer(pingPort);
  project.provide('pingServer', { url: ping.url, ca: ping.ca });
  return async () => {
    await app.close();
    await ping.close();
  };
}
