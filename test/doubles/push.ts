import type {
  LocalChannel,
  LocalNotification,
  LocalNotificationConfig,
  LocalNotificationRequest,
  PushFacility,
  PushMessage,
  PushPermission,
  PushPermissionOptions,
} from '../../src/platform/push/types';

// Push messaging in unit tests: answers set per test, calls recorded, messages delivered by hand.
// No token unless a test gives one, so that other tests' storage sees no write of it.
export const pushDouble = {
  permission: 'granted' as PushPermission,
  token: null as string | null,
  startMessage: null as PushMessage | null,
  remoteRegistrations: 0,
  permissionRequests: [] as PushPermissionOptions[],
  channels: [] as LocalChannel[],
  shown: [] as LocalNotificationRequest[],
  localConfigs: [] as LocalNotificationConfig[],
  finished: 0,
};

const openedListeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;

export function resetPush(): void {
  Object.assign(pushDouble, {
    permission: 'granted',
    token: null,
    startMessage: null,
    remoteRegistrations: 0,
    permissionRequests: [],
    channels: [],
    shown: [],
    localConfigs: [],
    finished: 0,
  });
  openedListeners.clear();
  foregroundListeners.clear();
  backgroundHandler = null;
}

export function deliverForeground(message: PushMessage): void {
  [...foregroundListeners].forEach((listener) => listener(message));
}

export function deliverBackground(message: PushMessage): void {
  backgroundHandler?.(message);
}

/** A push notification tapped while the app was in the background. */
export function tapPush(message: PushMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

/** Hands a local notification to the handler of the latest configuration. */
export function deliverLocal(notification: LocalNotification): void {
  const config = pushDouble.localConfigs[pushDouble.localConfigs.length - 1];
  config?.onNotification(notification, () => {
    pushDouble.finished += 1;
  });
}

/** Taps the newest notification the app showed, as the phone reports it to the handler. */
export function tapShown(): void {
  const request = pushDouble.shown[pushDouble.shown.length - 1];
  if (!request) throw new Error('No notification was shown');
  const { channelId, title, message, data } = request;
  deliverLocal({ channelId, title, message, data, userInteraction: true });
}

export function listenerCounts() {
  return { opened: openedListeners.size, foreground: foregroundListeners.size };
}

export const push = {
  async registerForRemoteMessages() {
    pushDouble.remoteRegistrations += 1;
  },
  async requestPermission(options) {
    pushDouble.permissionRequests.push(options);
    return pushDouble.permission;
  },
  getDeviceToken: async () => pushDouble.token,
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getStartMessage: async () => pushDouble.startMessage,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  async createChannel(channel) {
    pushDouble.channels.push(channel);
  },
  showLocalNotification(request) {
    pushDouble.shown.push(request);
  },
  configureLocalNotifications(config) {
    pushDouble.localConfigs.push(config);
  },
  NotificationHost: () => null,
} satisfies PushFacility;
