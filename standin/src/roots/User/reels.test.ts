import {
  customerHeaders,
  encodeQuery,
  GOTHENBURG,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * The position is sent with each request because the reel handlers read it even though it does not
 * choose the reels.
 */
const ask = (
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  userId = '1',
  position = STOCKHOLM,
) =>
  fetch(`${ORIGIN}/User/${path}?${encodeQuery(query)}`, {
    method,
    headers: customerHeaders(userId, position),
  }).then(replyOf);

const page = (number: number, userId = '1', position = STOCKHOLM) =>
  ask('GET', 'GetReels', { page: String(number) }, userId, position);
/**
 * `value` is a plain string so that a test can also send a word the service must refuse.
 */
const like = (reelId: string, value: string, userId = '1') =>
  ask('POST', 'LikeReel', { reelId, like: value }, userId);
const reel = (reelId: string, userId = '1') => ask('GET', 'GetReel', { reelId }, userId);

type FeedReel = { reelId: number; likes: number; isUserLikesReel: boolean };

describe('the poster follow badge', () => {
  // A poster with several reels on the first page appears here several times, so the checks below
  // hold for each reel, not for each poster.
  const posters = async (viewer: string) =>
    ((await page(1, viewer)).body.data.reels as { user: { id: number }; isFollow: boolean }[]).map(
      ({ user, isFollow }) => ({ id: user.id, isFollow }),
    );

  it("shows whether the viewer follows the reel's poster", async () => {
    // Omar follows Johan in the sample data.
    for (const { id, isFollow } of await posters('2')) expect(isFollow).toBe(id === 5);
    // Omar (2) cannot follow himself, and he follows Johan (5) already, so neither could show a
    // change of the mark.
    const other = (await posters('2')).find(({ id }) => id !== 2 && id !== 5);
    // Stops with a clear message if the sample data no longer offers such a poster, instead of
    // failing later on an undefined id.
    if (!other) throw new Error('the first page needs a third poster');

    await ask(
      'POST',
      'Follow',
      { followingId: String(other.id), follow: 'true', followingType: 'user' },
      '2',
    );
    for (const { id, isFollow } of await posters('2'))
      expect(isFollow).toBe(id === 5 || id === other.id);
    // The same poster stays unmarked for customer 4, since the follow belongs to Omar and not to
    // the reel.
    expect((await posters('4')).some(({ id, isFollow }) => isFollow && id === other.id)).toBe(
      false,
    );
  });
});

describe('/User/GetReels', () => {
  it('pages the whole feed by ten, newest first, without repeats, the same everywhere', async () => {
    const first = await page(1);
    expect(first.status).toBe(200);
    const total = first.body.data.totalCount;
    expect(total).toBeGreaterThanOrEqual(55);
    const ids: number[] = [];
    // Goes one page past the end: 55 reels fill six pages, and a seventh is asked for. The length
    // check below then shows that the extra page adds nothing.
    for (let number = 1; number <= Math.ceil(total / 10) + 1; number++) {
      const { body } = await page(number);
      expect(body.data.totalCount).toBe(total);
      ids.push(...body.data.reels.map(({ reelId }: FeedReel) => reelId));
    }
    expect(ids).toHaveLength(total);
    // A reel repeated on two pages could hide a skipped one in the length alone; the set rules
    // that out.
    expect(new Set(ids).size).toBe(total);
    // A guest in another city gets the same first ten, so neither the viewer nor the position
    // affects the choice or the order.
    const guestFar = await page(1, '', GOTHENBURG);
    expect(guestFar.body.data.reels.map(({ reelId }: FeedReel) => reelId)).toEqual(
      ids.slice(0, 10),
    );
  });

  it('gives each reel the fields the feed reads, with complete media addresses', async () => {
    const [record] = (await page(1)).body.data.reels;
    // `toEqual` allows no further field in the record itself, while `objectContaining` leaves the
    // nested objects free to have more. The counts are those of the newest reel in the sample
    // data.
    expect(record).toEqual({
      reelId: expect.any(Number),
      reelUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/media\/clip-.+\.mp4$/),
      likes: 0,
      commentCount: 45,
      isUserLikesReel: false,
      isFollow: false,
      review: expect.any(String),
      product: expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
      resturant: expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        rate: expect.any(Number),
        ratePersonsNumber: expect.any(Number),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      }),
      user: expect.objectContaining({ id: expect.any(Number) }),
    });
  });

  it.each([
    ['no page', {}, 'The query field page is missing'],
    ['page 0', { page: '0' }, 'The query field page must be a page number from 1'],
  ])('refuses %s', async (_, query, errorMsg) => {
    expect((await ask('GET', 'GetReels', query)).body).toEqual({
      success: false,
      errorMsg,
      data: null,
    });
  });
});

