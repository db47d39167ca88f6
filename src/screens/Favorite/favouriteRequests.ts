import { sendRequest, type Result } from '../../service/request';
import type { ResturantSummary } from '../../shared/components/SearchProductCard';

/** One of the customer's favourite products; the product page receives it whole. */
export type FavouriteProduct = {
  id: string | number;
  name?: string;
  image?: string;
  description?: string;
  /** In kronor, before the discount. */
  price?: number | string;
  /** The discount in percent (the service's spelling); 0 or absent: none. */
  discout?: number | string;
  isAvailable?: boolean;
  resturant?: ResturantSummary | null;
  [field: string]: unknown;
};

/** The signed-in customer's favourites, the latest first, all at once. */
export function sendFavouritProducts(): Promise<Result<unknown>> {
  return sendRequest({
    method: 'GET',
    path: '/User/GetFavouritProducts',
    headers: { kind: 'customerWithPosition' },
  });
}
