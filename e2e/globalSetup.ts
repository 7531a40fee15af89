import { execFileSync } from 'node:child_process';
import { loadEnv } from 'vite';
import type { TestProject } from 'vitest/node';
import { startPingServer } from './servers/pingServer';
import { startStaticServer } from './servers/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Builds the app for the browser tests and serves it on 127.0.0.1. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  const app = await startStaticServer('dist-e2e');
  project.provide('appUrl', `${app.url}/index.html`);
  // The test build pings this endpoint: its port is the one of .env.e2e.
  const pingUrl = new URL(loadEnv('e2e', process.cwd(), 'VITE_').VITE_PING_BASE_URL ?? '');
  const ping = await startPingServer(Number(pingUrl.port));
  project.provide('pingServer', { url: ping.url, ca: ping.ca });
  return async () => {
    await app.close();
    await ping.close();
  };
}
