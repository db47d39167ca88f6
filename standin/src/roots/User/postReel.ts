import { findListedProduct } from '../../catalogue/listing';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { mediaAddress, storeUploadFile } from '../../media';
import { readMultipart, textField } from '../../multipart';
import { takeId, type Account, type Order, type StandinState } from '../../state';

// Posting a review reel: the customer films a dish of one of their own orders, once per order
// and dish. The video is kept in the stand-in's temporary media folder and the reel goes to the
// top of the feed and into the poster's profile.

/** The largest upload body taken; a larger one is refused before it is parsed. */
export const MAX_REEL_BODY_BYTES = 50 * 1024 * 1024;

const UNFILMABLE = new Set(['cancelled', 'rejected from resturant']);

const isFilmed = (state: StandinState, user: Account, orderId: number, productId: number) =>
  state.reels.some(
    (reel) => reel.userId === user.id && reel.orderId === orderId && reel.productId === productId,
  );

/** The caller's orders whose dishes may be filmed, newest first (a cancelled order's are not). */
function filmableOrders(state: StandinState, user: Account): Order[] {
  return state.orders
    .filter((order) => order.userId === user.id && !UNFILMABLE.has(order.status))
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate) || b.orderId - a.orderId);
}

/** GET /User/PostReelStartUp: the dishes of the caller's orders not filmed yet, one per line. */
export function postReelStartUp(c: StandinContext): Response {
  const user = requireUser(c);
  const state = c.var.state;
  const candidates = filmableOrders(state, user).flatMap((order) =>
    order.lines.flatMap((line) => {
      if (isFilmed(state, user, order.orderId, line.productId)) return [];
      const listed = findListedProduct(state, line.productId);
      const resturant = listed?.resturant;
      return [
        {
          orderId: order.orderId,
          productId: line.productId,
          productName: line.productName,
          productImage: mediaAddress(c, line.productImage),
          resturant: resturant
            ? {
                id: resturant.account.id,
                name: resturant.account.name,
                image: mediaAddress(c, resturant.account.image ?? ''),
                shortDescription: resturant.profile.shortDescription,
              }
            : null,
        },
      ];
    }),
  );
  return ok(c, candidates);
}

/** A rating part: a whole number of stars from 1 to 5. */
function readRating(value: string | undefined, what: string): number {
  if (value === undefined) throw new Refusal(`The form field ${what} is missing`);
  if (!/^[1-5]$/.test(value.trim())) {
    throw new Refusal('Please rate the restaurant and the product with 1 to 5 stars');
  }
  return Number(value.trim());
}

function readWholeNumber(value: string | undefined, what: string): number {
  if (value === undefined) throw new Refusal(`The form field ${what} is missing`);
  if (!/^\d{1,9}$/.test(value.trim())) throw new Refusal(`The form field ${what} is no id`);
  return Number(value.trim());
}

/**
 * POST /User/PostReel: multipart parts `reel` (an MP4 file), `orderId`, `productId`,
 * `resturantRate`, `productRate`, `review` (may be empty). The order must be the caller's and
 * hold the dish, which must not have been filmed from that order yet.
 */
export async function postReel(c: StandinContext): Promise<Response> {
  const user = requireUser(c);
  const tooLarge = `The video is too large: an upload may hold at most ${MAX_REEL_BODY_BYTES / 1024 / 1024} MB`;
  const declared = Number(c.req.header('content-length'));
  if (Number.isFinite(declared) && declared > MAX_REEL_BODY_BYTES) throw new Refusal(tooLarge);
  const body = await c.req.arrayBuffer();
  if (body.byteLength > MAX_REEL_BODY_BYTES) throw new Refusal(tooLarge);

  const parts = await readMultipart(c);
  const reel = parts.find((part) => part.name === 'reel');
  if (!reel || reel.filename === undefined || reel.data.byteLength === 0) {
    throw new Refusal('Please choose a video to post');
  }
  if (reel.contentType?.toLowerCase() !== 'video/mp4') {
    throw new Refusal('The video must be sent as video/mp4');
  }
  const orderId = readWholeNumber(textField(parts, 'orderId'), 'orderId');
  const productId = readWholeNumber(textField(parts, 'productId'), 'productId');
  const resturantRate = readRating(textField(parts, 'resturantRate'), 'resturantRate');
  const productRate = readRating(textField(parts, 'productRate'), 'productRate');
  const review = textField(parts, 'review');
  if (review === undefined) throw new Refusal('The form field review is missing');

  const state = c.var.state;
  const order = state.orders.find((kept) => kept.orderId === orderId && kept.userId === user.id);
  if (!order || UNFILMABLE.has(order.status)) throw new Refusal('Order not found');
  if (!order.lines.some((line) => line.productId === productId)) {
    throw new Refusal('This product is not part of the order');
  }
  if (isFilmed(state, user, orderId, productId)) {
    throw new Refusal('You have already posted a video of this product from this order');
  }

  const reelId = takeId(state);
  const video = await storeUploadFile(state, `reel-${reelId}.mp4`, {
    data: reel.data,
    contentType: 'video/mp4',
  });
  state.reels.push({
    reelId,
    userId: user.id,
    productId,
    video,
    ...(review.trim() !== '' ? { review } : {}),
    productRate,
    resturantRate,
    postedAt: Date.now(),
    orderId,
  });
  return ok(c, { reelId, reelUrl: mediaAddress(c, video) });
}
