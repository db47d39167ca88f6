import { encodeQuery, ORIGIN, readLog, replyOf, standinWith } from '../testHelpers';
import {
  findPlace,
  GAZETTEER,
  haversineMetres,
  NEAREST_RADIUS_M,
  placesNear,
  searchPlaces,
} from './gazetteer';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

const maps = (path: string, query: Record<string, string>) =>
  fetch(`${ORIGIN}/maps/api/${path}?${encodeQuery(query)}`).then(replyOf);
const KEY = 'local-places-key';

/**
 * The assertion hides a missing place from the type checker: an unknown id gives undefined, and
 * the test fails where its coordinates are read.
 */
const place = (id: string) => findPlace(id)!;

describe('the gazetteer', () => {
  it('holds Stockholm and Gothenburg places with Swedish addresses and unique ids', () => {
    expect(GAZETTEER.length).toBeGreaterThanOrEqual(15);
    // findPlace returns the first match, so a repeated id would make the later place impossible to
    // look up.
    expect(new Set(GAZETTEER.map(({ placeId }) => placeId)).size).toBe(GAZETTEER.length);
    for (const entry of GAZETTEER) {
      expect(entry.formattedAddress).toMatch(/(Stockholm|Göteborg), Sverige$/);
      // Within Sweden's two largest cities' reach, not swapped or mistyped.
      const city = entry.formattedAddress.includes('Göteborg')
        ? place('se-got-centralstation')
        : place('se-sto-centralstation');
      expect(haversineMetres(entry, city)).toBeLessThan(5_000);
    }
  });

  it('measures great-circle distances', () => {
    // Stockholm to Gothenburg central stations: about 397 km as the crow flies.
    const distance = haversineMetres(
      place('se-sto-centralstation'),
      place('se-got-centralstation'),
    );
    expect(distance).toBeGreaterThan(395_000);
    expect(distance).toBeLessThan(399_000);
    // Equal points must give exactly 0, with no NaN or small remainder left by the trigonometry.
    expect(haversineMetres({ lat: 10, lng: 20 }, { lat: 10, lng: 20 })).toBe(0);
  });

  // Rows that expect undefined lie more than 30 km from the places in the gazetteer, so the list
  // is empty and near[0] does not exist.
  it.each([
    ['a point by Liseberg', { lat: 57.695, lng: 11.992 }, 'Liseberg'],
    [
      'the customer screen start point',
      { lat: 59.332848, lng: 18.053135 },
      'Stockholms centralstation',
    ],
    ['Södertälje, just inside the radius', { lat: 59.1955, lng: 17.6253 }, 'Mariatorget'],
    ['Uppsala', { lat: 59.8586, lng: 17.6389 }, undefined],
    ['the restaurant screen start point (Cairo)', { lat: 30.0444, lng: 31.2357 }, undefined],
    ['0, 0', { lat: 0, lng: 0 }, undefined],
  ])('finds the nearest place to %s', (_, point, name) => {
    const near = placesNear(point);
    expect(near[0]?.name).toBe(name);
    for (const entry of near)
      expect(haversineMetres(point, entry)).toBeLessThanOrEqual(NEAREST_RADIUS_M);
    const distances = near.map((entry) => haversineMetres(point, entry));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Each word of the input must begin some word of the name or address, in any order, so "stan
  // gamla" works and "örgryte" finds Liseberg by its street. Digits count as word characters,
  // which lets a postcode match. "ostermalm" finds nothing because ö is not folded to o, and "?!"
  // holds no words, so the search returns early.
  it.each([
    ['öster', ['Östermalmstorg']],
    ['ÖSTERMALMSTORG', ['Östermalmstorg']],
    ['ostermalm', []],
    ['kungsträ', ['Kungsträdgården']],
    ['KUNGSTRÄ', ['Kungsträdgården']],
    ['järn', ['Järntorget']],
    ['Gamla st', ['Gamla stan']],
    ['stan gamla', ['Gamla stan']],
    ['  söder ', ['Södermalm']],
    ['Feskekô', ['Feskekôrka']],
    ['örgryte', ['Liseberg']],
    ['111 29', ['Gamla stan']],
    ['xyz', []],
    ['?!', []],
  ])('searches %j', (input, names) => {
    expect(searchPlaces(input).map(({ name }) => name)).toEqual(names);
  });

  it('puts names that begin with the input first, and gives at most five', () => {
    // Places in Göteborg match through their address, which gives more hits than the limit.
    // Sorting comes before the cut to five, so the two whose names begin with the input cannot be
    // cut off by the others.
    const found = searchPlaces('göte');
    expect(found).toHaveLength(5);
    expect(found.slice(0, 2).map(({ name }) => name)).toEqual([
      'Göteborgs centralstation',
      'Göteborgsoperan',
    ]);
    for (const entry of found) expect(entry.formattedAddress).toContain('Göteborg');
  });
});

describe('the map web services under /maps', () => {
  it('proposes places for a search text', async () => {
    const { status, body } = await maps('place/autocomplete/json', {
      input: 'Östermalm',
      key: KEY,
      language: 'en',
    });
    expect(status).toBe(200);
    // Compares the whole body, so an additional field in the reply would fail here. The
    // description is the full address, and the secondary text is the same address without the
    // name.
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        {
          description: 'Östermalmstorg, 114 39 Stockholm, Sverige',
          place_id: 'se-sto-ostermalmstorg',
          structured_formatting: {
            main_text: 'Östermalmstorg',
            secondary_text: '114 39 Stockholm, Sverige',
          },
        },
      ],
    });
  });

  // Both addresses begin with the place's name, which secondaryText cuts off together with the
  // comma. An address that does not, such as Gamla stan's "Stortorget 1, ...", is kept whole.
  it.each([
    ['söder', 'Södermalm, Stockholm, Sverige', 'Stockholm, Sverige'],
    [
      'vasa',
      'Vasamuseet, Galärvarvsvägen 14, 115 21 Stockholm, Sverige',
      'Galärvarvsvägen 14, 115 21 Stockholm, Sverige',
    ],
  ])('words the proposal for %j', async (input, description, secondary) => {
    const { body } = await maps('place/autocomplete/json', { input, key: KEY });
    expect(body.predictions[0]).toMatchObject({
      description,
      structured_formatting: { secondary_text: secondary },
    });
  });

  it('gives the details of a proposed place', async () => {
    // Takes the id from the search reply instead of writing it out, so the test also shows that
    // the two services agree on ids.
    const { body: search } = await maps('place/autocomplete/json', { input: 'liseberg', key: KEY });
    const { body } = await maps('place/details/json', {
      place_id: search.predictions[0].place_id,
      key: KEY,
    });
    expect(body).toMatchObject({
      status: 'OK',
      result: {
        name: 'Liseberg',
        formatted_address: 'Örgrytevägen 5, 402 22 Göteborg, Sverige',
        geometry: { location: { lat: 57.6952, lng: 11.9925 } },
      },
    });
  });

  it('answers a point with the nearest place first, and far away with no result', async () => {
    // This point lies about 26 m from the coordinates held for Gamla stan; the reply gives the
    // place's own coordinates, not the ones asked for.
    const near = await maps('geocode/json', { latlng: '59.3251,18.0711', key: KEY });
    expect(near.body.status).toBe('OK');
    expect(near.body.results[0]).toEqual({
      formatted_address: 'Stortorget 1, 111 29 Stockholm, Sverige',
      place_id: 'se-sto-gamla-stan',
      geometry: { location: { lat: 59.32505, lng: 18.07065 } },
    });
    // Cairo is beyond the search radius, which counts as a valid question with no answer, not as
    // an invalid request.
    const far = await maps('geocode/json', { latlng: '30.0444,31.2357', key: KEY });
    expect(far.body).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it.each([
    ['place/autocomplete/json', { input: 'haga' }, 'predictions'],
    ['place/details/json', { place_id: 'se-got-haga' }, undefined],
    ['geocode/json', { latlng: '57.6985,11.9562' }, 'results'],
  ])('denies %s without a key or with an empty one', async (path, query, list) => {
    // Undefined leaves the parameter out of the query altogether, while the empty text sends it
    // without a value.
    for (const key of [undefined, '']) {
      const { status, body } = await maps(path, key === undefined ? query : { ...query, key });
      expect(status).toBe(200);
      expect(body.status).toBe('REQUEST_DENIED');
      expect(body.error_message).toEqual(expect.any(String));
      // The details service answers with a single result and no list, so its row names none and
      // relies on the check that result is absent.
      if (list) expect(body[list]).toEqual([]);
      expect(body.result).toBeUndefined();
    }
  });

  // The statuses separate a bad question from one without an answer: a blank search is invalid but
  // "zzz" has zero results, and a missing place_id is invalid but an unknown one is not found.
  // "91,18" is well formed, yet its latitude is above 90.
  it.each([
    ['place/autocomplete/json', { input: 'zzz' }, 'ZERO_RESULTS'],
    ['place/autocomplete/json', { input: ' ' }, 'INVALID_REQUEST'],
    ['place/details/json', { place_id: 'no-such-place' }, 'NOT_FOUND'],
    ['place/details/json', {}, 'INVALID_REQUEST'],
    ['geocode/json', { latlng: '59.3251' }, 'INVALID_REQUEST'],
    ['geocode/json', { latlng: '91,18' }, 'INVALID_REQUEST'],
    ['geocode/json', { latlng: 'Stockholm' }, 'INVALID_REQUEST'],
  ])('answers %s %j with %s', async (path, query, status) => {
    expect((await maps(path, { ...query, key: KEY })).body.status).toBe(status);
  });

  it('records each request, with its query as sent', async () => {
    await maps('geocode/json', { latlng: '57.7,11.97', key: KEY });
    // Takes the latest entry. The comma stays as %2C because the log keeps the query undecoded.
    expect((await readLog(fetch)).at(-1)).toMatchObject({
      method: 'GET',
      path: '/maps/api/geocode/json',
      rawQuery: 'latlng=57.7%2C11.97&key=local-places-key',
    });
  });
});
