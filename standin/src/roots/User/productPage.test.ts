/*
 * Reads the review reels of sample dishes through the route and compares the replies, from
 * complete records to refusals. The cases only read, and the state is still reset before each one.
 */
import { customerHeaders, encodeQuery, ORIGIN, replyOf, standinWith } from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * Takes the whole query, so a case can send a wrong field name; an empty `userId` makes the caller
 * a guest.
 */
const reviews = (query: Record<string, string>, userId = '1') =>
  fetch(`${ORIGIN}/User/GetProductReview?${encodeQuery(query)}`, {
    headers: customerHeaders(userId, null),
  }).then(replyOf);

const media = (name: string) => `${ORIGIN}/media/${name}`;

describe('/User/GetProductReview', () => {
  it("answers a dish's review reels, the latest first, with their posters", async () => {
    // The latest first gives 704, 705, 706 here, so the order does not follow the highest id. A
    // reel without a rating answers 0 and leaves `review` out.
    expect(await reviews({ productId: '218' })).toEqual({
      status: 200,
      body: {
        success: true,
        errorMsg: '',
        data: {
          reels: [
            {
              reelId: 704,
              reelUrl: media('clip-pizza.mp4'),
              user: { id: 2, name: 'Omar Haddad', image: '' },
              productRate: 4,
              review: 'Crispy base and plenty of ham. Take the extra cheese.',
            },
            // Not rated and without a text.
            {
              reelId: 705,
              reelUrl: media('clip-pizza.mp4'),
              user: { id: 4, name: 'Linnea Ström', image: media('avatar-linnea.jpg') },
              productRate: 0,
            },
            // The poster's account is gone.
            {
              reelId: 706,
              reelUrl: media('clip-pizza.mp4'),
              user: null,
              productRate: 3,
              review: 'Good pizza, but the wait was long.',
            },
          ],
        },
      },
    });
  });

  it('answers a guest, and an empty list for a dish without reviews', async () => {
    expect(
      (await reviews({ productId: '201' }, '')).body.data.reels.map(
        ({ reelId }: { reelId: number }) => reelId,
      ),
    ).toEqual([701, 702]);
    // Dish 207 exists without reels, which is a normal answer; an unknown dish is refused instead.
    expect((await reviews({ productId: '207' })).body.data).toEqual({ reels: [] });
  });

  it('serves the reels it names as video', async () => {
    const { body } = await reviews({ productId: '254' });
    // The range covers the whole file, yet a range request must still be answered with 206.
    const video = await fetch(body.data.reels[0].reelUrl, { headers: { Range: 'bytes=0-' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });

  // Guests are let in, but an id that matches no customer is refused, not treated as a guest.
  it.each([
    ['an unknown dish', { productId: '999' }, '1', 'Product not found'],
    ['no productId', { Id: '218' }, '1', 'The query field productId is missing'],
    ['an unknown customer', { productId: '218' }, '77', 'User not found'],
  ])('refuses %s', async (_, query, userId, errorMsg) => {
    expect(await reviews(query, userId)).toEqual({
      status: 400,
      body: { success: false, errorMsg, data: null },
    });
  });
});
