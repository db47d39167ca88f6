import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { isRemote, responseKey, toLocalNotification, toPushMessage } from './expoShapes';
import type { LocalNotificationConfig, PushFacility, PushMessage, PushPermission } from './types';

// expo-notifications has one stream of received notifications and one of taps, for pushes and for
// the app's own notifications alike. This module listens to each once and hands pushes to the push
// listeners and the app's own notifications to the local-notification handler.

const openedListeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;
let localConfig: LocalNotificationConfig | null = null;
let localConfigured = false;
let initialLocalPopped = false;

// A launch tap may come both from getLastNotificationResponse and from the tap listener.
const handledResponses = new Set<string>();

function take(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response.notification, response.actionIdentifier);
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

// Nothing to complete: expo-notifications reports to the system itself.
const finish = () => {};

function deliverLocalTap(response: Notifications.NotificationResponse): void {
  if (!localConfig || !take(response)) return;
  localConfig.onNotification(toLocalNotification(response.notification, true), finish);
}

function deliverPushTap(response: Notifications.NotificationResponse): void {
  // Kept for getStartMessage while nobody listens yet.
  if (openedListeners.size === 0 || !take(response)) return;
  const message = toPushMessage(response.notification);
  [...openedListeners].forEach((listener) => listener(message));
}

let listening = false;
function listenOnce(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = toPushMessage(notification);
    // While the process lives in the background this may come as well as the task below; both
    // keep the same message.
    if (AppState.currentState === 'active') {
      [...foregroundListeners].forEach((listener) => listener(message));
    } else {
      backgroundHandler?.(message);
    }
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification)) deliverPushTap(response);
    else deliverLocalTap(response);
  });
}

// Pushes that arrive while the app is in the background, or not running at all, reach this task,
// also in a process started for it alone (no screens). It is defined when the module loads.
const BACKGROUND_TASK = 'push-message-in-background';

/** The service's message in the task's payload (taps come through the tap listener instead). */
export function backgroundPayloadMessage(
  payload: Notifications.NotificationTaskPayload | undefined,
): PushMessage | null {
  if (!payload || 'actionIdentifier' in payload) return null;
  const fields = (payload.notification ?? {}) as { title?: unknown; body?: unknown };
  const apsAlert = (payload.aps?.alert ?? undefined) as
    { title?: unknown; body?: unknown } | undefined;
  const title = fields.title ?? apsAlert?.title;
  const body = fields.body ?? apsAlert?.body;
  const message: PushMessage = {};
  if (typeof title === 'string' || typeof body === 'string') {
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  const { dataString } = payload.data ?? {};
  if (typeof dataString === 'string') {
    try {
      message.data = JSON.parse(dataString) as Record<string, string>;
    } catch {
      // Data that is not JSON is left out; the notification part is what the app keeps.
    }
  }
  return message;
}

TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  const message = backgroundPayloadMessage(data);
  if (message && AppState.currentState !== 'active') backgroundHandler?.(message);
});

function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function toPermission(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push = {
  // FCM registers the app for remote messages on its own when the app starts (expo-notifications
  // leaves FCM's automatic initialisation on); the token request below completes it.
  async registerForRemoteMessages() {},

  async requestPermission(options) {
    // iOS 15 dropped the announcement option; expo-notifications no longer offers it.
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carDisplay,
        allowProvisional: options.provisional,
        allowCriticalAlerts: false,
      },
      android: {},
    });
    return toPermission(answer.status);
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  onNotificationOpened(listener) {
    listenOnce();
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },

  async getStartMessage() {
    const response = lastResponse();
    if (!response || !isRemote(response.notification) || !take(response)) return null;
    return toPushMessage(response.notification);
  },

  setBackgroundMessageHandler(handler) {
    listenOnce();
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.warn('Could not register the background push task', error),
    );
  },

  onForegroundMessage(listener) {
    listenOnce();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  async createChannel(channel) {
    // Android only; elsewhere expo-notifications does nothing.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      vibrationPattern: channel.vibration ? [0, 250, 250, 250] : null,
    });
  },

  showLocalNotification(request) {
    Notifications.scheduleNotificationAsync({
      content: {
        title: request.title ?? null,
        body: request.message ?? null,
        sound: request.playSound,
        data: request.data,
      },
      // Shown at once on the channel.
      trigger: { channelId: request.channelId },
    }).catch((error) => console.warn('Could not show a notification', error));
  },

  configureLocalNotifications(config) {
    localConfig = config;
    listenOnce();
    if (!localConfigured) {
      localConfigured = true;
      // Pushes arriving in the foreground are shown by the app as its own notifications, so the
      // system shows only those.
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = !isRemote(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: config.permissions.alert,
          allowBadge: config.permissions.badge,
          allowSound: config.permissions.sound,
        },
      }).catch((error) => console.warn('Could not ask to show notifications', error));
    }
    if (config.popInitialNotification && !initialLocalPopped) {
      initialLocalPopped = true;
      const response = lastResponse();
      if (response && !isRemote(response.notification)) deliverLocalTap(response);
    }
  },

  NotificationHost: () => null,
} satisfies PushFacility;
