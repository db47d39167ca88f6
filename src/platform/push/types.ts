import type { ComponentType } from 'react';

/** The part of a push message that the phone shows: its title and text. */
export type NotificationPart = {
  title?: string;
  body?: string;
};

/** A push message as the service sends it; a data-only message has no notification part. */
export type PushMessage = {
  messageId?: string;
  sentTime?: number;
  notification?: NotificationPart;
  data?: Record<string, unknown>;
};

/** A notification that the app showed itself, as the local-notification facility reports it. */
export type LocalNotification = {
  id?: string;
  channelId?: string;
  title?: string;
  /** The text under the title. */
  message?: string;
  data?: Record<string, unknown>;
  /** Present when the facility reports a push message's notification. */
  notification?: NotificationPart;
  /** True when the user tapped it (rather than it being delivered on its own). */
  userInteraction: boolean;
};

/** What the push-messaging service is asked to allow. */
export type PushPermissionOptions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  carDisplay: boolean;
  announcement: boolean;
  provisional: boolean;
};

/** The user's answer; only "denied" is a refusal. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type LocalChannel = {
  id: string;
  name: string;
  sound: boolean;
  vibration: boolean;
};

export type LocalNotificationRequest = {
  channelId: string;
  title?: string;
  message?: string;
  playSound: boolean;
  data?: Record<string, unknown>;
};

export type LocalNotificationConfig = {
  /** What the platform itself is asked to allow for shown notifications (asked once). */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the local notification that started the app, once. */
  popInitialNotification: boolean;
  /** Called for each delivered or tapped local notification; `finish` completes its handling. */
  onNotification(notification: LocalNotification, finish: () => void): void;
};

export type Unsubscribe = () => void;

export type PushFacility = {
  /** Android: registers the device with the push-messaging service for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  requestPermission(options: PushPermissionOptions): Promise<PushPermission>;
  /** The device's push token, or null where there is no push service. */
  getDeviceToken(): Promise<string | null>;
  /** Push notifications that the user tapped while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, or null. */
  getStartMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background; the latest handler set is used. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Messages that arrive while the app is in the foreground (the phone shows none of them). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  createChannel(channel: LocalChannel): Promise<void>;
  showLocalNotification(request: LocalNotificationRequest): void;
  /** Applying the same configuration again changes nothing but the handler it calls. */
  configureLocalNotifications(config: LocalNotificationConfig): void;
  /** Rendered once near the root; draws shown notifications where the platform does not. */
  NotificationHost: ComponentType;
};
