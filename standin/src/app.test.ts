import { createStandin } from './app';
import { Refusal } from './envelope';
import { inProcessFetch } from './inProcessFetch';
import { createSampleState } from './state';
import { ORIGIN as origin, setFault, standinWith } from './testHelpers';

describe('the stand-in app', () => {
  // The probes only throw, so their replies come wholly from the app's `onError`: one takes the
  // path of a `Refusal`, the other that of any other error.
  const { standin, fetch } = standinWith((app) => {
    app.get('/User/ProbeRefuse', () => {
      throw new Refusal('Nope');
    });
    app.get('/User/ProbeCrash', () => {
      throw new Error('boom');
    });
  });

  // In test mode `reset` clears the faults as well, so a fault set for one row doesn't reach the
  // next.
  beforeEach(() => standin.reset());
  afterEach(() => jest.restoreAllMocks());

  it('answers /health with an ok envelope', async () => {
    const response = await fetch(`${origin}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, errorMsg: '', data: { status: 'ok' } });
  });

  it.each([
    ['an unknown path', '/User/NoSuchThing', 404],
    ['a path in the wrong case', '/user/GetCart', 404],
    ['a refusal thrown by a helper', '/User/ProbeRefuse', 400],
    ['an unexpected error', '/User/ProbeCrash', 500],
  ])('answers %s with a failed envelope', async (_, path, status) => {
    // Keeps expected error output out of the test log; `restoreAllMocks` brings the real
    // `console.error` back after each test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await response.json();
    expect(body).toEqual({ success: false, errorMsg: expect.any(String), data: null });
    // Only a refusal's message is pinned down, because it is meant to reach the client word for
    // word. The other rows just need some string.
    if (status === 400) expect(body.errorMsg).toBe('Nope');
  });

  describe('CORS', () => {
    it('answers a preflight, reflecting the requested headers', async () => {
      const response = await fetch(`${origin}/User/GetCart`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'accept,content-type,userid,latitude,longitude',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, PUT, DELETE, OPTIONS',
      );
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'accept,content-type,userid,latitude,longitude',
      );
    });

    // Fault replies are included because they come from a middleware, not a route. `createStandin`
    // registers `cors` before `applyFaults`, so they pass through it too. In the last row the
    // fault answers 200 on a path that would otherwise be a 404.
    it.each([
      ['an ok reply', '/health', undefined, 200],
      ['a 404', '/User/NoSuchThing', undefined, 404],
      ['an html-500 fault', '/health', 'html-500', 500],
      ['a refuse fault', '/health', 'refuse', 400],
      ['a not-json fault', '/User/NoSuchThing', 'not-json', 200],
    ] as const)('marks %s as readable from any origin', async (_, path, kind, status) => {
      if (kind) await setFault(fetch, { path, kind });
      const response = await fetch(`${origin}${path}`, {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  // The changes differ in kind: an emptied array, a flipped field in a record, an array inside a
  // Map, a cleared Map and an added Map entry. A reset that only refilled the top level could miss
  // some of them.
  it('puts the state back on reset, keeping the same state object', () => {
    const { state } = standin;
    const sample = createSampleState();
    state.accounts.splice(0, state.accounts.length);
    state.products[0].isAvailable = !state.products[0].isAvailable;
    // Relies on the sample data having a favourites list under id 1.
    state.favorites.get(1)!.push(999);
    state.chats.clear();
    state.uploadedMedia.set('x.png', { contentType: 'image/png', data: new Uint8Array(1) });
    standin.reset();
    // The app's middleware and the callers hold this very object, so a reset that built a new one
    // would leave them on the old data.
    expect(standin.state).toBe(state);
    expect(state.accounts.map((account) => account.id)).toEqual(
      sample.accounts.map((account) => account.id),
    );
    expect(state.products[0].isAvailable).toBe(sample.products[0].isAvailable);
    expect(state.favorites).toEqual(sample.favorites);
    expect(state.chats).toEqual(sample.chats);
    expect(state.uploadedMedia.size).toBe(0);
  });

  it('gives each instance its own state', () => {
    // The second instance loses an account and a favourite; the first must still match the count
    // taken beforehand and a new sample.
    const other = createStandin();
    const count = standin.state.accounts.length;
    other.state.accounts.pop();
    other.state.favorites.get(1)!.pop();
    expect(standin.state.accounts).toHaveLength(count);
    expect(standin.state.favorites).toEqual(createSampleState().favorites);
  });

  it('has no test routes unless in test mode', async () => {
    // Built without options, so `testMode` is unset and the `/__test/` routes are never mounted;
    // the requests end in `notFound`.
    const plain = inProcessFetch(createStandin().app);
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/log'],
      ['POST', '/__test/fault'],
    ]) {
      const response = await plain(`${origin}${path}`, { method });
      expect(response.status).toBe(404);
    }
  });
});
