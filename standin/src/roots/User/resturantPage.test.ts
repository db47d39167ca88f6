/*
 * Checks the restaurant page and following a restaurant, from the whole reply down to each
 * refusal. A page request names its restaurant twice, by headers (id and name) and by the query,
 * and `pageOf` keeps them in agreement unless a test replaces one of them. A follow is checked in
 * three places: the follower count in the reply and on the page, the mark in the search results,
 * and the list in `standin.state`. The expected counts rest on the sample data, which is restored
 * before each test.
 */
import {
  customerHeaders,
  encodeQuery,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
  viewerHeaders,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

const CAFE_ASA = { id: 101, name: 'Café Åsa' };
const PELIKANEN = { id: 102, name: 'Pelikanen Krog' };

/**
 * The defaults for the query and headers are built from the first two arguments, so a plain call
 * is consistent. Passing either one lets a test contradict the restaurant.
 */
const pageOf = (
  resturant: { id: number | string; name: string },
  userId = '1',
  query: Record<string, string> = { resturantId: String(resturant.id) },
  headers = viewerHeaders(resturant, userId),
) => fetch(`${ORIGIN}/User/GetResturantInfo?${encodeQuery(query)}`, { headers }).then(replyOf);

/**
 * Follow is sent without a position. Customer 2 is the default because he does not follow Café Åsa
 * at the start, so the count can rise.
 */
const follow = (query: Record<string, string>, userId = '2') =>
  fetch(`${ORIGIN}/User/Follow?${encodeQuery(query)}`, {
    method: 'POST',
    headers: customerHeaders(userId, null),
  }).then(replyOf);

/**
 * `String(true)` gives the lower-case word the service compares with exactly. The spelling
 * `resturant` is part of the protocol and must stay.
 */
const followQuery = (followingId: string, wanted: boolean) => ({
  followingId,
  follow: String(wanted),
  followingType: 'resturant',
});

/**
 * Read as a guest, so the number does not depend on who follows or asks.
 */
const followerCount = async (resturant: { id: number; name: string }) =>
  (await pageOf(resturant, '')).body.data.resturant.followerCount;

// The follow mark of the search, which lists every restaurant for an empty text.
const exploreFollow = async (userId: string, resturantId: number) => {
  const query = encodeQuery({ search: '', specialtId: '', filter: '', sort: '' });
  const { body } = await fetch(`${ORIGIN}/User/Search?${query}`, {
    method: 'POST',
    headers: customerHeaders(userId, STOCKHOLM),
  }).then(replyOf);
  // If the search did not list the restaurant, `find` would give undefined and the test would fail
  // here instead of reading a false mark.
  return body.data.exploreResturant.find(({ id }: { id: number }) => id === resturantId).follow;
};

/**
 * A string must match the message exactly and a pattern just a piece of it; status and envelope
 * are exact in both cases.
 */
const refusal = (errorMsg: string | RegExp) => ({
  status: 400,
  body: {
    success: false,
    errorMsg: typeof errorMsg === 'string' ? errorMsg : expect.stringMatching(errorMsg),
    data: null,
  },
});

const media = (name: string) => `${ORIGIN}/media/${name}`;

describe('/User/GetResturantInfo', () => {
  it('answers the page of Café Åsa whole, its name sent percent-encoded', async () => {
    const headers = viewerHeaders(CAFE_ASA, '1');
    // Each accented letter is two bytes in UTF-8, so é becomes %C3%A9 and Å becomes %C3%85; the
    // space becomes %20.
    expect(headers.resturantName).toBe('Caf%C3%A9%20%C3%85sa');
    // The reply is compared whole, so a field added to the page or left out of it fails here. The
    // opening times share one date, and just the time of day differs between them.
    expect(await pageOf(CAFE_ASA)).toEqual({
      status: 200,
      body: {
        success: true,
        errorMsg: '',
        data: {
          resturant: {
            id: 101,
            name: 'Café Åsa',
            organizationnumber: '559012-3456',
            ownername: 'Åsa Berg',
            mobilenumber: '+46 8 123 456 01',
            email: 'cafe.asa@example.com',
            latitude: 59.3345,
            langtude: 18.0632,
            address: 'Drottninggatan 71, 111 36 Stockholm, Sverige',
            description:
              "Home-made lunch, cinnamon buns and good coffee since 1998, a stone's throw from Hötorget.",
            shortDescription: 'Husmanskost and fika on Drottninggatan',
            profilepic: media('sample-picture.png'),
            rate: 4.6,
            openningDays: {
              saturdayOnOff: true,
              saturdayFrom: '2024-01-01T09:00:00',
              saturdayTo: '2024-01-01T17:00:00',
              sundayOnOff: true,
              sundayFrom: '2024-01-01T10:00:00',
              sundayTo: '2024-01-01T16:00:00',
              mondayOnOff: true,
              mondayFrom: '2024-01-01T07:30:00',
              mondayTo: '2024-01-01T18:00:00',
              tusedayOnOff: true,
              tusedayFrom: '2024-01-01T07:30:00',
              tusedayTo: '2024-01-01T18:00:00',
              wednesdayOnOff: true,
              wednesdayFrom: '2024-01-01T07:30:00',
              wednesdayTo: '2024-01-01T18:00:00',
              thursdayOnOff: true,
              thursdayFrom: '2024-01-01T07:30:00',
              thursdayTo: '2024-01-01T18:00:00',
              fridayOnOff: true,
              fridayFrom: '2024-01-01T07:30:00',
              fridayTo: '2024-01-01T18:00:00',
            },
            // 1840 besides the customers, and Alva.
            followerCount: 1841,
          },
          menu: [
            { id: 301, name: 'Fika' },
            { id: 302, name: 'Lunch' },
          ],
          media: [media('clip-fika.mp4'), media('clip-husman.mp4')],
        },
      },
    });
  });

  it('sends the days Saturday first, a closed day without times, Tuesday spelt tuseday', async () => {
    const { openningDays } = (await pageOf(PELIKANEN)).body.data.resturant;
    // Object keys keep the order in which they arrive in the JSON, so this compares the order of
    // the days as well as their names.
    expect(Object.keys(openningDays).filter((key) => key.endsWith('OnOff'))).toEqual([
      'saturdayOnOff',
      'sundayOnOff',
      'mondayOnOff',
      'tusedayOnOff',
      'wednesdayOnOff',
      'thursdayOnOff',
      'fridayOnOff',
    ]);
    // Seven days with three fields each: a closed day still sends its two times, as null, instead
    // of leaving them out.
    expect(Object.keys(openningDays)).toHaveLength(21);
    expect(openningDays).toMatchObject({
      mondayOnOff: false,
      mondayFrom: null,
      mondayTo: null,
      tusedayOnOff: true,
      tusedayFrom: '2024-01-01T17:00:00',
      fridayTo: '2024-01-01T23:30:00',
      sundayTo: '2024-01-01T21:00:00',
    });
  });

  it('answers a guest as a customer, and restaurants without a picture or videos', async () => {
    // Both viewers must get identical bodies, so nothing on the page may depend on who asks.
    expect((await pageOf(CAFE_ASA, '')).body).toEqual((await pageOf(CAFE_ASA, '4')).body);
    const taqueria = (await pageOf({ id: 111, name: 'El Mercado Taquería' })).body.data;
    // A missing picture is an empty string, neither null nor the address of the media folder.
    expect(taqueria.resturant.profilepic).toBe('');
    expect((await pageOf({ id: 103, name: 'Bageri Kanelgränd' })).body.data.media).toEqual([]);
  });

  it('answers an empty entry among the videos as sent', async () => {
    // The empty entry keeps its place between the two clips; it is neither dropped nor turned into
    // an address.
    expect((await pageOf({ id: 105, name: 'Trattoria Sofia' })).body.data.media).toEqual([
      media('clip-pizza.mp4'),
      '',
      media('clip-fika.mp4'),
    ]);
  });

  // Built while the tests are being collected, because the table below needs it then; that is
  // before `beforeEach` runs, so it must not depend on the state.
  const plain = viewerHeaders(CAFE_ASA, '1');
  const without = (name: string) =>
    Object.fromEntries(Object.entries(plain).filter(([key]) => key !== name));
  it.each([
    ['no userId header', without('userId'), 'The header userId is missing'],
    ['an unknown customer', { ...plain, userId: '77' }, 'User not found'],
    ["a restaurant's id as userId", { ...plain, userId: '102' }, 'User not found'],
    ['no resturantId header', without('resturantId'), 'Restaurant not specified'],
    ['an unknown restaurant', { ...plain, resturantId: '999' }, 'Restaurant not found'],
    ["a customer's id as resturantId", { ...plain, resturantId: '1' }, 'Restaurant not found'],
    ['no resturantName header', without('resturantName'), 'Restaurant name not specified'],
    ['a name of another restaurant', { ...plain, resturantName: 'Pelikanen%20Krog' }, /not match/],
    ['the name without its accents', { ...plain, resturantName: 'Cafe Asa' }, /not match/],
  ])('refuses %s', async (_, headers, errorMsg) => {
    // The query names Café Åsa correctly in each row, so the refusal can come from the headers
    // alone.
    expect(await pageOf(CAFE_ASA, '1', { resturantId: '101' }, headers)).toEqual(refusal(errorMsg));
  });

  it.each([
    ['another restaurant in the query', { resturantId: '102' }, /not the restaurant shown/],
    ['no resturantId in the query', {}, 'The query field resturantId is missing'],
  ])('refuses %s', async (_, query, errorMsg) => {
    // The headers name 101 here, and 102 in the query is an existing restaurant, so the
    // disagreement itself is refused. The empty object is sent as it is, since a default parameter
    // replaces undefined only.
    expect(await pageOf(CAFE_ASA, '1', query)).toEqual(refusal(errorMsg));
  });
});

describe('/User/Follow', () => {
  it('follows and unfollows a restaurant: the count and the lists change, asking twice is no error', async () => {
    expect(await followerCount(CAFE_ASA)).toBe(1841);
    expect(await exploreFollow('2', 101)).toBe(false);

    expect(await follow(followQuery('101', true))).toEqual({
      status: 200,
      body: {
        success: true,
        errorMsg: '',
        data: { followingId: 101, followingType: 'resturant', follow: true, followerCount: 1842 },
      },
    });
    expect(await followerCount(CAFE_ASA)).toBe(1842);
    expect(await exploreFollow('2', 101)).toBe(true);
    // The new follow goes to the end, after the two restaurants customer 2 already followed.
    expect(standin.state.follows.get(2)).toEqual([122, 123, 101]);

    // Repeating either request leaves the count where it is: 1842 while following, 1841 after
    // leaving.
    expect((await follow(followQuery('101', true))).body.data.followerCount).toBe(1842);
    expect((await follow(followQuery('101', false))).body.data.followerCount).toBe(1841);
    expect((await follow(followQuery('101', false))).body.data.followerCount).toBe(1841);
    expect(await exploreFollow('2', 101)).toBe(false);

    // Alva's follow of the sample data goes too; another customer's stays.
    expect((await follow(followQuery('101', false), '1')).body.data.followerCount).toBe(1840);
    // Alva followed 101 and 117; taking out the first must leave the second untouched.
    expect(standin.state.follows.get(1)).toEqual([117]);
    expect(await exploreFollow('1', 117)).toBe(true);
  });

  it('keeps follows per customer until the next reset', async () => {
    await follow(followQuery('102', true), '4');
    expect(await exploreFollow('4', 102)).toBe(true);
    expect(await exploreFollow('5', 102)).toBe(false);
    // Resets in the middle of the test to show that the follow lasts until then and no longer.
    standin.reset();
    expect(await exploreFollow('4', 102)).toBe(false);
  });

  // Each row spoils one thing in a request that is otherwise valid. `True` fails because the
  // comparison is exact, and 101 sent with the type `user` is looked up among customers, where a
  // restaurant does not count.
  it.each([
    ['a guest', followQuery('101', true), '', 'Please login first'],
    ['an unknown customer', followQuery('101', true), '77', 'User not found'],
    ['follow as True', { ...followQuery('101', true), follow: 'True' }, '2', /true or false/],
    [
      'follow missing',
      { followingId: '101', followingType: 'resturant' },
      '2',
      /follow is missing/,
    ],
    [
      'another following type',
      { ...followQuery('101', true), followingType: 'friend' },
      '2',
      /one of/,
    ],
    ['followingType missing', { followingId: '101', follow: 'true' }, '2', /followingType is/],
    ['an unknown restaurant', followQuery('999', true), '2', 'Restaurant not found'],
    ["a customer's id", followQuery('1', true), '2', 'Restaurant not found'],
    [
      "a restaurant's id as a user",
      { ...followQuery('101', true), followingType: 'user' },
      '2',
      'User not found',
    ],
    ['followingId missing', { follow: 'true', followingType: 'resturant' }, '2', /followingId/],
  ])('refuses %s and changes nothing', async (_, query, userId, errorMsg) => {
    // A Map turns into an empty object in JSON, so its entries are spread into an array first. The
    // text is also a snapshot that later changes to the lists cannot alter.
    const before = JSON.stringify([...standin.state.follows]);
    expect(await follow(query, userId)).toEqual(refusal(errorMsg));
    expect(JSON.stringify([...standin.state.follows])).toBe(before);
  });
});
