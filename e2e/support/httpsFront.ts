import { request } from 'node:http';
import { createServer } from 'node:https';
import { selfSignedCertificate } from '../servers/pingServer';
import { listen, type RunningServer } from './listen';

/**
 * HTTPS on 127.0.0.1:`port` in front of a plain-HTTP test server at `target`:
 * the app talks to its storefront over "https://" only.
 */
export function startHttpsFront(port: number, target: string): Promise<RunningServer> {
  const server = createServer(selfSignedCertificate(), (incoming, outgoing) => {
    const upstream = request(
      new URL(incoming.url ?? '/', target),
      { method: incoming.method, headers: incoming.headers },
      (reply) => {
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  });
  return listen(server, port);
}
