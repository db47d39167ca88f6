/*
 * Posts review reels as hand-built multipart bodies and checks that an accepted one shows up
 * wherever reels are read, while a refused one leaves neither a reel nor a stored file. Building
 * the bytes here lets a case drop a part, change its type or break the framing. The state is reset
 * before each case, and the files written to disk are removed after the last one.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, removeTemporaryMedia, temporaryMediaDir } from '../../media';
import { customerHeaders, ORIGIN, replyOf, standinWith, STOCKHOLM } from '../../testHelpers';
import { MAX_REEL_BODY_BYTES } from './postReel';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());
afterAll(removeTemporaryMedia);

/**
 * The boundary itself starts with two dashes, so a delimiter line in the body starts with four.
 */
const BOUNDARY = '--14737809831466499882746641449';
const JOHAN = '5';
const CLIP = readFileSync(path.join(MEDIA_DIR, 'sample-reel.mp4'));

type Part = { name: string; value: string } | { name: string; file: Uint8Array; type: string };

/**
 * Frames each part as a delimiter, its headers, a blank line, the content and a line break, then
 * closes with the delimiter that ends in two dashes. The pieces stay buffers because video bytes
 * would not survive being joined as a string.
 */
function body(parts: Part[]): Uint8Array<ArrayBuffer> {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = 'file' in part;
    // Only a file part gets a file name and a content type; the route tells a real upload from a
    // text field by that file name.
    const head =
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
      (file ? `; filename="x.mp4"\r\nContent-Type: ${part.type}` : '');
    chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(file ? part.file : part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return new Uint8Array(Buffer.concat(chunks));
}

/**
 * The defaults make a valid post of dish 202 from order 805. In `changes`, null leaves a part out
 * while '' sends it empty. A null `reel` means the normal clip, not a missing one.
 */
const form = (changes: Record<string, string | null> = {}, reel: Part | null = null): Part[] => {
  const values: Record<string, string | null> = {
    orderId: '805',
    productId: '202',
    resturantRate: '4',
    productRate: '5',
    review: 'Crunchy and warm.',
    ...changes,
  };
  const parts: Part[] = [reel ?? { name: 'reel', file: CLIP, type: 'video/mp4' }];
  for (const [name, value] of Object.entries(values))
    if (value !== null) parts.push({ name, value });
  return parts;
};

/**
 * Ready-made bytes are sent as they are, for framing that `body` cannot produce; the header still
 * announces `BOUNDARY`.
 */
const send = (parts: Part[] | Uint8Array<ArrayBuffer>, userId = JOHAN) =>
  fetch(`${ORIGIN}/User/PostReel`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data;boundary=${BOUNDARY}`, userId },
    body: parts instanceof Uint8Array ? parts : body(parts),
  }).then(replyOf);

const startUp = (userId = JOHAN) =>
  fetch(`${ORIGIN}/User/PostReelStartUp`, { headers: customerHeaders(userId, null) }).then(replyOf);

const feedFirst = async () =>
  (
    await fetch(`${ORIGIN}/User/GetReels?page=1`, {
      headers: customerHeaders(JOHAN, STOCKHOLM),
    }).then(replyOf)
  ).body.data.reels[0];

describe('/User/PostReelStartUp', () => {
  it("lists the dishes of the caller's orders that may be filmed, newest order first", async () => {
    const { body: reply } = await startUp();
    // Dish 201 appears twice because it was ordered in both 805 and 802, and filming counts per
    // order and dish. Order 803 is cancelled and therefore absent.
    expect(
      reply.data.map(({ orderId, productId }: { orderId: number; productId: number }) => [
        orderId,
        productId,
      ]),
    ).toEqual([
      [806, 205],
      [805, 202],
      [805, 201],
      [802, 201],
    ]);
    expect(reply.data[1]).toEqual({
      orderId: 805,
      productId: 202,
      productName: expect.any(String),
      productImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/media\/.+\.jpg$/),
      resturant: {
        id: 101,
        name: 'Café Åsa',
        image: expect.stringMatching(/^http/),
        shortDescription: expect.any(String),
      },
    });
  });

  it('gives a customer without orders an empty list, and refuses a guest', async () => {
    expect((await startUp('1')).body.data).toEqual([]);
    expect((await startUp('')).body.errorMsg).toBe('Please login first');
  });
});

describe('/User/PostReel', () => {
  it('keeps the video outside the repository and puts the reel on top of feed and profile', async () => {
    const { status, body: reply } = await send(form());
    expect(status).toBe(200);
    const { reelId, reelUrl } = reply.data;
    const name = `reel-${reelId}.mp4`;
    expect(reelUrl).toBe(`${ORIGIN}/media/${name}`);
    expect(existsSync(path.join(MEDIA_DIR, name))).toBe(false);
    // Comparing the bytes shows that the multipart parsing left the binary content unchanged.
    expect(readFileSync(path.join(temporaryMediaDir(), name))).toEqual(CLIP);
    const served = await fetch(reelUrl);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(CLIP);

    expect(await feedFirst()).toMatchObject({
      reelId,
      review: 'Crunchy and warm.',
      product: { id: 202 },
      user: { id: 5 },
    });
    const profile = await fetch(`${ORIGIN}/User/GetUserProfile?userId=5`, {
      headers: customerHeaders(JOHAN, null),
    }).then(replyOf);
    // The profile gives the bare path, unlike the full address in the reply to the post.
    expect(profile.body.data.reels[0]).toEqual({ id: reelId, url: `/media/${name}` });
    // Filmed once: it leaves the start-up list, and a second post is refused.
    const left = (await startUp()).body.data.map((c: { productId: number }) => c.productId);
    // Of the four dishes only 202 of order 805 is gone; the other dish of that order can still be
    // filmed.
    expect(left).toEqual([205, 201, 201]);
    expect((await send(form())).body.errorMsg).toBe(
      'You have already posted a video of this product from this order',
    );
  });

  // Each row breaks one thing in an otherwise valid post, so the message shows which check refused
  // it. An empty expected message marks the row sent by another customer: order 806 does hold dish
  // 205, so only the caller is wrong there.
  it.each([
    ['no reel part', form({}, { name: 'other', value: 'x' }), 'Please choose a video to post'],
    [
      'an empty reel',
      form({}, { name: 'reel', file: new Uint8Array(), type: 'video/mp4' }),
      'Please choose a video to post',
    ],
    ['a text reel part', form({}, { name: 'reel', value: 'abc' }), 'Please choose a video to post'],
    [
      'another type',
      form({}, { name: 'reel', file: CLIP, type: 'video/quicktime' }),
      'The video must be sent as video/mp4',
    ],
    ...['0', '6', '4.5', '', 'five'].map((rate): [string, Part[], string] => [
      `a rating of "${rate}"`,
      form({ productRate: rate }),
      'Please rate the restaurant and the product with 1 to 5 stars',
    ]),
    ["another customer's order", form({ orderId: '806', productId: '205' }, null), ''],
    ['a cancelled order', form({ orderId: '803', productId: '208' }), 'Order not found'],
    [
      'a dish not in the order',
      form({ productId: '205' }),
      'This product is not part of the order',
    ],
    ['no review part', form({ review: null }), 'The form field review is missing'],
  ])('refuses %s and keeps nothing', async (_, parts, errorMsg) => {
    // The sample data already holds reels, so the count is compared with its starting value, not
    // with 0.
    const before = standin.state.reels.length;
    // Omar (2) has no order 806: that case is sent as him.
    const caller = errorMsg === '' ? '2' : JOHAN;
    const { status, body: reply } = await send(parts, caller);
    expect(status).toBe(400);
    expect(reply.errorMsg).toBe(errorMsg === '' ? 'Order not found' : errorMsg);
    expect(standin.state.reels).toHaveLength(before);
    // The checks have to run before the file is stored, or a refused post would leave its video
    // behind.
    expect(standin.state.uploadedMedia.size).toBe(0);
  });

  it('refuses a body over the size limit, and one framed with another boundary', async () => {
    // The file alone is exactly at the limit; the delimiters, headers and other fields push the
    // body over it.
    const big = form(
      {},
      { name: 'reel', file: new Uint8Array(MAX_REEL_BODY_BYTES), type: 'video/mp4' },
    );
    expect((await send(big)).body.errorMsg).toBe(
      'The video is too large: an upload may hold at most 50 MB',
    );
    // Latin-1 maps every byte to one character and back, so the boundary can be replaced as text
    // without harming the video bytes.
    const other = Buffer.from(body(form())).toString('latin1').replaceAll(BOUNDARY, '--other');
    expect((await send(new Uint8Array(Buffer.from(other, 'latin1')))).body.errorMsg).toMatch(
      /^Malformed multipart body/,
    );
    expect(standin.state.uploadedMedia.size).toBe(0);
  });
});
