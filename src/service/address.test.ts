/*
 * Pins down how texts are written into request addresses and headers, and which service addresses
 * the settings accept. Most checks are tables of an input and its exact result.
 */
import { buildAddress } from './address';
import { encodeHeaderValue, encodeStrict } from './encoding';
import { checkServiceAddress } from './settings';

/**
 * Passed explicitly, so the results don't depend on the configured address.
 */
const BASE = 'https://api.tavrino.example';

describe('query values', () => {
  // The row "!'()*" holds marks that `encodeURIComponent` leaves alone but that must be encoded
  // here; the last row holds those that stay.
  it.each([
    ['a b', 'a%20b'],
    ['1+1', '1%2B1'],
    ['fish & chips', 'fish%20%26%20chips'],
    ['anna+test@mail.se', 'anna%2Btest%40mail.se'],
    ["!'()*", '%21%27%28%29%2A'],
    ['café', 'caf%C3%A9'],
    ['🍕', '%F0%9F%8D%95'],
    ['a=b/c?d#e', 'a%3Db%2Fc%3Fd%23e'],
    ['-._~Az09', '-._~Az09'],
  ])('%s is sent as %s', (value, encoded) => {
    expect(encodeStrict(value)).toBe(encoded);
  });

  // A null value keeps its name and sends an empty text, giving `none=`.
  it('keeps the pairs in the order given and writes numbers and booleans as text', () => {
    expect(
      buildAddress(
        '/User/Search',
        [
          ['search', 'fish & chips'],
          ['page', 2],
          ['favourit', true],
          ['none', null],
        ],
        BASE,
      ),
    ).toBe(`${BASE}/User/Search?search=fish%20%26%20chips&page=2&favourit=true&none=`);
  });

  it('a path without query has no question mark; no base address gives no address', () => {
    expect(buildAddress('/User/GetCart', [], BASE)).toBe(`${BASE}/User/GetCart`);
    // Null must be given outright, as leaving the argument out would take the configured address.
    expect(buildAddress('/User/GetCart', [], null)).toBeNull();
  });
});

describe('header values', () => {
  // One accented letter or a percent sign gets the whole value encoded, spaces included, while
  // plain text keeps its spaces.
  it.each([
    ['Pizzeria Roma', 'Pizzeria Roma'],
    ['Café Åsa', 'Caf%C3%A9%20%C3%85sa'],
    ['100% Burgare', '100%25%20Burgare'],
    ['', ''],
  ])('%s travels as %s', (value, sent) => {
    expect(encodeHeaderValue(value)).toBe(sent);
  });
});

describe('the service address setting', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // Plain http passes only for the loopback hosts, not for a local network address, and a trailing
  // slash is dropped.
  it.each([
    ['https://api.tavrino.example/', 'https://api.tavrino.example'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
    ['http://api.tavrino.example', null],
    ['http://192.168.1.5:4010', null],
    ['ftp://api.tavrino.example', null],
    ['not an address', null],
  ])('%s gives %s', (setting, origin) => {
    expect(checkServiceAddress(setting)).toBe(origin);
  });
});
