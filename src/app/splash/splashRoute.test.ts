/*
 * Checks the splash's choice of route as a pure function of stored texts and a fixed time, without
 * rendering the app or touching storage. Each row changes a few fields of the base that `values`
 * supplies.
 */
import { chooseSplashRoute, type SplashValues } from './splashRoute';
import { ALVA, CAFE_ASA } from '../../../test/seeds';

/**
 * A fixed clock makes the ages exact, so the row at 24 hours lies precisely on the limit.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The date as it is stored, a JSON string with its quotes. A negative number lies ahead:
 * `hoursAgo(-5)` is 17:00 UTC on the same day.
 */
const hoursAgo = (hours: number) => JSON.stringify(new Date(NOW - hours * 3_600_000));
const customer = ALVA;
const resturant = CAFE_ASA;
/**
 * A location counts only with all three texts, so the rows that set one of them to null lead to
 * `Location` despite a fresh date.
 */
const located = { userLat: '59.33', userLong: '18.06', userAddress: 'Drottninggatan 1, Stockholm' };

/**
 * Starts from a finished intro with nothing else stored. The spread comes last, so a row can also
 * take the intro away.
 */
function values(partial: Partial<SplashValues>): SplashValues {
  return {
    intro: 'Done',
    token: null,
    userLat: null,
    latlongdate: null,
    userAddress: null,
    userLong: null,
    ...partial,
  };
}

describe('splash routing', () => {
  // The limit itself is still valid: 24 is not more than 24, while 25 is. A future date gives -5
  // hours and passes too. A missing or unreadable date counts as time 0, decades before `NOW`,
  // hence `Location`.
  it.each<[string, Partial<SplashValues>, string]>([
    ['intro never finished', { intro: null, token: customer }, 'intro'],
    ['intro flag with another text', { intro: 'done' }, 'intro'],
    ['no signed-in record (also a guest)', {}, 'Login'],
    ['a record that is not JSON', { token: '{not json' }, 'Login'],
    // Other shapes are no record either, as for the gate, the identity header and push routing.
    ['a JSON text', { token: JSON.stringify('eyJhbGciOi'), ...located }, 'Login'],
    ['an object without data', { token: JSON.stringify({ success: true }), ...located }, 'Login'],
    [
      'a restaurant record without an id',
      { token: JSON.stringify({ success: true, data: { type: 'Resturant' } }) },
      'Login',
    ],
    [
      'a restaurant, location ignored',
      { token: resturant, ...located, latlongdate: hoursAgo(99) },
      'Home',
    ],
    [
      'customer, location 23 h old',
      { token: customer, ...located, latlongdate: hoursAgo(23) },
      'SideMenu',
    ],
    [
      'customer, location exactly 24 h old',
      { token: customer, ...located, latlongdate: hoursAgo(24) },
      'SideMenu',
    ],
    [
      'customer, location 25 h old',
      { token: customer, ...located, latlongdate: hoursAgo(25) },
      'Location',
    ],
    [
      'customer, location chosen in the future',
      { token: customer, ...located, latlongdate: hoursAgo(-5) },
      'SideMenu',
    ],
    ['customer, no choice date', { token: customer, ...located }, 'Location'],
    [
      'customer, a choice date that is not JSON',
      { token: customer, ...located, latlongdate: 'yesterday' },
      'Location',
    ],
    [
      'customer without an address',
      { token: customer, ...located, userAddress: null, latlongdate: hoursAgo(1) },
      'Location',
    ],
    [
      'customer without a longitude',
      { token: customer, ...located, userLong: null, latlongdate: hoursAgo(1) },
      'Location',
    ],
  ])('%s', (_case, partial, route) => {
    expect(chooseSplashRoute(values(partial), NOW)).toBe(route);
  });
});
