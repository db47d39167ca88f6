/*
 * Exercises the browser version of the push module, where shown notifications are drawn as a
 * banner and pushes are handed in by function calls. The banner tests show notifications through
 * the push object, press the rendered host and read what the configured handler collected. The
 * preset tests put values on the window and switch the environment flag that decides whether they
 * count. The module is loaded once, so its state carries over between tests and the hooks have to
 * clear it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  NotificationHost,
  push,
  PUSH_PRESET_KEY,
  shownNotifications,
  tapPushMessage,
  tapShownNotification,
} from './index.web';
import type { LocalNotification, LocalNotificationConfig } from './types';

const tapped: LocalNotification[] = [];
const config: LocalNotificationConfig = {
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  onNotification: (notification) => tapped.push(notification),
};

/**
 * Wrapped in act because showing a notification notifies a mounted host, which then renders again.
 */
function show(title: string, message: string) {
  act(() =>
    push.showLocalNotification({ channelId: 'channel-id', title, message, playSound: true }),
  );
}

const bannerTitle = () => screen.queryByTestId('push-banner-title');

beforeEach(() => {
  // Emptied in place, since the config's handler keeps pushing to this same array.
  tapped.length = 0;
  push.configureLocalNotifications(config);
});

// Shown notifications live in the module: tap away what a test left.
afterEach(() => {
  act(() => {
    // Each call removes the newest notification and returns true, until none is left. These taps
    // reach the handler too, which is why `tapped` is emptied before each test.
    while (tapShownNotification());
  });
});

describe('the web banner of shown notifications', () => {
  it('shows the newest; a tap hands it to the handler as tapped and shows the one before', () => {
    render(<NotificationHost />);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    show('Cashback', 'You earned 12 kr');
    show('Accept order', 'Order 12 is accepted');
    expect(bannerTitle()).toHaveTextContent('Accept order');
    expect(screen.getByTestId('push-banner-body')).toHaveTextContent('Order 12 is accepted');

    fireEvent.press(screen.getByTestId('push-banner'));
    // The id comes from a counter that runs on across tests, so only its type is checked.
    expect(tapped).toEqual([
      {
        id: expect.any(String),
        channelId: 'channel-id',
        title: 'Accept order',
        message: 'Order 12 is accepted',
        data: undefined,
        userInteraction: true,
      },
    ]);
    expect(bannerTitle()).toHaveTextContent('Cashback');
  });

  it('dismissing a notification removes it without a tap', () => {
    render(<NotificationHost />);
    show('Cashback', 'You earned 12 kr');
    fireEvent.press(screen.getByLabelText('Dismiss notification'));
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(shownNotifications()).toEqual([]);
    // Dismissing shares the removal step with a tap but doesn't call the handler.
    expect(tapped).toEqual([]);
  });

  it('taps reach only the listeners still subscribed', () => {
    const heard: unknown[] = [];
    const stop = push.onNotificationOpened((message) => heard.push(message));
    tapPushMessage({ notification: { title: 'New order' } });
    // Unsubscribes between the two taps, so only 'New order' is heard.
    stop();
    tapPushMessage({ notification: { title: 'Cashback' } });
    expect(heard).toEqual([{ notification: { title: 'New order' } }]);
  });
});

describe('what a test build can hand the web app before it starts', () => {
  const page = window as unknown as Record<string, unknown>;
  const bridgeFlag = process.env.EXPO_PUBLIC_TEST_BRIDGE;

  beforeEach(() => {
    // Works after the import because the preset is read again on each call.
    page[PUSH_PRESET_KEY] = {
      startMessage: { notification: { title: 'New order', body: 'Order 31' } },
      permission: 'denied',
      token: 'web-test-token',
    };
  });
  afterEach(() => {
    delete page[PUSH_PRESET_KEY];
    // Assigning undefined to an environment variable would store the text 'undefined', so a flag
    // that was unset is deleted instead.
    if (bridgeFlag === undefined) delete process.env.EXPO_PUBLIC_TEST_BRIDGE;
    else process.env.EXPO_PUBLIC_TEST_BRIDGE = bridgeFlag;
  });

  it('a build with the test bridge honours the start message, permission answer and token', async () => {
    process.env.EXPO_PUBLIC_TEST_BRIDGE = '1';
    expect(await push.getStartMessage()).toEqual({
      notification: { title: 'New order', body: 'Order 31' },
    });
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getDeviceToken()).toBe('web-test-token');
  });

  it('any other build ignores them: no start message, permission granted, no token', async () => {
    // The preset stays on the window, so the missing flag alone brings back the defaults.
    delete process.env.EXPO_PUBLIC_TEST_BRIDGE;
    expect(await push.getStartMessage()).toBeNull();
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getDeviceToken()).toBeNull();
  });
});
