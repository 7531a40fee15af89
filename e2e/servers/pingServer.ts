import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listen } from '../support/listen';

/** One request the ping endpoint received. */
export interface PingRequest {
  /** When it arrived, in ms since the epoch. */
  readonly receivedAt: number;
  /** Path and query, as sent. */
  readonly url: string;
}

export interface PingServerInfo {
  /** The endpoint's base URL (https, 127.0.0.1). */
  readonly url: string;
  /** Its self-signed certificate (PEM), to trust when reading the requests. */
  readonly ca: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    pingServer: PingServerInfo;
  }
}

/** The reply every ping gets. */
export const PING_REPLY = {
  isEnabled: true,
  interstitialDelay: 60,
  splashDelayMin: 1,
  splashDelayMax: 3,
};

const REQUESTS_PATH = '/__e2e/requests';
const CORS = { 'access-control-allow-origin': '*' };

/** A certificate for 127.0.0.1, made for this run only. */
export function selfSignedCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'ping-cert-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return {
      key: readFileSync(join(dir, 'key.pem'), 'utf8'),
      cert: readFileSync(join(dir, 'cert.pem'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The app-building service's ping endpoint on 127.0.0.1: answers "/v3/ping/"
 * with PING_REPLY and keeps every request, which tests read back.
 */
export async function startPingServer(
  port: number,
): Promise<PingServerInfo & { close(): Promise<void> }> {
  const { key, cert } = selfSignedCertificate();
  const received: PingRequest[] = [];
  const server = createServer({ key, cert }, (req, res) => {
    const url = req.url ?? '/';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'access-control-allow-headers': '*' }).end();
    } else if (url === REQUESTS_PATH) {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(received));
    } else if (req.method === 'GET' && url.startsWith('/v3/ping/')) {
      received.push({ receivedAt: Date.now(), url });
      res
        .writeHead(200, { ...CORS, 'content-type': 'application/json' })
        .end(JSON.stringify(PING_REPLY));
    } else {
      res.writeHead(404, CORS).end();
    }
  });
  const running = await listen(server, port);
  return { url: running.url, ca: cert, close: running.close };
}

/** The requests the ping endpoint received from `since` (ms since the epoch) on. */
export function pingRequestsSince(server: PingServerInfo, since: number): Promise<PingRequest[]> {
  return new Promise((done, fail) => {
    const req = request(`${server.url}${REQUESTS_PATH}`, { ca: server.ca }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const all = JSON.parse(body) as PingRequest[];
        done(all.filter((r) => r.receivedAt >= since));
      });
    });
    req.on('error', fail);
    req.end();
  });
}

/** The query of a ping request, in the order it was sent. */
export function pingQuery(ping: PingRequest): [string, string][] {
  return [...new URL(ping.url, 'https://127.0.0.1').searchParams];
}
