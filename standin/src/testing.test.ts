import { ORIGIN, readLog, setFault, standinWith } from './testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

const get = (path: string) => fetch(`${ORIGIN}${path}`);

describe('faults', () => {
  it('no-reply: the in-process fetch rejects as a failed network request', async () => {
    await setFault(fetch, { path: '/health', kind: 'no-reply' });
    // In-process there is no socket to drop, so the middleware returns a 502 with a marker header,
    // and it is that mark which becomes this rejection.
    await expect(get('/health')).rejects.toThrow(new TypeError('Network request failed'));
  });

  it.each([
    ['html-500', 500, /^text\/html/, (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    [
      'not-json',
      200,
      /^application\/json/,
      (text: string) => expect(() => JSON.parse(text)).toThrow(),
    ],
  ] as const)(
    '%s answers with a body that is not an envelope',
    async (kind, status, type, check) => {
      await setFault(fetch, { path: '/health', kind });
      const response = await get('/health');
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toMatch(type);
      check(await response.text());
    },
  );

  it('refuse answers with a failed envelope carrying the message', async () => {
    await setFault(fetch, { path: '/health', kind: 'refuse', message: 'Out of stock' });
    const response = await get('/health');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ success: false, errorMsg: 'Out of stock', data: null });
  });

  it('hits as many requests as `times` says, then lets them through', async () => {
    await setFault(fetch, { path: '/health', kind: 'html-500', times: 2 });
    const statuses = [];
    // `times` counts down as a fault is taken: the first request leaves 1, the second reaches 0
    // and removes the fault but is still hit, the third finds none.
    for (let i = 0; i < 3; i++) statuses.push((await get('/health')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches a prefix with `*`, the exact path first, and only the path', async () => {
    await setFault(fetch, { path: '/User/*', kind: 'refuse', message: 'prefix' });
    // Planted after the prefix, and both stay: a new fault replaces only one with the identical
    // path.
    await setFault(fetch, { path: '/User/GetCart', kind: 'refuse', message: 'exact' });
    const messages = async (path: string) => (await (await get(path)).json()).errorMsg;
    // The query takes no part in matching, so `?page=1` does not turn the exact match into a
    // prefix match.
    expect(await messages('/User/GetCart?page=1')).toBe('exact');
    expect(await messages('/User/GetOrders')).toBe('prefix');
    expect((await get('/health')).status).toBe(200);
  });

  it('are all cleared by DELETE /__test/fault and by reset', async () => {
    await setFault(fetch, { path: '*', kind: 'html-500' });
    await fetch(`${ORIGIN}/__test/fault`, { method: 'DELETE' });
    expect((await get('/health')).status).toBe(200);

    // Planted again because the DELETE emptied the list; without it the reset would have nothing
    // to clear and the check would prove nothing.
    await setFault(fetch, { path: '*', kind: 'html-500' });
    await fetch(`${ORIGIN}/__test/reset`, { method: 'POST' });
    expect((await get('/health')).status).toBe(200);
  });

  it('never hit preflights or the test routes', async () => {
    await setFault(fetch, { path: '*', kind: 'no-reply' });
    expect((await fetch(`${ORIGIN}/health`, { method: 'OPTIONS' })).status).toBe(204);
    // Were these routes hit too, a `*` fault could not be listed or cleared over HTTP.
    expect((await get('/__test/fault')).status).toBe(200);
  });

  // `times` 0 has to be refused: the countdown runs before the check, so 0 would become -1 and
  // still hit one request.
  it.each([
    '{"kind":"refuse"}',
    '{"path":"health","kind":"refuse"}',
    '{"path":"/health","kind":"timeout"}',
    '{"path":"/health","kind":"refuse","times":0}',
    '{"path":"/health","kind":"refuse","message":42}',
    '[{"path":"/health","kind":"refuse"}]',
    'path=/health&kind=refuse',
  ])('refuses the fault %s', async (body) => {
    const response = await fetch(`${ORIGIN}/__test/fault`, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, data: null });
    // A refused fault must not be stored either.
    expect(await (await get('/__test/fault')).json()).toEqual([]);
  });
});

describe('the request log', () => {
  it('records the raw query and the headers as received', async () => {
    await fetch(`${ORIGIN}/User/Search?text=fish%20%26%20chips&page=1&langitude=18.06`, {
      headers: { Accept: 'application/json', userId: '1', resturantName: 'Caf%C3%A9%20%C3%85sa' },
    });
    // `%26` has to stay encoded, since decoded it would read as another separator. The single
    // entry also shows that reading the log is not itself logged.
    expect(await readLog(fetch)).toEqual([
      {
        method: 'GET',
        path: '/User/Search',
        rawQuery: 'text=fish%20%26%20chips&page=1&langitude=18.06',
        headers: { accept: 'application/json', userid: '1', resturantname: 'Caf%C3%A9%20%C3%85sa' },
        body: null,
        bodyEncoding: null,
      },
    ]);
  });

  it('records a JSON body as its text, and requests that a fault hit', async () => {
    await setFault(fetch, { path: '/User/AddToCart', kind: 'no-reply' });
    const body = JSON.stringify({ productId: 7, note: 'Inga lökar' });
    await expect(
      fetch(`${ORIGIN}/User/AddToCart`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      }),
    ).rejects.toThrow();
    // The entry exists although the fetch rejected, so recording must come before the faults,
    // which end a request without passing it on.
    const [entry] = await readLog(fetch);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/User/AddToCart',
      body,
      bodyEncoding: 'utf8',
    });
  });

  it('leaves out preflights and the test routes, and is emptied by DELETE', async () => {
    await fetch(`${ORIGIN}/health`, { method: 'OPTIONS' });
    await get('/__test/fault');
    await get('/health');
    expect((await readLog(fetch)).map((entry) => entry.path)).toEqual(['/health']);

    await fetch(`${ORIGIN}/__test/log`, { method: 'DELETE' });
    expect(await readLog(fetch)).toEqual([]);
  });
});
