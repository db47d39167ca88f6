export interface ServerSettings {
  port: number;
  host: string;
  testMode: boolean;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

/** The server's settings from the environment; throws with a message fit for the console. */
export function readSettings(env: Record<string, string | undefined>): ServerSettings {
  const portText = env.STANDIN_PORT?.trim() || '4010';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number (0-65535), not "${portText}"`);
  }
  // The stand-in has no authentication and test-value passwords: keep it off the network.
  const host = env.STANDIN_HOST?.trim() || '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(
      `STANDIN_HOST must be a loopback address (${LOOPBACK_HOSTS.join(', ')}), not "${host}"`,
    );
  }
  return { port, host, testMode: env.STANDIN_TEST === '1' };
}
