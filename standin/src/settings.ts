export interface ServerSettings {
  port: number;
  host: string;
  testMode: boolean;
  resetCode: string;
}

/** The app's own local default of its reset-code setting: a test value, not a secret. */
export const LOCAL_RESET_CODE = '1234';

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
  // A real code is never committed; it comes from the environment like the app's.
  const resetCode = env.STANDIN_RESET_CODE?.trim() || LOCAL_RESET_CODE;
  if (!/^\d{4}$/.test(resetCode)) {
    throw new Error('STANDIN_RESET_CODE must be 4 digits');
  }
  return { port, host, testMode: env.STANDIN_TEST === '1', resetCode };
}
