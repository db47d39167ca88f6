import { IS_ANDROID } from '../../platform/flags';
import { push } from '../../platform/push';
import type {
  LocalChannel,
  LocalNotificationConfig,
  PushMessage,
  PushPermissionOptions,
} from '../../platform/push/types';
import { StorageKey, writeText } from '../../service/storage';
import { createReadyQueue } from '../../shared/navigation/readyQueue';
import { routeNotification, type TappedNotification } from './routeNotification';

export const NOTIFICATION_CHANNEL = {
  id: 'channel-id',
  name: 'My channel',
  sound: true,
  vibration: true,
} as const satisfies LocalChannel;

export const PERMISSION_OPTIONS = {
  alert: true,
  badge: true,
  sound: true,
  carDisplay: true,
  announcement: false,
  provisional: false,
} as const satisfies PushPermissionOptions;

const warn = (what: string) => (error: unknown) => console.warn(what, error);

// Taps known before the root stack shows its routes (the notification that started the app) are
// routed once it does; later taps are routed at once.
const taps = createReadyQueue((notification: TappedNotification) => {
  void routeNotification(notification);
});

function routeTap(notification: TappedNotification | null | undefined): void {
  if (notification) taps.offer(notification);
}

/** Called when the root stack shows its routes. */
export function routeWaitingNotifications(): void {
  taps.release();
}

async function keepDeviceToken(): Promise<void> {
  const answer = await push.requestPermission(PERMISSION_OPTIONS);
  if (answer === 'denied') return;
  const token = await push.getDeviceToken();
  if (token) writeText(StorageKey.tokenDevice, token);
}

function keepMessage(message: PushMessage): void {
  writeText(StorageKey.notificationAsync, JSON.stringify(message));
}

/** A message in the foreground is shown as the app's own notification, then kept. */
function showAndKeep(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  push.showLocalNotification({
    channelId: NOTIFICATION_CHANNEL.id,
    title: notification.title,
    message: notification.body,
    playSound: true,
  });
  keepMessage(message);
}

// A process started only to take a background push shows no screens and runs no set-up, so the
// handler is also set when this module loads.
push.setBackgroundMessageHandler(keepMessage);

/** Starts push messaging, once per start of the app; the returned function ends the listening. */
export function startPushMessaging(): () => void {
  let running = true;
  // The first two steps go on in the background.
  if (IS_ANDROID) push.registerForRemoteMessages().catch(warn('Could not register for pushes'));
  keepDeviceToken().catch(warn('Could not get the push token'));

  const stopOpened = push.onNotificationOpened((message) => routeTap(message.notification));
  push
    .getStartMessage()
    .then((message) => {
      if (running && message) routeTap(message.notification);
    })
    .catch(warn('Could not read the notification that started the app'));
  push.setBackgroundMessageHandler(keepMessage);
  push.createChannel(NOTIFICATION_CHANNEL).catch(warn('Could not create the notification channel'));
  const stopForeground = push.onForegroundMessage(showAndKeep);

  return () => {
    running = false;
    taps.clear();
    stopOpened();
    stopForeground();
  };
}

const localNotificationConfig = {
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  onNotification(notification, finish) {
    finish();
    if (notification.userInteraction) routeTap(notification);
  },
} satisfies LocalNotificationConfig;

/** Applied on each draw of the root component; applying it again changes nothing. */
export function configureLocalNotifications(): void {
  push.configureLocalNotifications(localNotificationConfig);
}
