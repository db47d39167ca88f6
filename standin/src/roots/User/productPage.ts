/*
 * Answers the review list of one dish by finding it in the catalogue and turning each of its reels
 * into a reply record.
 */
import { findListedProduct } from '../../catalogue/listing';
import { reelsOf, reviewReelRecord } from '../../catalogue/productPage';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { optionalUser } from '../../identity';
import { requireQuery } from '../../query';

/** GET /User/GetProductReview?productId=: a dish's review reels, the latest first; guests too. */
export function getProductReview(c: StandinContext): Response {
  // Called for its refusal of an unknown user id; a guest passes.
  optionalUser(c);
  const listed = findListedProduct(c.var.state, requireQuery(c, 'productId'));
  if (!listed) throw new Refusal('Product not found');
  return ok(c, {
    reels: reelsOf(c.var.state, listed.product.id).map((reel) => reviewReelRecord(c, reel)),
  });
}
