import type { AddressInfo } from 'node:net';
import { request } from 'node:http';
import { createServer } from 'node:https';
import { selfSignedCertificate } from '../servers/pingServer';

export interface HttpsFront {
  readonly port: number;
  /** Stops listening and drops every open connection, as a server that went away. */
  close(): Promise<void>;
}

/**
 * HTTPS on 127.0.0.1:`port` in front of a plain-HTTP test server at `target`:
 * the app talks to its storefront over "https://" only.
 */
export async function startHttpsFront(port: number, target: string): Promise<HttpsFront> {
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
  await new Promise<void>((listening, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => listening());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
