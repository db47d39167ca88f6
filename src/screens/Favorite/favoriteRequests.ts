import { readFavorites, type FavoriteProduct } from '../../service/records/catalogue';
import { readReply, sendRequest, type Result } from '../../service/request';

/** The signed-in customer's favourites, the latest first, all at once. */
export async function sendFavoriteProducts(): Promise<Result<FavoriteProduct[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetFavouritProducts',
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readFavorites);
}
