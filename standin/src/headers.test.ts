import { ok } from './envelope';
import { readHeader } from './headers';
import { optionalUser, requireResturant, requireUser } from './identity';
import { queryPairs, readQuery } from './query';
import { ORIGIN, standinWith } from './testHelpers';

const { fetch } = standinWith((app) => {
  // An absent header becomes null here, since JSON would drop an undefined `data`; an empty header
  // still comes back as '', so the two cases stay distinct.
  app.get('/User/ProbeHeader', (c) => ok(c, readHeader(c, c.req.query('name') ?? '') ?? null));
  app.get('/User/ProbeQuery', (c) =>
    ok(c, { q: readQuery(c, 'q') ?? null, email: readQuery(c, 'email') ?? null }),
  );
  app.get('/User/ProbeOptionalUser', (c) => ok(c, optionalUser(c)?.id ?? null));
  app.get('/User/ProbeUser', (c) => ok(c, requireUser(c).id));
  app.get('/Resturant/ProbeResturant', (c) => ok(c, requireResturant(c).id));
});

/**
 * Parses every reply as JSON, refusals included, so a route under test must always answer with a
 * JSON body.
 */
async function call(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${ORIGIN}${path}`, { headers });
  return { status: response.status, body: await response.json() };
}

describe('readHeader', () => {
  it.each([
    ['any case of the name', 'resturantName', 'Pizza Roma', 'RESTURANTNAME', 'Pizza Roma'],
    [
      'a percent-encoded UTF-8 value',
      'resturantName',
      'Caf%C3%A9%20%C3%85sa',
      'resturantName',
      'Café Åsa',
    ],
    ['an encoded percent sign', 'resturantName', '100%25%20Vegan', 'resturantName', '100% Vegan'],
    ['a value that only looks encoded', 'resturantName', '50% off', 'resturantName', '50% off'],
    ['an escape that is not UTF-8', 'resturantName', 'Caf%E9', 'resturantName', 'Caf%E9'],
    ['an empty value', 'userId', '', 'userid', ''],
    ['an absent header as undefined', 'userId', '1', 'latitude', null],
  ])('reads %s', async (_, sentName, sentValue, askedName, expected) => {
    // `askedName` goes into the URL unescaped, so names in the table must hold no characters
    // special to a query.
    const { body } = await call(`/User/ProbeHeader?name=${askedName}`, { [sentName]: sentValue });
    expect(body.data).toBe(expected);
  });
});

describe('query values', () => {
  it('decodes percent escapes and keeps a plus sign a plus sign', async () => {
    // Both `%2B` and a bare `+` must end up as a plus sign; form-style decoding would turn the
    // bare one into a space.
    const { body } = await call(
      '/User/ProbeQuery?q=fish%20%26%20chips+x&email=omar%2Bfood%40example.com',
    );
    expect(body.data).toEqual({ q: 'fish & chips+x', email: 'omar+food@example.com' });
  });

  it.each([
    ['', []],
    [
      'a=1&b=&c',
      [
        ['a', '1'],
        ['b', ''],
        ['c', ''],
      ],
    ],
    [
      'a=1&a=2',
      [
        ['a', '1'],
        ['a', '2'],
      ],
    ],
    [
      'x=%ZZ&y=%E2%82%AC',
      [
        ['x', '%ZZ'],
        ['y', '€'],
      ],
    ],
    ['eq=a%3Db=c', [['eq', 'a=b=c']]],
  ])('splits %j into pairs', (raw, pairs) => {
    // Order and duplicates count: `a=1&a=2` gives two pairs. Only the first `=` separates, and the
    // malformed `%ZZ` stays as sent while `y` beside it is still decoded.
    expect(queryPairs(raw)).toEqual(pairs);
  });
});

describe('identity headers', () => {
  it.each([
    ['a customer', '/User/ProbeUser', { userId: '1' }, 200, 1],
    ['a guest where an account is needed', '/User/ProbeUser', { userId: '' }, 400, null],
    ['a missing userId', '/User/ProbeUser', {}, 400, null],
    ['an unknown customer', '/User/ProbeUser', { userId: '999' }, 400, null],
    ['a restaurant as customer', '/User/ProbeUser', { userId: '101' }, 400, null],
    ['a guest where guests may ask', '/User/ProbeOptionalUser', { userId: '' }, 200, null],
    ['an unknown id where guests may ask', '/User/ProbeOptionalUser', { userId: '7' }, 400, null],
    ['a restaurant', '/Resturant/ProbeResturant', { resturantId: '101' }, 200, 101],
    ['a customer as restaurant', '/Resturant/ProbeResturant', { resturantId: '1' }, 400, null],
    ['a missing resturantId', '/Resturant/ProbeResturant', {}, 400, null],
  ])('%s', async (_, path, headers, status, data) => {
    const { status: actual, body } = await call(path, headers);
    // An accepted guest and a refused id both give null `data`, so only the status and `success`
    // tell them apart.
    expect(actual).toBe(status);
    expect(body.success).toBe(status === 200);
    expect(body.data).toBe(data);
  });
});
