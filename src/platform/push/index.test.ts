/*
 * Drives the phone push module through a mocked expo-notifications, with the tests playing the
 * system's part. Each test calls load for a fresh module and mock, subscribes through the push
 * object, then calls the captured listeners or the background task with hand-built notifications.
 * The assertions follow where each one ends up: push listeners, background handler, local handler
 * or start message. Subscribing has to come before received() or responded(), because the module
 * registers its expo listeners only on the first subscription or configuration.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { LocalNotificationConfig, PushFacility } from './types';

// The phone module over a stand-in of expo-notifications, loaded afresh for each test (it keeps
// its listeners and the taps it handled for the whole run of the app).
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  registerTaskAsync: jest.fn(async () => undefined),
  AndroidImportance: { HIGH: 4 },
}));

// The background task's body, as the module defines it when it loads.
type TaskBody = (run: { data: unknown; error: null; executionInfo: object }) => Promise<void>;
/**
 * Jest lifts jest.mock calls above the declarations and lets a factory refer to outer variables
 * only when their names start with `mock`, so the prefix has to stay. The map outlives a single
 * test, but each load defines the task under the same name, so the newest body replaces the
 * previous one.
 */
const mockTasks = new Map<string, TaskBody>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, body: TaskBody) => mockTasks.set(name, body),
}));

type Expo = jest.Mocked<typeof ExpoNotifications>;

/**
 * Both modules are required inside one isolated registry, so the `expo` returned here is the same
 * mock the push module calls. Requiring it outside would give another set of mock functions, with
 * none of the module's calls recorded.
 */
function load() {
  let loaded!: { push: PushFacility; expo: Expo };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const expo = require('expo-notifications') as Expo;
    // The Jest setup maps this folder to a double; this test is about the real module.
    const { push } = jest.requireActual<{ push: PushFacility }>('./index');
    loaded = { push, expo };
  });
  const { expo } = loaded;
  // Looked up when called, not during load: until a test subscribes, there is no first call to
  // read.
  const received = () => expo.addNotificationReceivedListener.mock.calls[0][0];
  const responded = () => expo.addNotificationResponseReceivedListener.mock.calls[0][0];
  return { ...loaded, received, responded };
}

/**
 * The date is fixed, so two pushes count as different taps only when their ids differ.
 */
function pushNotification(title: string, id = 'n-1') {
  return {
    date: 1,
    request: {
      identifier: id,
      content: { title, body: 'text', subtitle: null },
      trigger: { type: 'push' },
    },
  } as unknown as ExpoNotifications.Notification;
}

/**
 * The trigger names a channel but has no `type`, which is how isRemote tells it from a push.
 */
function ownNotification(title: string) {
  return {
    date: 2,
    request: {
      identifier: 'own-1',
      content: { title, body: 'text', subtitle: null },
      trigger: { channelId: 'channel-id' },
    },
  } as unknown as ExpoNotifications.Notification;
}

// React Native's Jest mock has no app state of its own.
const realState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * The property must stay configurable, or neither the next call nor the restore after the test
 * could redefine it.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}
afterEach(() => {
  if (realState) Object.defineProperty(AppState, 'currentState', realState);
});

const tap = (notification: ExpoNotifications.Notification) => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/**
 * With popInitialNotification on, configuring also looks at the last response, which is null
 * unless a test sets one.
 */
function localConfig(onNotification: LocalNotificationConfig['onNotification']) {
  return {
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    onNotification,
  };
}

