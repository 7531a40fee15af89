import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { StringDecoder } from 'node:string_decoder';
import { chromiumPath } from './browser';

/**
 * Headless Chromium driven over the DevTools protocol directly. Playwright
 * keeps every page it controls visible (its focus emulation counts as a
 * viewer), so a test of the page being hidden and shown again needs a browser
 * without it: here a second tab in the same window hides the first, as on a
 * desktop browser.
 */
export interface RawChromium {
  send<T = unknown>(method: string, params?: object, sessionId?: string): Promise<T>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export async function launchRawChromium(): Promise<RawChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      // Chromium's sandbox cannot start as root; any other user keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const pending = new Map<number, { done: (result: unknown) => void; fail: (e: Error) => void }>();
  const decoder = new StringDecoder('utf8');
  let nextId = 1;
  let buffered = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    buffered += decoder.write(chunk);
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      const call = reply.id === undefined ? undefined : pending.get(reply.id);
      if (!call) continue;
      pending.delete(reply.id as number);
      if (reply.error) call.fail(new Error(reply.error.message));
      else call.done(reply.result);
    }
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));

  const browser: RawChromium = {
    send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
      const id = nextId++;
      return new Promise<T>((done, fail) => {
        pending.set(id, { done: done as (result: unknown) => void, fail });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    async close() {
      toBrowser.write(`${JSON.stringify({ id: nextId++, method: 'Browser.close' })}\0`);
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
      // Its helper processes may still be finishing writes to the profile.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
  // The local test servers have self-signed certificates.
  await browser.send('Security.setIgnoreCertificateErrors', { ignore: true });
  return browser;
}

/** Attaches to the browser's first tab; answers its target and session ids. */
export async function firstTab(
  browser: RawChromium,
): Promise<{ targetId: string; sessionId: string }> {
  const { targetInfos } = await browser.send<{ targetInfos: { targetId: string; type: string }[] }>(
    'Target.getTargets',
  );
  const tab = targetInfos.find((target) => target.type === 'page');
  if (!tab) throw new Error('Chromium opened no tab');
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId: tab.targetId,
    flatten: true,
  });
  return { targetId: tab.targetId, sessionId };
}

/** Evaluates an expression in the tab of `sessionId` and answers its value. */
export async function evaluate<T>(
  browser: RawChromium,
  sessionId: string,
  expression: string,
): Promise<T> {
  const { result } = await browser.send<{ result: { value: T } }>(
    'Runtime.evaluate',
    { expression, returnByValue: true },
    sessionId,
  );
  return result.value;
}
