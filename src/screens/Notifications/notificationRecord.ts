/*
 * Fetches one page of notifications in the restaurant's name and converts a successful result into
 * the reply that the paged list takes. It also passes on the shared item helpers, so this folder
 * can import them from here.
 */
import { sendRequest } from '../../service/request';
import type { PageReply } from '../../shared/lists/usePagedList';
import type { ResturantIdentity } from '../../shared/resturant/resturantIdentity';
import {
  readNotificationPage,
  type NotificationItem,
} from '../../shared/notifications/notificationItem';

export {
  notificationDateLine,
  readNotificationItem,
  type NotificationItem,
} from '../../shared/notifications/notificationItem';

/** One page of the restaurant's notifications, with the total for the last page. */
export async function getNotificationList(
  identity: ResturantIdentity,
  page: number,
): Promise<PageReply<NotificationItem>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetNotificationList',
    query: [['page', page]],
    headers: { kind: 'resturant', resturantId: identity.id, resturantName: identity.name },
  });
  // A result other than `ok` goes through untouched, so the list's problem handler sees the
  // request's own kind and details.
  return result.kind === 'ok' ? readNotificationPage(result.data) : result;
}
