import { count, list, object, text, type Loose } from '../../service/records/read';
import { sendRequest } from '../../service/request';
import type { PageReply } from '../../shared/lists/usePagedList';
import type { ResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { clockTime, readServiceUtc } from '../../shared/time';

/** `NotificationItem` as a card shows it. */
export type NotificationItem = { image: string; title: string; body: string; dateLine: string };

/** "7/3/2024  03:05 PM": day and month without leading zeros, two blanks, the time; one instant. */
export function notificationDateLine(value: unknown): string {
  const instant = readServiceUtc(value);
  if (instant === null) return '';
  const day = `${instant.getDate()}/${instant.getMonth() + 1}/${instant.getFullYear()}`;
  return `${day}  ${clockTime(instant)}`;
}

export function readNotificationItem(entry: Loose): NotificationItem {
  return {
    image: text(entry.image),
    title: text(entry.title),
    body: text(entry.body),
    dateLine: notificationDateLine(entry.date),
  };
}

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
  if (result.kind !== 'ok') return result;
  const data = object(result.data);
  return {
    kind: 'ok',
    items: list(data.notification, readNotificationItem),
    total: count(data.count),
  };
}
