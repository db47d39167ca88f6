import type { Notification } from 'expo-notifications';

import type { LocalNotification, NotificationPart, PushMessage } from './types';

// expo-notifications reports pushes and the app's own notifications in one shape; the app tells
// them apart and reads them as the push service's message and as a local notification.

type Trigger = Notification['request']['trigger'];

function triggerType(trigger: Trigger): string | undefined {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger
    ? String(trigger.type)
    : undefined;
}

/** A push from the service, as opposed to a notification the app showed itself. */
export function isRemote(notification: Notification): boolean {
  return triggerType(notification.request.trigger) === 'push';
}

function part(title: unknown, body: unknown): NotificationPart | undefined {
  const result: NotificationPart = {};
  if (typeof title === 'string') result.title = title;
  if (typeof body === 'string') result.body = body;
  return result.title === undefined && result.body === undefined ? undefined : result;
}

function withoutEmpty(message: PushMessage): PushMessage {
  const result: PushMessage = {};
  if (message.messageId !== undefined) result.messageId = message.messageId;
  if (message.sentTime !== undefined) result.sentTime = message.sentTime;
  if (message.notification !== undefined) result.notification = message.notification;
  if (message.data !== undefined && Object.keys(message.data).length > 0) {
    result.data = message.data;
  }
  return result;
}

/** iOS keeps the alert in the APNs payload: a text, or an object with `title` and `body`. */
function apnsPart(payload: Record<string, unknown>): NotificationPart | undefined {
  const aps = payload.aps as { alert?: unknown } | undefined;
  const alert = aps?.alert;
  if (typeof alert === 'string') return part(undefined, alert);
  if (alert !== null && typeof alert === 'object') {
    const { title, body } = alert as { title?: unknown; body?: unknown };
    return part(title, body);
  }
  return undefined;
}

/** The service's message behind a push. A message with neither title nor text is data only. */
export function toPushMessage(notification: Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as {
    remoteMessage?: {
      messageId: string | null;
      sentTime: number;
      data: Record<string, string>;
      notification: { title: string | null; body: string | null } | null;
    };
    payload?: Record<string, unknown>;
  } | null;

  const remote = trigger?.remoteMessage;
  if (remote) {
    return withoutEmpty({
      messageId: remote.messageId ?? request.identifier,
      sentTime: remote.sentTime,
      notification: remote.notification
        ? part(remote.notification.title, remote.notification.body)
        : undefined,
      data: remote.data,
    });
  }

  if (trigger?.payload) {
    const { aps: _aps, ...data } = trigger.payload;
    return withoutEmpty({
      messageId: request.identifier,
      sentTime: notification.date,
      notification: apnsPart(trigger.payload),
      data,
    });
  }

  return withoutEmpty({
    messageId: request.identifier,
    sentTime: notification.date,
    notification: part(request.content.title, request.content.body),
    data: request.content.data,
  });
}

/** One of the app's own notifications, as the local-notification handler receives it. */
export function toLocalNotification(
  notification: Notification,
  userInteraction: boolean,
): LocalNotification {
  const { identifier, content, trigger } = notification.request;
  const local: LocalNotification = { id: identifier, userInteraction };
  const channelId =
    trigger !== null && typeof trigger === 'object' && 'channelId' in trigger
      ? trigger.channelId
      : undefined;
  if (typeof channelId === 'string') local.channelId = channelId;
  if (typeof content.title === 'string') local.title = content.title;
  if (typeof content.body === 'string') local.message = content.body;
  if (content.data !== undefined) local.data = content.data;
  return local;
}

/** One key per response, so that a tap reported twice (at launch and to a listener) counts once. */
export function responseKey(notification: Notification, actionIdentifier: string): string {
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}
