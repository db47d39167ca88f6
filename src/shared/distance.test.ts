/*
 * Pins the distance, coordinate parsing and kilometre text helpers with tables of inputs and exact
 * results, so a change of earth radius or rounding shows up at once.
 */
import { distanceInMetres, kilometresText, pointOf } from './distance';

/**
 * The northern points keep this longitude: 850 / 6,371,000 radians is about 0.007644 degrees,
 * which gives latitude 59.340244.
 */
const STOCKHOLM = { latitude: 59.3326, longitude: 18.0649 };

describe('distanceInMetres', () => {
  it.each([
    ['the same point', 0, STOCKHOLM],
    ['850 m north', 850, { latitude: 59.340244, longitude: 18.0649 }],
    ['12 km north', 12_000, { latitude: 59.44052, longitude: 18.0649 }],
    // Checked with the spherical law of cosines on the same 6371 km sphere.
    ['Göteborg', 396_853, { latitude: 57.7089, longitude: 11.9746 }],
    ['the antipode', 20_015_087, { latitude: -59.3326, longitude: -161.9351 }],
  ])('to %s: %d m, in whole metres', (_case, metres, to) => {
    expect(distanceInMetres(STOCKHOLM, to)).toBe(metres);
    // Swapping the points only flips the signs of the differences, which squaring removes.
    expect(distanceInMetres(to, STOCKHOLM)).toBe(metres);
  });
});

describe('pointOf', () => {
  // Numeric text counts as a number, blank text does not become 0, and 91 and -181 lie just
  // outside the limits.
  it.each<[unknown, unknown, ReturnType<typeof pointOf>]>([
    [59.3326, 18.0649, STOCKHOLM],
    ['59.3326', '18.0649', STOCKHOLM],
    [0, 0, { latitude: 0, longitude: 0 }],
    [null, 18, null],
    ['', 18, null],
    [' ', 18, null],
    ['north', 18, null],
    [NaN, 18, null],
    [91, 18, null],
    [59, -181, null],
    [59, undefined, null],
    [{}, [], null],
  ])('%p, %p', (latitude, longitude, expected) => {
    expect(pointOf(latitude, longitude)).toEqual(expected);
  });
});

describe('kilometresText', () => {
  it.each([
    [850, '0.85'],
    [12_000, '12'],
    [1_234, '1.234'],
    [0, '0'],
    [5, '0.005'],
  ])('%i m is "%s"', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });
});
