import { ok } from '../../envelope';
import type { StandinContext } from '../../env';
import { optionalUser } from '../../identity';
import { mediaAddress } from '../../media';
import { pageOf, readPage } from '../../paging';

/**
 * GET /User/GetNotificationList?page=: the caller's notifications, 10 a page, the newest first,
 * with the total `count`. A guest (an empty `userId`) has none.
 */
export function getNotificationList(c: StandinContext): Response {
  const user = optionalUser(c);
  const page = readPage(c);
  const all =
    user === null
      ? []
      : c.var.state.userNotifications
          .filter((entry) => entry.userId === user.id)
          .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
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
