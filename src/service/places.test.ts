import {
  autocomplete,
  checkMapsAddress,
  createAutocompleteSearch,
  placeDetails,
  reverseGeocode,
  type PlacePrediction,
} from './places';
import { connectStandin } from '../../test/renderApp';
import { createLatestReply } from './latestReply';

// The local defaults: the stand-in's map services and its test key.
const MAPS = 'http://127.0.0.1:4010/maps';
/**
 * Has to match the key in the settings: the expected addresses spell it out, and the logging test
 * searches for it.
 */
const KEY = 'local-places-key';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
beforeEach(() => {
  // A reset drops the prepared answers as well as the calls, so each test must set its own answer,
  // and `calls[0]` is that test's first request.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // `fetch` was replaced by plain assignment, which `restoreAllMocks` does not undo.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Only `text()` matters to the client, which parses the body itself. A string goes through
 * unquoted, so '<html>' reaches the parser as broken JSON.
 */
const answer = (body: unknown) => ({
  status: 200,
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});
const sentAddress = () => fetchMock.mock.calls[0][0] as string;

const OSTERMALM = { lat: 59.33495, lng: 18.0788 };
/**
 * Holds just the fields the client copies, so the same object serves as a reply entry and as the
 * expected result.
 */
const prediction = (id: string, name: string): PlacePrediction => ({
  description: `${name}, Stockholm, Sverige`,
  place_id: id,
  structured_formatting: { main_text: name, secondary_text: 'Stockholm, Sverige' },
});

describe('request addresses', () => {
  // The separators inside values are encoded too: "&" as %26 and the comma between coordinates as
  // %2C. 1e-7 would print in exponent form, so it is written out as 0.0000001.
  it.each([
    [
      'autocompletion',
      () => autocomplete('Östermalmstorg & Co'),
      `${MAPS}/api/place/autocomplete/json?input=%C3%96stermalmstorg%20%26%20Co&key=${KEY}&language=en`,
    ],
    [
      'place details',
      () => placeDetails('se-sto-ostermalmstorg'),
      `${MAPS}/api/place/details/json?place_id=se-sto-ostermalmstorg&key=${KEY}`,
    ],
    [
      'reverse geocoding',
      () => reverseGeocode(59.33495, 18.0788),
      `${MAPS}/api/geocode/json?latlng=59.33495%2C18.0788&key=${KEY}`,
    ],
    [
      'reverse geocoding of tiny and negative degrees',
      () => reverseGeocode(-33.8688, 1e-7),
      `${MAPS}/api/geocode/json?latlng=-33.8688%2C0.0000001&key=${KEY}`,
    ],
  ])('%s', async (_case, call, address) => {
    // Only the address matters here; this status gives each of the calls a reply it can handle
    // without further fields.
    fetchMock.mockResolvedValue(answer({ status: 'ZERO_RESULTS' }));
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentAddress()).toBe(address);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
  });

  it('sends nothing for blank search text', async () => {
    await expect(autocomplete('  ')).resolves.toEqual({ kind: 'ok', predictions: [] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Plain http passes for loopback hosts only. The path /maps is kept and the trailing slash
  // dropped, because request paths begin with a slash of their own.
  it.each([
    ['https://maps.example.com/', 'https://maps.example.com'],
    ['http://127.0.0.1:4010/maps/', 'http://127.0.0.1:4010/maps'],
    ['http://localhost:4010/maps', 'http://localhost:4010/maps'],
    ['http://maps.example.com', null],
    ['not an address', null],
  ])('the services address %s is taken as %s', (address, taken) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkMapsAddress(address)).toBe(taken);
  });
});

describe('replies', () => {
  // ZERO_RESULTS is judged by each caller: autocompletion gives an `ok` empty list, reverse
  // geocoding a `no-results` failure. That failure carries the service's status, which may even be
  // OK when no result has an address. Types are checked, not converted, so a latitude of '59.3' as
  // a string is a bad reply, while a broken proposal is left out without failing the rest.
  it.each([
    [
      'proposals, leaving out broken entries',
      () => autocomplete('Öster'),
      {
        status: 'OK',
        predictions: [prediction('se-sto-ostermalmstorg', 'Östermalmstorg'), { place_id: 7 }, null],
      },
      { kind: 'ok', predictions: [prediction('se-sto-ostermalmstorg', 'Östermalmstorg')] },
    ],
    [
      'no proposals',
      () => autocomplete('Zz'),
      { status: 'ZERO_RESULTS', predictions: [] },
      { kind: 'ok', predictions: [] },
    ],
    [
      'a refused key',
      () => autocomplete('Öster'),
      { status: 'REQUEST_DENIED', predictions: [], error_message: 'no key' },
      { kind: 'failed', reason: 'refused', status: 'REQUEST_DENIED' },
    ],
    [
      'a place',
      () => placeDetails('se-sto-ostermalmstorg'),
      {
        status: 'OK',
        result: {
          place_id: 'se-sto-ostermalmstorg',
          name: 'Östermalmstorg',
          formatted_address: 'Östermalmstorg, 114 39 Stockholm, Sverige',
          geometry: { location: OSTERMALM },
        },
      },
      {
        kind: 'ok',
        result: {
          place_id: 'se-sto-ostermalmstorg',
          name: 'Östermalmstorg',
          formatted_address: 'Östermalmstorg, 114 39 Stockholm, Sverige',
          geometry: { location: OSTERMALM },
        },
      },
    ],
    [
      'a place without a numeric position',
      () => placeDetails('x'),
      { status: 'OK', result: { geometry: { location: { lat: '59.3', lng: 18 } } } },
      { kind: 'failed', reason: 'bad-reply' },
    ],
    [
      'an unknown place',
      () => placeDetails('x'),
      { status: 'NOT_FOUND' },
      { kind: 'failed', reason: 'refused', status: 'NOT_FOUND' },
    ],
    [
      'addresses of a point, first one taken',
      () => reverseGeocode(OSTERMALM.lat, OSTERMALM.lng),
      {
        status: 'OK',
        results: [
          { formatted_address: 'Östermalmstorg, 114 39 Stockholm, Sverige', place_id: 'a' },
          { formatted_address: 'Stockholm, Sverige' },
        ],
      },
      {
        kind: 'ok',
        formattedAddress: 'Östermalmstorg, 114 39 Stockholm, Sverige',
        results: [
          { formatted_address: 'Östermalmstorg, 114 39 Stockholm, Sverige', place_id: 'a' },
          { formatted_address: 'Stockholm, Sverige' },
        ],
      },
    ],
    [
      'no address for a point',
      () => reverseGeocode(0, 0),
      { status: 'ZERO_RESULTS', results: [] },
      { kind: 'failed', reason: 'no-results', status: 'ZERO_RESULTS' },
    ],
    [
      'results without an address',
      () => reverseGeocode(0, 0),
      { status: 'OK', results: [{ place_id: 'a' }] },
      { kind: 'failed', reason: 'no-results', status: 'OK' },
    ],
    [
      'a body that is not JSON',
      () => reverseGeocode(0, 0),
      '<html>',
      { kind: 'failed', reason: 'bad-reply' },
    ],
    [
      'JSON without a status',
      () => autocomplete('a'),
      { predictions: [] },
      { kind: 'failed', reason: 'bad-reply' },
    ],
  ])('%s', async (_case, call, body, expected) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(call()).resolves.toEqual(expected);
  });

  it('reports no reply without logging the key', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(reverseGeocode(59.3, 18)).resolves.toEqual({ kind: 'failed', reason: 'no-reply' });
    // All arguments of all warnings are joined, so the key would be found wherever it was logged.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('/api/geocode/json');
    expect(logged).not.toContain(KEY);
  });

  it('gives up waiting after the time limit', async () => {
    // The fake clock must be in place before the call, since the client sets its timer as soon as
    // it is called.
    jest.useFakeTimers();
    try {
      // This request settles only through its abort signal, so a result at all proves that the
      // time limit fired.
      fetchMock.mockImplementation(
        (_address: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const result = reverseGeocode(59.3, 18, { timeoutMs: 5000 });
      await jest.advanceTimersByTimeAsync(5000);
      await expect(result).resolves.toEqual({ kind: 'failed', reason: 'no-reply' });
    } finally {
      jest.useRealTimers();
    }
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, so `resolve` is assigned before the function returns.
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('the latest answer', () => {
  it('drops an older call answering after a newer one started, and after drop', async () => {
    const latest = createLatestReply();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(() => older.promise);
    const second = latest.run(() => newer.promise);
    newer.resolve('new point');
    older.resolve('old point');
    await expect(second).resolves.toEqual({ current: true, value: 'new point' });
    await expect(first).resolves.toEqual({ current: false });

    const third = latest.run(async () => 'moved away');
    // The call's promise has already resolved, but `run` looks at its ticket only after its await,
    // and the drop comes before that.
    latest.drop();
    await expect(third).resolves.toEqual({ current: false });
  });

  it('searches once per pause in typing and shows only the newest text', async () => {
    jest.useFakeTimers();
    try {
      const answers: Record<
        string,
        ReturnType<typeof deferred<Awaited<ReturnType<typeof autocomplete>>>>
      > = {};
      // Keeps each pending answer under its text, so the test can settle them in any order.
      const lookup = jest.fn((text: string) => {
        answers[text] = deferred();
        return answers[text].promise;
      });
      const shown: [string[], string][] = [];
      const search = createAutocompleteSearch({
        lookup,
        onPredictions: (predictions, text) =>
          shown.push([predictions.map((entry) => entry.place_id), text]),
      });

      search.search('Ö');
      search.search('Ös');
      // One millisecond short of the pause: "Öst" then cancels the wait for "Ös" and starts a new
      // one, so a single lookup goes out.
      await jest.advanceTimersByTimeAsync(299);
      search.search('Öst');
      await jest.advanceTimersByTimeAsync(300);
      expect(lookup.mock.calls).toEqual([['Öst']]);

      search.search('Öste');
      await jest.advanceTimersByTimeAsync(300);
      // The newer text is answered first; the late answer for "Öst" holds an older ticket and is
      // not shown.
      answers.Öste.resolve({ kind: 'ok', predictions: [prediction('b', 'Östermalm')] });
      answers.Öst.resolve({ kind: 'ok', predictions: [prediction('a', 'Östra')] });
      // No time passes, but the pending promise callbacks get to run.
      await jest.advanceTimersByTimeAsync(0);
      expect(shown).toEqual([[['b'], 'Öste']]);

      search.search('Östermalmstorg');
      // Blank text cancels the waiting lookup and clears the list at once, without a request, so
      // the lookup count stays at two.
      search.search('');
      await jest.advanceTimersByTimeAsync(1000);
      expect(lookup).toHaveBeenCalledTimes(2);
      expect(shown).toEqual([
        [['b'], 'Öste'],
        [[], ''],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('against the stand-in', () => {
  beforeEach(() => {
    connectStandin();
  });

  it('finds a place by name, its position, and the address of a point near it', async () => {
    const found = await autocomplete('Östermalmstorg');
    // Narrows the result to its `ok` form for the lines below, and a failure shows its reason.
    if (found.kind !== 'ok') throw new Error(`search failed: ${found.reason}`);
    const proposal = found.predictions.find((entry) => entry.place_id === 'se-sto-ostermalmstorg');
    expect(proposal?.description).toContain('Östermalmstorg');

    const details = await placeDetails('se-sto-ostermalmstorg');
    expect(details).toMatchObject({ kind: 'ok', result: { geometry: { location: OSTERMALM } } });

    // The point is 0.00001 degrees off in each direction, about a metre, so an exact match of
    // coordinates is not required.
    await expect(reverseGeocode(59.33496, 18.07881)).resolves.toMatchObject({
      kind: 'ok',
      formattedAddress: 'Östermalmstorg, 114 39 Stockholm, Sverige',
    });
  });
});
