/*
 * Runs the whole app against a double of the push platform. The double is set up first, then the
 * app starts, and the deliver and tap helpers play the part of the platform. The results are read
 * from three places: what the double recorded, the texts in AsyncStorage, and the navigation
 * state. The permission answer, the token and the start message are read during the start, so they
 * must be set before the app is rendered. The double is shared state and is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import {
  deliverBackground,
  deliverForeground,
  deliverLocal,
  listenerCounts,
  pushDouble,
  resetPush,
  tapPush,
  tapShown,
} from '../../../test/doubles/push';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import type { PushPermission } from '../../platform/push/types';
import { CAFE_ASA, seedSignedInCustomer, seedSignedInResturant } from '../../../test/seeds';
import { startAs } from '../../../test/starts';

/**
 * The title is what routes this message: for a customer it leads to UserOrders. The order id in
 * data plays no part in that and shows only whether the message is kept whole.
 */
const ORDER_ACCEPTED = {
  messageId: 'm-1',
  notification: { title: 'Accept order', body: 'Your order 12 is on its way' },
  data: { orderId: '12' },
};

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(() => {
  jest.useFakeTimers();
  resetPush();
});
afterEach(() => jest.useRealTimers());

describe('the push token', () => {
  it('asks for alerts, badges, sounds and car display, without announcements or provisional', async () => {
    await renderApp();
    // The options are written out instead of imported, so a change to the constant fails here. The
    // list has one entry, so a second request in the same start fails too.
    expect(pushDouble.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        carDisplay: true,
        announcement: false,
        provisional: false,
      },
    ]);
  });

  // Only a denied answer stops before the token is read. An undetermined one still replaces the
  // earlier token.
  it.each<[PushPermission, string]>([
    ['granted', 'device-token-2'],
    ['undetermined', 'device-token-2'],
    ['denied', 'earlier-token'],
  ])('after the answer %s the stored token is %s', async (answer, kept) => {
    pushDouble.permission = answer;
    pushDouble.token = 'device-token-2';
    await renderApp({ stored: { token_device: 'earlier-token' } });
    expect(await stored('token_device')).toBe(kept);
  });

  it('a refusal on a first install stores no token', async () => {
    pushDouble.permission = 'denied';
    pushDouble.token = 'device-token-2';
    await renderApp();
    // getItem gives null for a key that was never written.
    expect(await stored('token_device')).toBeNull();
  });

  it('registers for remote messages only on Android', async () => {
    // Jest runs as iOS.
    await renderApp();
    expect(pushDouble.remoteRegistrations).toBe(0);

    // The platform flag is read from a module import, so the set-up has to be loaded again with
    // the flag mocked. doMock is not hoisted and affects only the requires after it. The double is
    // required in the same registry, because the one imported at the top is a different instance
    // whose count would stay 0.
    jest.isolateModules(() => {
      jest.doMock('../../platform/flags', () => ({
        IS_WEB: false,
        IS_IOS: false,
        IS_ANDROID: true,
      }));
      // The facility module is the double (see the Jest setup), loaded afresh here.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const double = require('../../platform/push') as typeof import('../../../test/doubles/push');
      const { startPushMessaging } = require('./pushSetup') as typeof import('./pushSetup');
      /* eslint-enable @typescript-eslint/no-require-imports */
      startPushMessaging()();
      // Registration is requested synchronously as the first step of the start, so it counts
      // although the listening was ended at once.
      expect(double.pushDouble.remoteRegistrations).toBe(1);
    });
  });
});

