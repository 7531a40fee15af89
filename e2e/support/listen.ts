import type { Server as HttpServer } from 'node:http';
import { Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

export interface RunningServer {
  /** "http://127.0.0.1:PORT", or "https://…" for an HTTPS server. */
  readonly url: string;
  readonly port: number;
  /** Stops listening and drops every open connection, as a server that went away. */
  close(): Promise<void>;
}

/** Starts `server` on 127.0.0.1 (port 0: any free port) and answers where it listens. */
export function listen(server: HttpServer | HttpsServer, port = 0): Promise<RunningServer> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      const scheme = server instanceof HttpsServer ? 'https' : 'http';
      done({
        url: `${scheme}://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
