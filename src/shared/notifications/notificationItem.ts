// A notification as the customer's and the restaurant's lists show it.
import { count, list, object, text, type Loose } from '../../service/records/read';
import type { PageReply } from '../lists/usePagedList';
import { clockTime, readServiceUtc } from '../time';

/** `NotificationItem` as a card shows it. */
export type NotificationItem = { image: string; title: string; body: string; dateLine: string };

/**
 * "7/3/2024  03:05 PM": day and month without leading zeros, two blanks, the time; one instant,
 * read on the service's clock (UTC) and shown in the phone's zone. An unreadable date is empty.
 */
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

/** The `data` of a notification list: one page of notifications and the count over all pages. */
export function readNotificationPage(data: unknown): PageReply<NotificationItem> {
  const record = object(data);
  return {
    kind: 'ok',
    items: list(record.notification, readNotificationItem),
    total: count(record.count),
  };
}
