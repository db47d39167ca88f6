import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  LocalNotificationConfig,
  LocalNotificationRequest,
  PushFacility,
  PushMessage,
  PushPermission,
} from './types';
import { GreenColor, black, bodyInk, grey, titleInk, white } from '../../shared/components/theme';

// No push service reaches a browser. Messages come from whoever drives the page (the test bridge
// in test and local builds): received in the foreground or background, tapped, or the one that
// started the app. Notifications the app shows are drawn by our own banner host.

/**
 * What a test build reads from `window.__tavrinnoPush`, set by the page's driver before the app's
 * scripts run: the message that started the app, the permission answer and the device token.
 */
export type PushPreset = {
  startMessage?: PushMessage | null;
  permission?: PushPermission;
  token?: string | null;
};

export const PUSH_PRESET_KEY = '__tavrinnoPush';

function preset(): PushPreset {
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE !== '1' || typeof window === 'undefined') return {};
  const value = (window as unknown as Record<string, unknown>)[PUSH_PRESET_KEY];
  return value !== null && typeof value === 'object' ? (value as PushPreset) : {};
}

const openedListeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;
let localConfig: LocalNotificationConfig | null = null;

export type ShownNotification = LocalNotificationRequest & { id: string };

let shown: readonly ShownNotification[] = [];
let lastId = 0;
const subscribers = new Set<() => void>();

function setShown(next: readonly ShownNotification[]): void {
  shown = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const newest = () => shown[shown.length - 1];

/** A message arriving while the app is open. */
export function deliverForegroundMessage(message: PushMessage): void {
  [...foregroundListeners].forEach((listener) => listener(message));
}

/** A message arriving while the app is in the background. */
export function deliverBackgroundMessage(message: PushMessage): void {
  backgroundHandler?.(message);
}

/** The user taps a push notification that the system showed while the app was in the background. */
export function tapPushMessage(message: PushMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

/** The notifications the app showed and the user has not tapped or dismissed, oldest first. */
export function shownNotifications(): readonly ShownNotification[] {
  return shown;
}

function remove(id: string): ShownNotification | undefined {
  const found = shown.find((notification) => notification.id === id);
  if (found) setShown(shown.filter((notification) => notification !== found));
  return found;
}

/** Taps a shown notification (the newest when no id is given); false when there is none. */
export function tapShownNotification(id: string | undefined = newest()?.id): boolean {
  const tapped = id === undefined ? undefined : remove(id);
  if (!tapped) return false;
  const { id: tappedId, channelId, title, message, data } = tapped;
  localConfig?.onNotification(
    { id: tappedId, channelId, title, message, data, userInteraction: true },
    () => {},
  );
  return true;
}

/** Draws the newest shown notification as a banner at the top of the app. */
export function NotificationHost() {
  const current = useSyncExternalStore(subscribe, newest, newest);
  if (!current) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.banner}>
        <Pressable
          testID="push-banner"
          role="button"
          style={styles.texts}
          onPress={() => tapShownNotification(current.id)}
        >
          {current.title !== undefined && (
            <Text testID="push-banner-title" style={styles.title} numberOfLines={1}>
              {current.title}
            </Text>
          )}
          {current.message !== undefined && (
            <Text testID="push-banner-body" style={styles.body} numberOfLines={2}>
              {current.message}
            </Text>
          )}
        </Pressable>
        <Pressable
          testID="push-banner-dismiss"
          role="button"
          accessibilityLabel="Dismiss notification"
          hitSlop={8}
          style={styles.dismiss}
          onPress={() => remove(current.id)}
        >
          <Text style={styles.dismissText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const push = {
  async registerForRemoteMessages() {},
  // Nothing is shown by the browser, so nothing is asked of it; a test build may answer.
  requestPermission: async () => preset().permission ?? 'granted',
  // Without a push service there is no token, unless a test build hands one in.
  getDeviceToken: async () => preset().token ?? null,
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getStartMessage: async () => preset().startMessage ?? null,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  async createChannel() {},
  showLocalNotification(request) {
    lastId += 1;
    setShown([...shown, { ...request, id: `local-${lastId}` }]);
  },
  configureLocalNotifications(config) {
    // No notification outlives a page, so none can have started the app.
    localConfig = config;
  },
  NotificationHost,
} satisfies PushFacility;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    zIndex: 1000,
    alignItems: 'center',
  },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: GreenColor,
    backgroundColor: white,
    paddingRight: 8,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, paddingVertical: 10, paddingLeft: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: titleInk },
  body: { fontSize: 14, color: bodyInk, marginTop: 2 },
  dismiss: { paddingHorizontal: 8, paddingVertical: 4 },
  dismissText: { fontSize: 20, color: grey },
});
