import { execFileSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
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
  return async () => {
    await app.close();
  };
}
