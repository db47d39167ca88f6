import { ok } from './envelope';
import type { StandinContext } from './env';
import { mediaAddress } from './media';
import { pageOf, readPage } from './paging';
import type { ResturantNotification, UserNotification } from './state';

/**
 * The reply of a notification list (a customer's or a restaurant's): the asked page of `all`,
 * already in the order to show, and the whole list's `count`.
 */
export function notificationPage(
  c: StandinContext,
  all: (ResturantNotification | UserNotification)[],
): Response {
  const page = readPage(c);
  return ok(c, {
    notification: pageOf(all, page).map(({ id, title, body, image, date }) => ({
      id,
      title,
      body,
      image: mediaAddress(c, image),
      date,
    })),
    count: all.length,
  });
}