describe('the phone push module', () => {
  it('a push tap that started the app is the start message once, not also a tap', async () => {
    const { push, expo, responded } = load();
    const launch = tap(pushNotification('Accept order'));
    expo.getLastNotificationResponse.mockReturnValue(launch);
    const opened = jest.fn();
    // Without a listener a push tap is dropped before the duplicate check, and the expectation
    // below would pass without testing it.
    push.onNotificationOpened(opened);
    expect(await push.getStartMessage()).toEqual({
      messageId: 'n-1',
      sentTime: 1,
      notification: { title: 'Accept order', body: 'text' },
    });
    // getStartMessage has already recorded this response's key (id, date and action), so the same
    // tap is refused here.
    responded()(launch);
    expect(opened).not.toHaveBeenCalled();
    // The mock still returns the launch tap; null comes from the recorded key.
    expect(await push.getStartMessage()).toBeNull();

    // A new id makes a new key, so this tap gets through.
    responded()(tap(pushNotification('New order', 'n-2')));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'n-2' }));
  });

  it("a tap on the app's own notification goes to the local handler, a push tap to its listeners", () => {
    const { push, responded } = load();
    const local = jest.fn();
    const opened = jest.fn();
    push.configureLocalNotifications(localConfig(local));
    push.onNotificationOpened(opened);

    responded()(tap(ownNotification('Accept order')));
    expect(local).toHaveBeenCalledWith(
      {
        id: 'own-1',
        channelId: 'channel-id',
        title: 'Accept order',
        message: 'text',
        userInteraction: true,
      },
      expect.any(Function),
    );
    expect(opened).not.toHaveBeenCalled();

    // The counts are checked after both taps, so either one reaching the wrong side would show.
    responded()(tap(pushNotification('Cashback')));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(local).toHaveBeenCalledTimes(1);
  });

  it('pushes received while active go to the foreground listeners, otherwise to the background handler', () => {
    const { push, received } = load();
    const foreground = jest.fn();
    const background = jest.fn();
    push.onForegroundMessage(foreground);
    push.setBackgroundMessageHandler(background);

    setAppState('active');
    received()(pushNotification('New order'));
    // The app's own notification is ignored before the app state is looked at.
    received()(ownNotification('New order'));
    setAppState('background');
    received()(pushNotification('Cashback', 'n-2'));

    // Comparing the whole call lists also proves that the app's own notification reached neither
    // handler.
    expect(foreground.mock.calls).toEqual([[expect.objectContaining({ messageId: 'n-1' })]]);
    expect(background.mock.calls).toEqual([[expect.objectContaining({ messageId: 'n-2' })]]);
  });

  it('the background task keeps pushes that arrive while the app is not active, not taps', async () => {
    const { push, expo } = load();
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    // The registered name must equal the defined one, as it is the only link between the
    // registration and the task body.
    expect(expo.registerTaskAsync).toHaveBeenCalledWith([...mockTasks.keys()][0]);
    const runTask = (data: unknown) =>
      [...mockTasks.values()][0]({ data, error: null, executionInfo: {} });

    setAppState('background');
    // The data arrives as JSON text in `dataString` and is parsed, giving orderId '7'.
    await runTask({
      notification: { title: 'Cashback', body: '12 kr' },
      data: { dataString: '{"orderId":"7"}' },
    });
    // With `notification` null the title is taken from the `aps` alert. There is no `dataString`,
    // so the message gets no data.
    await runTask({ aps: { alert: { title: 'New order' } }, notification: null, data: {} });
    // A payload with an `actionIdentifier` is a tap and yields no message.
    await runTask(tap(pushNotification('Accept order')));
    setAppState('active');
    await runTask({ notification: { title: 'Cashback' }, data: {} });

    // Four runs leave two messages: the tap and the run while active add nothing.
    expect(background.mock.calls).toEqual([
      [{ notification: { title: 'Cashback', body: '12 kr' }, data: { orderId: '7' } }],
      [{ notification: { title: 'New order' } }],
    ]);
  });

  it('configuring again only replaces the handler; the launch notification is delivered once', () => {
    const { push, expo } = load();
    // Set before configuring, because the first configuration reads the last response at once.
    expo.getLastNotificationResponse.mockReturnValue(tap(ownNotification('Cashback')));
    const first = jest.fn();
    const second = jest.fn();
    push.configureLocalNotifications(localConfig(first));
    // Replaces the handler but skips the permission request, the display handler and the launch
    // notification, each guarded by its own flag.
    push.configureLocalNotifications(localConfig(second));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission options and shows notifications on their channel', async () => {
    const { push, expo } = load();
    // Only the next request is answered with 'denied'; later ones fall back to 'granted'.
    expo.requestPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
    } as ExpoNotifications.NotificationPermissionsStatus);
    const answer = await push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      carDisplay: true,
      announcement: false,
      provisional: false,
    });
    expect(answer).toBe('denied');
    // `announcement` is not passed on, and critical alerts are always refused.
    expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
      android: {},
    });

    push.showLocalNotification({
      channelId: 'channel-id',
      title: 'Accept order',
      message: 'Order 12',
      playSound: true,
    });
    // Can be checked without waiting, since scheduling is called before showLocalNotification
    // returns.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Accept order', body: 'Order 12', sound: true, data: undefined },
      trigger: { channelId: 'channel-id' },
    });
    expect(await push.getDeviceToken()).toBe('fcm-token');
  });
});
