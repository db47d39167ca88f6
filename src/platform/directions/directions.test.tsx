import { render, screen, waitFor } from '@testing-library/react-native';

import { connectStandin } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
// The phone and web files are different modules; the lint resolver takes them for one.
// eslint-disable-next-line import/no-duplicates
import { MapDirections as PhoneDirections } from './index';
// eslint-disable-next-line import/no-duplicates
import { MapDirections as WebDirections } from './index.web';
import { MapView as WebMapView } from '../map/index.web';
import { decodePolyline, fetchRoute } from './route';
import type { MapDirectionsProps } from './types';

// The Jest setup maps these facilities to doubles; these tests are about the real modules, asking
// the in-process stand-in of the directions service.
jest.unmock('./index');
// The web overlay draws with the web map's line (Jest resolves the base path to the phone file).
jest.mock('../map', () => jest.requireActual('../map/index.web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('../../../test/doubles/reactNativeMaps'));

const ALVA = { latitude: 59.3326, longitude: 18.0649 };
const CAFE = { latitude: 59.3345, longitude: 18.0632 };
/** Skärgårdens Fisk, which no walking route reaches. */
const UNREACHABLE = { latitude: 59.3326, longitude: 18.0849 };
const KEY = 'local-directions-key';
/**
 * Centred on the default destination, so a route's end falls at 50,50. The map spans 0.01 degrees
 * of latitude and 0.005 of longitude, which the expected points below depend on.
 */
const REGION = { ...CAFE, latitudeDelta: 0.01, longitudeDelta: 0.005 };

let standin: ReturnType<typeof connectStandin>;
beforeEach(() => {
  standin = connectStandin();
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real function back after
  // each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default `onError` is created anew on each call, so no two renders share a mock unless a test
 * passes its own.
 */
const inputs = (destination = CAFE, onError = jest.fn()): MapDirectionsProps => ({
  origin: ALVA,
  destination,
  apikey: KEY,
  mode: 'WALKING',
  strokeWidth: 3,
  strokeColor: '#E84C4F',
  onError,
});

async function directionsRequests() {
  // Filters by path so that other requests in the log do not affect the counts. The path ends in
  // `DIRECTIONS_PATH`; what precedes it belongs to the base address.
  return (await requestLog(standin)).filter(({ path }) => path === '/maps/api/directions/json');
}

describe('the polyline decoding', () => {
  // Each point is stored as a step from the one before, latitude first: the second point of the
  // first row is 2.2 and -0.75 degrees from the first. A point needs both numbers, so damaged text
  // yields the points completed before the damage and does not throw.
  it.each<[string, string, [number, number][]]>([
    [
      "the format's documented example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['a text cut inside its second point', '_p~iF~ps|U_ulL', [[38.5, -120.2]]],
    ['characters outside the format', '_p~iF~ps|U !', [[38.5, -120.2]]],
    ['nothing', '', []],
  ])('%s', (_case, encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(
      points.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
  });
});

describe('the web overlay', () => {
  it('asks the directions service for the walk, and draws its line on the map', async () => {
    render(
      <WebMapView region={REGION}>
        <WebDirections {...inputs()} />
      </WebMapView>,
    );
    // Waiting for the line also guarantees that the request has been made and logged before the
    // log is read.
    const line = await screen.findByTestId('map-directions');
    const [request] = await directionsRequests();
    expect(request.method).toBe('GET');
    // Compared as one exact string, which fixes the order of the parameters, the commas encoded as
    // `%2C` and the mode in lower case, although the prop is `WALKING`.
    expect(request.rawQuery).toBe(
      `origin=59.3326%2C18.0649&destination=59.3345%2C18.0632&mode=walking&key=${KEY}`,
    );
    // From the origin to the destination, in percent of the map's sides.
    expect(line.props.dataSet.points).toBe('5');
    // `polyline` is a plain element name, which the type of `findByType` does not accept, hence
    // the cast.
    const polyline = line.findByType('polyline' as never);
    const points = String(polyline.props.points).split(' ');
    // The origin is 0.0017 degrees east of the centre, 34% of the width, and 0.0019 south, 19% of
    // the height: 50 + 34 = 84 and 50 + 19 = 69. Vertical values grow downwards.
    expect(points[0]).toBe('84,69');
    expect(points[points.length - 1]).toBe('50,50');
    expect(polyline.props).toMatchObject({ stroke: '#E84C4F', strokeWidth: 3 });
  });

  it('a route refused: no line, and the reason without the address or the key', async () => {
    const onError = jest.fn();
    render(
      <WebMapView region={REGION}>
        <WebDirections {...inputs(UNREACHABLE, onError)} />
      </WebMapView>,
    );
    // With no line to wait for, the error is the sign that the answer has been handled. Looking
    // for the line any earlier would pass even if one were still to come.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledWith('The directions service answered ZERO_RESULTS');
    expect(screen.queryByTestId('map-directions')).toBeNull();
  });

  // The error in the first row carries the key in its own text, so passing the cause's message
  // through would be caught.
  it.each<[string, (typeof globalThis)['fetch'], string]>([
    ['no reply', () => Promise.reject(new TypeError(`Failed to fetch ${KEY}`)), 'gave no reply'],
    [
      'an answer that is not JSON',
      () => Promise.resolve(new Response('<html>')),
      'gave an answer that is not JSON',
    ],
    [
      'a route without a line',
      () => Promise.resolve(new Response(JSON.stringify({ status: 'OK', routes: [{}] }))),
      'gave no route',
    ],
  ])('%s is a failure that names neither address nor key', async (_case, answer, said) => {
    globalThis.fetch = answer;
    const result = await fetchRoute(inputs());
    expect(result).toEqual({ kind: 'failed', message: `The directions service ${said}` });
    // Searches the whole result, so the key cannot slip through in some field other than
    // `message`.
    expect(JSON.stringify(result)).not.toContain(KEY);
  });

  it('a moved origin asks again and draws only the new line', async () => {
    const { rerender } = render(
      <WebMapView region={REGION}>
        <WebDirections {...inputs()} />
      </WebMapView>,
    );
    await screen.findByTestId('map-directions');
    rerender(
      <WebMapView region={REGION}>
        <WebDirections {...inputs()} origin={{ latitude: 59.33, longitude: 18.06 }} />
      </WebMapView>,
    );
    // Checked before the new answer is awaited: the old line must go at once, or the map would
    // show a route from a place the user has left.
    expect(screen.queryByTestId('map-directions')).toBeNull();
    const line = await screen.findByTestId('map-directions');
    // The new origin is 0.0032 degrees west of the centre, or 64% of the width, so 50 - 64 = -14.
    // A point outside the map keeps its true position and is not clamped to the edge.
    expect(String(line.findByType('polyline' as never).props.points).split(' ')[0]).toBe('-14,95');
    expect(await directionsRequests()).toHaveLength(2);
  });
});

describe('the phone overlay', () => {
  it('hands the walk to the library, which asks the same service and draws its line', async () => {
    render(<PhoneDirections {...inputs()} />);
    const line = await screen.findByTestId('map-directions');
    const [request] = await directionsRequests();
    // The library builds this query itself, with bare commas, the key before the mode and further
    // parameters of its own, so the pattern leaves room between and after the parts that matter.
    expect(request.rawQuery).toMatch(
      new RegExp(`^origin=59.3326,18.0649&.*destination=59.3345,18.0632&key=${KEY}&mode=walking&`),
    );
    const coordinates = line.props.coordinates as { latitude: number; longitude: number }[];
    expect(coordinates[0]).toEqual(ALVA);
    expect(coordinates[coordinates.length - 1]).toEqual(CAFE);
    expect(line.props).toMatchObject({ strokeColor: '#E84C4F', strokeWidth: 3 });
  });

  it("a route refused reaches the screen's handler, naming no address", async () => {
    const onError = jest.fn();
    render(<PhoneDirections {...inputs(UNREACHABLE, onError)} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The wording of the message is the library's, so only the status is looked for, unlike the
    // full sentence expected of the web overlay.
    expect(String(onError.mock.calls[0][0])).toContain('ZERO_RESULTS');
    expect(String(onError.mock.calls[0][0])).not.toContain(KEY);
    expect(screen.queryByTestId('map-directions')).toBeNull();
  });
});
