import vm from 'node:vm';

import { ok } from './envelope';
import { inProcessFetch } from './inProcessFetch';
import { ORIGIN, readLog, standinWith } from './testHelpers';

/**
 * Starts as a no-op because afterEach also calls it in tests that never reach the slow route,
 * where no resolver has been stored.
 */
let releaseSlow: () => void = () => {};
const { standin, fetch } = standinWith((app) => {
  app.get('/User/ProbeSlow', async (c) => {
    await new Promise<void>((resolve) => (releaseSlow = resolve));
    return ok(c, 'late');
  });
});
beforeEach(() => standin.reset());
afterEach(() => releaseSlow());

describe('inProcessFetch', () => {
  it.each([
    ['a relative address', '/health'],
    ['any host', 'https://api.example.com/health'],
    ['a URL object', new URL('http://[::1]:4010/health')],
    ['a Request', new Request('http://localhost/health')],
  ])('hands %s to the app', async (_, input) => {
    expect(await (await fetch(input)).json()).toMatchObject({ data: { status: 'ok' } });
  });

  it('builds requests with the constructor it is given', async () => {
    const built: string[] = [];
    class RecordingRequest extends Request {
      constructor(input: RequestInfo | URL, init?: RequestInit) {
        super(input, init);
        built.push(this.url);
      }
    }
    await inProcessFetch(standin.app, { Request: RecordingRequest })('/health');
    expect(built).toEqual(['http://standin.local/health']);
  });

  it('takes a body and a signal made in another realm, as a test environment makes them', async () => {
    const foreignBody = vm.runInNewContext('new Uint8Array([104, 105])') as Uint8Array<ArrayBuffer>;
    const foreignSignal = {
      aborted: false,
      addEventListener: () => {},
      removeEventListener: () => {},
    } as unknown as AbortSignal;
    await fetch(`${ORIGIN}/health`, { method: 'POST', body: foreignBody, signal: foreignSignal });
    expect((await readLog(fetch))[0]).toMatchObject({ method: 'POST', body: 'hi' });
  });

  it('rejects on abort, before and while the app answers', async () => {
    await expect(fetch('/health', { signal: AbortSignal.abort() })).rejects.toMatchObject({
      name: 'AbortError',
    });
    const controller = new AbortController();
    // Not awaited here: inProcessFetch runs synchronously up to its first await, so its abort
    // listener is already attached when abort() is called on the next line.
    const pending = fetch('/User/ProbeSlow', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
