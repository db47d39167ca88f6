/*
 * Checks how notification objects become the messages and local notifications the app works with.
 * Two builders make the input: one wraps a trigger and content in a fixed envelope, the other puts
 * an Android remote message into that trigger. The table runs several push layouts through
 * isRemote and toPushMessage, and the last test takes the app's own notification through
 * toLocalNotification.
 */
import type { Notification } from 'expo-notifications';

import { isRemote, toLocalNotification, toPushMessage } from './expoShapes';

type Content = Partial<Notification['request']['content']>;

function notification(trigger: unknown, content: Content = {}): Notification {
  return {
    date: 1_700_000_000_000,
    request: {
      identifier: 'n-1',
      content: { title: null, subtitle: null, body: null, ...content },
      trigger,
    },
  } as unknown as Notification;
}

/**
 * The message id and time differ from the envelope's ('fcm-7' against 'n-1', ...500 against
 * ...000), so a row shows which source was read.
 */
function androidPush(remote: object | null, data: Record<string, string> = {}) {
  return notification({
    type: 'push',
    remoteMessage: { messageId: 'fcm-7', sentTime: 1_700_000_000_500, data, notification: remote },
  });
}

describe("expo-notifications' notifications as the app reads them", () => {
  it.each<[string, Notification, object]>([
    [
      'an Android push with a notification part',
      androidPush({ title: 'New order', body: 'Order 31', channelId: null }, { orderId: '31' }),
      {
        messageId: 'fcm-7',
        sentTime: 1_700_000_000_500,
        notification: { title: 'New order', body: 'Order 31' },
        data: { orderId: '31' },
      },
    ],
    [
      'an Android data-only push',
      androidPush(null, { orderId: '31' }),
      { messageId: 'fcm-7', sentTime: 1_700_000_000_500, data: { orderId: '31' } },
    ],
    [
      'an iOS push with an alert object',
      notification({
        type: 'push',
        payload: { aps: { alert: { title: 'Cashback', body: '12 kr' } }, orderId: '31' },
      }),
      {
        messageId: 'n-1',
        sentTime: 1_700_000_000_000,
        notification: { title: 'Cashback', body: '12 kr' },
        data: { orderId: '31' },
      },
    ],
    [
      'an iOS push whose alert is a text',
      notification({ type: 'push', payload: { aps: { alert: 'Order 31' } } }),
      { messageId: 'n-1', sentTime: 1_700_000_000_000, notification: { body: 'Order 31' } },
    ],
    [
      'an iOS data-only push',
      notification({ type: 'push', payload: { aps: { 'content-available': 1 }, orderId: '31' } }),
      { messageId: 'n-1', sentTime: 1_700_000_000_000, data: { orderId: '31' } },
    ],
    [
      'a push without a raw payload',
      notification({ type: 'push' }, { title: 'Accept order', body: 'Order 12' }),
      {
        messageId: 'n-1',
        sentTime: 1_700_000_000_000,
        notification: { title: 'Accept order', body: 'Order 12' },
      },
    ],
  ])('%s', (_case, given, message) => {
    expect(isRemote(given)).toBe(true);
    // Empty data must be dropped: in the text-alert row nothing remains once `aps` is taken out,
    // and a leftover `data: {}` would fail here.
    expect(toPushMessage(given)).toEqual(message);
  });

  it("the app's own notification is local, with its channel, title and text", () => {
    // A trigger without a `type` is what makes this notification local.
    const own = notification(
      { channelId: 'channel-id' },
      { title: 'Accept order', body: 'Order 12', data: {} },
    );
    expect(isRemote(own)).toBe(false);
    expect(isRemote(notification(null))).toBe(false);
    // Unlike a push message, a local notification keeps its empty `data` object.
    expect(toLocalNotification(own, true)).toEqual({
      id: 'n-1',
      channelId: 'channel-id',
      title: 'Accept order',
      message: 'Order 12',
      data: {},
      userInteraction: true,
    });
  });
});
