// What the customer may film (GET /User/PostReelStartUp `data`). Field names are the service's.
import { id, list, object, text, type Id } from './read';

export type PostReelCandidate = {
  orderId: Id | null;
  productId: Id | null;
  productName: string;
  /** A complete address; '' for none. */
  productImage: string;
  /** The restaurant's texts and picture; all '' when the record has no restaurant. */
  resturantName: string;
  resturantImage: string;
  resturantShortDescription: string;
  /** The record came with a restaurant. */
  hasResturant: boolean;
};

export function readPostReelCandidate(value: unknown): PostReelCandidate {
  const record = object(value);
  const resturant = object(record.resturant);
  return {
    orderId: id(record.orderId),
    productId: id(record.productId),
    productName: text(record.productName),
    productImage: text(record.productImage),
    resturantName: text(resturant.name),
    resturantImage: text(resturant.image),
    resturantShortDescription: text(resturant.shortDescription),
    hasResturant: typeof record.resturant === 'object' && record.resturant !== null,
  };
}

/** The start-up list; anything but a list is none. */
export const readPostReelCandidates = (value: unknown): PostReelCandidate[] =>
  list(value, readPostReelCandidate);
