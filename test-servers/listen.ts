/*
 * Wraps the callback-style start and stop of an HTTP server in promises.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts `server` on 127.0.0.1 (port 0: any free port) and answers its URL. */
export function listen(server: Server, port: number): Promise<RunningServer> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the URL takes it from the bound address, not
      // from the argument.
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
