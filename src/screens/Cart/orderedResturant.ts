// A payment can end the app's process (on the web the Swish page always does): the return link
// then starts a fresh app whose cart was never loaded, so nothing knows the ordered restaurant
// and the walking directions after the order would have no destination. The confirmed order's
// own restaurant fills that gap.
import { readOrderRecords } from '../../service/records/order';
import { id, object, type Id } from '../../service/records/read';
import { readReply, sendRequest } from '../../service/request';
import { readText, StorageKey } from '../../service/storage';
import type { AppStore } from '../../store';
import { setCartResturant } from '../../store/UserSlice';
import { getCartResturant } from './cartRequests';

/** The id of the order waiting in storage, from its address; null when there is none. */
export async function storedOrderId(): Promise<Id | null> {
  const address = await readText(StorageKey.submitUrl);
  if (address === null) return null;
  try {
    return id(new URL(address).searchParams.get('orderId'));
  } catch {
    return null;
  }
}

/** Whether the store's cart restaurant (the restaurant's page record) names a restaurant. */
const knowsCartResturant = (store: AppStore): boolean =>
  id(object(object(store.getState().User.CartResturant).resturant).id) !== null;

/**
 * After the order `orderId` was confirmed: when the store knows no cart restaurant, it gets that
 * order's. A restaurant the cart loads meanwhile is never replaced.
 */
export async function rememberOrderedResturant(orderId: Id | null, store: AppStore): Promise<void> {
  if (orderId === null || knowsCartResturant(store)) return;
  const record = await orderedResturantRecord(orderId);
  if (record !== null && !knowsCartResturant(store)) store.dispatch(setCartResturant(record));
}

/**
 * The page record of the restaurant of the customer's order `orderId`, as the cart keeps it;
 * null when the order or its restaurant cannot be found. Quiet: the confirmation does not wait.
 */
async function orderedResturantRecord(orderId: Id): Promise<unknown> {
  const orders = readReply(
    await sendRequest({ method: 'GET', path: '/User/GetOrders', headers: { kind: 'customer' } }),
    readOrderRecords,
  );
  if (orders.kind !== 'ok') return null;
  const resturant = orders.data.find(
    (order) => String(order.orderId) === String(orderId),
  )?.resturant;
  const resturantId = id(resturant?.id);
  if (!resturant || resturantId === null) return null;
  const page = await getCartResturant(resturantId, resturant.name);
  return page.kind === 'ok' ? page.data : null;
}