describe('messages in the foreground', () => {
  it('are shown on "channel-id" with sound and kept whole; a tap on one is routed', async () => {
    await startAs('customer');
    expect(pushDouble.channels).toEqual([
      { id: 'channel-id', name: 'My channel', sound: true, vibration: true },
    ]);

    act(() => deliverForeground(ORDER_ACCEPTED));
    expect(pushDouble.shown).toEqual([
      {
        channelId: 'channel-id',
        title: 'Accept order',
        message: 'Your order 12 is on its way',
        playSound: true,
      },
    ]);
    // The notification shown carries only the title and body, while the stored text also has the
    // message id and data.
    expect(await stored('notificationAsync')).toBe(JSON.stringify(ORDER_ACCEPTED));
    expect(focusedRouteName()).toBe('UserHome');

    // Routing first waits for the stored sign-in record; the async act lets that finish before the
    // checks.
    await act(async () => tapShown());
    expect(pushDouble.finished).toBe(1);
    expect(focusedRouteName()).toBe('UserOrders');
    expect(await stored('notificationAsync')).toBe('""');
  });

  it('a shown notification delivered without a tap is completed and opens nothing', async () => {
    await startAs('customer');
    // The title would open UserOrders if this were a tap, so only the missing interaction keeps
    // the feed in front.
    await act(async () => deliverLocal({ title: 'Accept order', userInteraction: false }));
    expect(pushDouble.finished).toBe(1);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it('a message without a notification part shows nothing and stores nothing', async () => {
    await startAs('customer', { notificationAsync: '"earlier"' });
    act(() => deliverForeground({ messageId: 'm-2', data: { orderId: '12' } }));
    expect(pushDouble.shown).toEqual([]);
    // The foreground handler returns before both showing and storing, so the earlier text
    // survives.
    expect(await stored('notificationAsync')).toBe('"earlier"');
  });
});

describe('messages in the background', () => {
  it('are kept whole, shown by the app nowhere', async () => {
    await startAs('customer');
    // The background handler only stores the message; it neither shows nor routes it.
    act(() => deliverBackground(ORDER_ACCEPTED));
    expect(await stored('notificationAsync')).toBe(JSON.stringify(ORDER_ACCEPTED));
    expect(pushDouble.shown).toEqual([]);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it('a notification tapped in the background opens its route', async () => {
    await startAs('resturant');
    await act(async () => tapPush({ notification: { title: 'New order', body: 'Order 31' } }));
    expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Orders']);
    expect(await stored('notificationAsync')).toBe('""');
  });
});

describe('the notification that started the app', () => {
  it("a customer's drawer route opens nothing during the splash, which then routes as usual", async () => {
    pushDouble.startMessage = ORDER_ACCEPTED;
    await renderApp({ stored: seedSignedInCustomer() });
    // UserOrders belongs to the drawer, and the side menu is not in the stack during the splash,
    // so nothing opens. The stored message is still overwritten, because the notification had a
    // title.
    expect(rootRouteNames()).toEqual(['Splach']);
    expect(await stored('notificationAsync')).toBe('""');
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it("a restaurant's new order opens Orders, covered by the splash's route", async () => {
    pushDouble.startMessage = { notification: { title: 'New order', body: 'Order 31' } };
    await renderApp({ stored: seedSignedInResturant() });
    // Orders is a root route and needs no side menu, so it opens at once. The splash later puts
    // Home on top of it, giving three names.
    expect(rootRouteNames()).toEqual(['Splach', 'Orders']);
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'Orders', 'Home']);
  });

  it('waits for the routes on a first start, which restarts before showing them', async () => {
    pushDouble.startMessage = { notification: { title: 'New order' } };
    await renderApp({ firstStart: true, stored: { intro: 'Done', token: CAFE_ASA } });
    expect(screen.getByTestId('root-blank')).toBeTruthy();
    // Routing this title would have overwritten the stored text, so null shows that the tap is
    // still waiting in the queue.
    expect(await stored('notificationAsync')).toBeNull();
  });
});

it('the listening ends when the root component goes away', async () => {
  await renderApp();
  expect(listenerCounts()).toEqual({ opened: 1, foreground: 1 });
  screen.unmount();
  // Unmounting runs the function returned by the start, which removes both listeners.
  expect(listenerCounts()).toEqual({ opened: 0, foreground: 0 });
});
