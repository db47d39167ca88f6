import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createStandin, type Standin } from './app';

export interface RunningStandin {
  standin: Standin;
  /** The origin to send requests to, e.g. http://127.0.0.1:4010. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves a new stand-in over HTTP; port 0 picks a free one. */
export function listen(
  options: { port?: number; host?: string; testMode?: boolean; resetCode?: string } = {},
): Promise<RunningStandin> {
  const { port = 0, host = '127.0.0.1', testMode = false, resetCode } = options;
  const standin = createStandin({ testMode, resetCode });
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: standin.app.fetch, port, hostname: host, overrideGlobalObjects: false },
      (info: AddressInfo) => {
        server.off('error', reject);
        // An IPv6 address needs brackets in a URL to keep its colons apart from the port's: ::1
        // becomes [::1].
        const shownHost = info.family === 'IPv6' ? `[${info.address}]` : info.address;
        resolve({
          standin,
          url: `http://${shownHost}:${info.port}`,
          port: info.port,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              // Keep-alive connections would hold close() open.
              server.closeAllConnections();
            }),
        });
      },
    ) as Server;
    // Covers start-up failures such as a port already in use; the listening callback takes this
    // listener off again.
    server.once('error', reject);
  });
}
