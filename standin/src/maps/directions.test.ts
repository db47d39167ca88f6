/*
 * Checks the polyline encoder and the point parser directly, then the directions route through the
 * app. Encoded lines are read back by a decoder written here, so that a mistake in the encoder is
 * not hidden by sharing its code. Refusals come with HTTP status 200, so those tests tell them
 * apart by the status in the body.
 */
import { encodeQuery, ORIGIN, replyOf, standinWith } from '../testHelpers';
import { encodePolyline, parsePoint, UNREACHABLE_RESTURANT_ID } from './directions';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * The handler checks that a key is present, not what it says, so any non-empty text would do.
 */
const KEY = 'local-directions-key';
const directions = (query: Record<string, string>) =>
  fetch(`${ORIGIN}/maps/api/directions/json?${encodeQuery(query)}`).then(replyOf);

// Alva's chosen place and Café Åsa's, as the walk's two ends.
const ALVA = { lat: 59.3326, lng: 18.0649 };
const CAFE = { lat: 59.3345, lng: 18.0632 };
const text = ({ lat, lng }: { lat: number; lng: number }) => `${lat},${lng}`;

/** The reference decoding of the polyline format, written out here once more. */
function decode(encoded: string): [number, number][] {
  const points: [number, number][] = [];
  let index = 0;
  const values: number[] = [];
  while (index < encoded.length) {
    // Each character less 63 holds five bits, lowest group first, and 0x20 marks that more follow.
    // For "_p~iF" the groups are 0, 17, 31, 10 and 7, which add up to 7700000.
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit is the sign: 7700000 is even and gives 3850000 (38.5 degrees), while 1 is odd
    // and gives -1.
    values.push(result & 1 ? ~(result >> 1) : result >> 1);
  }
  // Values alternate between latitude and longitude, each a difference from the point before; the
  // first pair counts from 0,0.
  let [lat, lng] = [0, 0];
  for (let i = 0; i < values.length; i += 2) {
    lat += values[i];
    lng += values[i + 1];
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

describe('the polyline encoding', () => {
  it("writes the format's documented example of three points", () => {
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it.each([
    ['decimal degrees', '59.3326,18.0649', { lat: 59.3326, lng: 18.0649 }],
    ['with blanks and signs', ' -33.86 , 151.2 ', { lat: -33.86, lng: 151.2 }],
    ['out of range', '91,0', undefined],
    ['one number', '59.3', undefined],
    ['words', 'Stockholm', undefined],
  ])('reads a point in %s', (_case, input, point) => {
    expect(parsePoint(input)).toEqual(point);
  });
});

describe('/maps/api/directions/json', () => {
  it('answers a walking route from the origin to the destination through a few points', async () => {
    const { status, body } = await directions({
      origin: text(ALVA),
      destination: text(CAFE),
      mode: 'walking',
      key: KEY,
    });
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    const [route] = body.routes;
    const line = decode(route.overview_polyline.points);
    expect(line.length).toBeGreaterThanOrEqual(3);
    // Exact equality works because these coordinates have four decimals and the encoding keeps
    // five.
    expect(line[0]).toEqual([ALVA.lat, ALVA.lng]);
    expect(line[line.length - 1]).toEqual([CAFE.lat, CAFE.lng]);
    const [leg] = route.legs;
    expect(leg.start_location).toEqual(ALVA);
    expect(leg.end_location).toEqual(CAFE);
    // The steps' lines join up into the same walk, and each says how it is travelled.
    const stepped = leg.steps.flatMap((step: { polyline: { points: string } }) =>
      decode(step.polyline.points),
    );
    expect(stepped[0]).toEqual(line[0]);
    expect(stepped[stepped.length - 1]).toEqual(line[line.length - 1]);
    expect(leg.steps.map((step: { travel_mode: string }) => step.travel_mode)).toEqual([
      'WALKING',
      'WALKING',
    ]);
    // About 210 m north and 100 m west, walked at a stroll.
    expect(leg.distance.value).toBeGreaterThan(250);
    // The route turns a corner, so its length is the sum of both steps, about 307 m. The straight
    // line, about 232 m, would fall below the lower bound.
    expect(leg.distance.value).toBeLessThan(350);
    expect(leg.duration.value).toBeGreaterThan(leg.distance.value / 2);
  });

  it(`refuses the walk to restaurant ${UNREACHABLE_RESTURANT_ID}, which no walking route reaches`, async () => {
    // The request carries no restaurant id, so the destination has to lie within 25 m of where the
    // sample data puts that restaurant.
    const { body } = await directions({
      origin: text(ALVA),
      destination: '59.3326,18.0849',
      mode: 'walking',
      key: KEY,
    });
    expect(body).toEqual({ geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' });
  });

  // Each row spoils one parameter and leaves the rest acceptable, so the status can be traced to
  // that one check. The row without a mode is no exception, since the handler falls back to
  // driving.
  it.each([
    [
      'without a key',
      { origin: text(ALVA), destination: text(CAFE), mode: 'walking' },
      'REQUEST_DENIED',
    ],
    [
      'without an origin',
      { destination: text(CAFE), mode: 'walking', key: KEY },
      'INVALID_REQUEST',
    ],
    [
      'with a place name',
      { origin: 'Sergels torg', destination: text(CAFE), key: KEY },
      'INVALID_REQUEST',
    ],
    [
      'with an unknown mode',
      { origin: text(ALVA), destination: text(CAFE), mode: 'flying', key: KEY },
      'INVALID_REQUEST',
    ],
  ])('%s answers %s and no route', async (_case, query, status) => {
    const { status: http, body } = await directions(query);
    expect(http).toBe(200);
    expect(body.status).toBe(status);
    expect(body.routes).toEqual([]);
  });
});
