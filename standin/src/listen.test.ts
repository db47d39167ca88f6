import { spawn } from 'node:child_process';
import path from 'node:path';

import { listen, type RunningStandin } from './listen';
import { readLog, setFault } from './testHelpers';

describe('the stand-in over HTTP', () => {
  let running: RunningStandin;
  beforeAll(async () => {
    running = await listen({ port: 0, testMode: true });
  });
  afterAll(() => running.close());

  it('listens on a loopback port and answers with CORS headers', async () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${running.url}/health`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toMatchObject({ success: true, data: { status: 'ok' } });
  });

  it('drops the connection for a no-reply fault, and answers the next request', async () => {
    await setFault(fetch, { path: '/health', kind: 'no-reply', times: 1 }, running.url);
    // Node's fetch error, from outside the test's realm: compare by shape, not by class.
    await expect(fetch(`${running.url}/health`)).rejects.toMatchObject({
      name: 'TypeError',
      cause: expect.objectContaining({ code: 'UND_ERR_SOCKET' }),
    });
    expect((await fetch(`${running.url}/health`)).status).toBe(200);
  });

  it('logs the request line as it came over the wire', async () => {
    // Clears what the earlier tests logged on the shared server, so that the login request is the
    // first entry.
    await fetch(`${running.url}/__test/log`, { method: 'DELETE' });
    await fetch(`${running.url}/User/Login?email=omar%2Bfood%40example.com&x=a+b`);
    const [entry] = await readLog(fetch, running.url);
    expect(entry).toMatchObject({
      path: '/User/Login',
      rawQuery: 'email=omar%2Bfood%40example.com&x=a+b',
    });
  });
});

describe('the server command', () => {
  it('prints its address when ready and stops on SIGTERM', async () => {
    const tsx = path.resolve(__dirname, '../../node_modules/tsx/dist/cli.mjs');
    // Both variables come after the spread so that they override whatever the test run's own
    // environment holds.
    const child = spawn(process.execPath, [tsx, path.resolve(__dirname, 'server.ts')], {
      env: { ...process.env, STANDIN_PORT: '0', STANDIN_TEST: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          // Output may arrive in pieces, so it is gathered until a newline shows that the line is
          // complete.
          if (output.includes('\n')) resolve(output);
        });
        // A child that dies before printing fails the test at once with its output, not by
        // timeout; after the promise has resolved, this rejection has no effect.
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      const match = line.match(/^stand-in service listening on (http:\/\/127\.0\.0\.1:\d+)\n$/);
      expect(match).not.toBeNull();
      const url = match![1];
      expect((await fetch(`${url}/health`)).status).toBe(200);
      expect((await fetch(`${url}/__test/log`)).status).toBe(404);

      // Listens before the signal is sent, so that the exit event cannot be missed.
      const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exit).toBe(0);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 20000);
});