describe('/User/GetReel', () => {
  it('answers one reel of the feed, to guests too, and refuses an unknown one', async () => {
    expect((await reel('704', '')).body.data).toMatchObject({ reelId: 704 });
    expect((await reel('9999')).body).toEqual({
      success: false,
      errorMsg: 'Reel not found',
      data: null,
    });
  });
});

describe('/User/LikeReel', () => {
  it('likes once however often, per customer, and unlikes', async () => {
    expect((await like('704', 'true')).status).toBe(200);
    await like('704', 'true');
    await like('704', 'true', '2');
    // Customer 1 liked twice and customer 2 once, which makes 2, because likes are a set of
    // customer ids.
    expect((await reel('704')).body.data).toMatchObject({ likes: 2, isUserLikesReel: true });
    await like('704', 'false');
    await like('704', 'false');
    // The second unlike finds nothing to remove, so the count stops at 1 and customer 2's like
    // remains.
    expect((await reel('704')).body.data).toMatchObject({ likes: 1, isUserLikesReel: false });
    expect((await reel('704', '2')).body.data.isUserLikesReel).toBe(true);
  });

  it.each([
    ['a guest', '704', 'true', '', 'Please login first'],
    ['another word', '704', 'yes', '1', 'The query field like must be true or false'],
    ['an unknown reel', '9999', 'true', '1', 'Reel not found'],
  ])('refuses %s', async (_, reelId, value, userId, errorMsg) => {
    expect((await like(reelId, value, userId)).body.errorMsg).toBe(errorMsg);
  });
});

describe('/User/ReportReel', () => {
  it('keeps a report with a reason from 1 to 5 and refuses any other', async () => {
    for (const reason of ['1', '5']) {
      expect((await ask('POST', 'ReportReel', { reelId: '704', reason })).body.success).toBe(true);
    }
    for (const reason of ['0', '6', 'spam', '']) {
      expect((await ask('POST', 'ReportReel', { reelId: '704', reason })).status).toBe(400);
    }
    expect((await ask('POST', 'ReportReel', { reelId: '704', reason: '2' }, '')).status).toBe(400);
    // Both reports by the same customer are kept, in order and with the reason as text. The five
    // refused requests left no entry.
    expect(standin.state.reelReports).toEqual([
      { reelId: 704, userId: 1, reason: '1' },
      { reelId: 704, userId: 1, reason: '5' },
    ]);
  });
});

describe('/User/GetUserProfile', () => {
  it("answers a customer's profile with its reels as paths", async () => {
    const { body } = await ask('GET', 'GetUserProfile', { userId: '4' }, '1', STOCKHOLM);
    expect(body.data).toMatchObject({
      id: 4,
      name: 'Linnea Ström',
      image: `${ORIGIN}/media/avatar-linnea.jpg`,
      email: 'linnea@example.com',
      breef: expect.any(String),
      follwingCount: 0,
      followerCount: 0,
      isFollow: false,
      ative: 1,
    });
    expect(body.data.reels.length).toBe(body.data.reelsCount);
    // The profile gives a bare path, which the app completes with the service's address, whereas
    // the feed's `reelUrl` is already complete.
    expect(body.data.reels[0]).toEqual({
      id: expect.any(Number),
      url: expect.stringMatching(/^\/media\//),
    });
  });

  it('marks the deactivated sample customer with ative 0, while the login still lets her in', async () => {
    expect((await ask('GET', 'GetUserProfile', { userId: '6' }, '6')).body.data.ative).toBe(0);
    expect((await ask('GET', 'GetUserProfile', { userId: '1' }, '1')).body.data).toMatchObject({
      ative: 1,
      follwingCount: 2,
    });
    // `ative` in the profile and `isActive` on the account are separate flags: this customer has 0
    // in the first and true in the second.
    expect(standin.state.accounts.find(({ id }) => id === 6)).toMatchObject({ isActive: true });
  });

  // No account has the id 77, while 101 is a restaurant; both get the same answer.
  it('refuses an unknown user or a restaurant', async () => {
    for (const userId of ['77', '101']) {
      expect((await ask('GET', 'GetUserProfile', { userId })).body.errorMsg).toBe('User not found');
    }
  });
});
