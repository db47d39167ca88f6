import type { StandinContext } from '../../env';
import { optionalUser } from '../../identity';
import { notificationPage } from '../../notifications';

/**
 * GET /User/GetNotificationList?page=: the caller's notifications, 10 a page, the newest first,
 * with the total `count`. A guest (an empty `userId`) has none.
 */
export function getNotificationList(c: StandinContext): Response {
  const user = optionalUser(c);
  const all =
    user === null
      ? []
      : c.var.state.userNotifications
          .filter((entry) => entry.userId === user.id)
          .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  return notificationPage(c, all);
}
