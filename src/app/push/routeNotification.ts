import type { NotificationPart } from '../../platform/push/types';
import type { SignInRecord } from '../../service/records';
import { readSignInRecord } from '../../service/signIn';
import { StorageKey, writeText } from '../../service/storage';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { isSideMenuRoute } from '../../shared/navigation/routes';

/** A tapped notification: a push message's notification part, or a local notification. */
export type TappedNotification = {
  title?: string | null;
  body?: string | null;
  notification?: Pick<NotificationPart, 'title'> | null;
};

type Account = 'customer' | 'resturant' | 'none';
type Destination = 'Reward' | 'UserOrders' | 'Orders' | 'Location';

type Row = Record<Account, Destination | null>;

const cashback: Row = { customer: 'Reward', resturant: null, none: null };
const orderNews: Row = { customer: 'UserOrders', resturant: null, none: null };
const newOrder: Row = { customer: 'Location', resturant: 'Orders', none: 'Location' };

// Titles are compared exactly, letter case included.
const DESTINATIONS = new Map<string, Row>([
  ['Cashback', cashback],
  ['Cashbackcc', cashback],
  ['Accept order', orderNews],
  ['Complete order', orderNews],
  ['Reject order', orderNews],
  ['Cancel order', newOrder],
  ['New order', newOrder],
]);

function accountOf(record: SignInRecord | null): Account {
  if (record === null) return 'none';
  return record.data.type === 'Resturant' ? 'resturant' : 'customer';
}

function titleOf(notification: TappedNotification): string | null {
  const own = notification.title;
  if (typeof own === 'string' && own !== '') return own;
  const part = notification.notification?.title;
  return typeof part === 'string' && part !== '' ? part : null;
}

/** Where a tapped notification leads, by its exact title and the signed-in account. */
function destinationFor(title: string, account: Account): Destination | null {
  return DESTINATIONS.get(title)?.[account] ?? null;
}

function sideMenuInStack(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.name === 'SideMenu') ?? false;
}

/** Opens the screen a tapped notification's title calls for, then forgets the last message. */
export async function routeNotification(notification?: TappedNotification | null): Promise<void> {
  const record = await readSignInRecord();
  if (!notification) return;
  const title = titleOf(notification);
  if (title === null) return;

  const destination = destinationFor(title, accountOf(record));
  // The drawer's routes open only inside a side menu that is already there; the general rule
  // would open the side menu for them.
  const reachable = destination !== null && (!isSideMenuRoute(destination) || sideMenuInStack());
  if (reachable) navigate(destination);

  writeText(StorageKey.notificationAsync, JSON.stringify(''));
}
