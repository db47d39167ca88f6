import { sendRequest } from '../../service/request';
import type { PageReply } from '../../shared/lists/usePagedList';
import {
  readNotificationPage,
  type NotificationItem,
} from '../../shared/notifications/notificationItem';

/** One page of the customer's notifications (ten a page), with the total for the last page. */
export async function loadNotificationPage(page: number): Promise<PageReply<NotificationItem>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetNotificationList',
    query: [['page', page]],
    headers: { kind: 'customer' },
  });
  return result.kind === 'ok' ? readNotificationPage(result.data) : result;
}
