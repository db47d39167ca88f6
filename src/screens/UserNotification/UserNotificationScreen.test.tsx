/*
 * Tests the customer's notification list through the whole app, and the date line of a card on its
 * own. The screen tests start the app with seeded storage, navigate to the list, and then drive it
 * by calling its scroll and refresh handlers. What the list holds is compared with the request log
 * of the test service, so both the shown cards and the exact order of page requests are pinned.
 * Timers are fake, so nothing that waits on one moves on until a test advances the time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';
import { notificationDateLine } from '../../shared/notifications/notificationItem';
import { clockTime } from '../../shared/time';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
let app: Rendered;

beforeEach(() => {
  // Fake timers have to be in place before the app is rendered, so that the timers it starts are
  // the ones that advance() moves.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A scroll resting exactly at the end: offset 500 plus a viewport of 500 equals the content height
 * of 1000.
 */
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 500 },
    layoutMeasurement: { width: 300, height: 500 },
    contentSize: { width: 300, height: 1000 },
  },
};
/**
 * Offset 479 plus the viewport of 500 reaches 979 of 1000, which leaves 21 points below the
 * viewport.
 */
const shortOfTheEnd = {
  nativeEvent: { ...atTheEnd.nativeEvent, contentOffset: { x: 0, y: 479 } },
};

const list = () => screen.getByTestId('user-notification-list');
/**
 * Ends a fling at the given position, then gives the page request it may cause 10 ms of fake time
 * to settle.
 */
const flingTo = async (event = atTheEnd) => {
  fireEvent(list(), 'momentumScrollEnd', event);
  await advance(10);
};
/**
 * The pattern ends right after the digits, so it matches the cards themselves and not their parts,
 * such as "user-notification-0-date" or "user-notification-0-image".
 */
const cards = () =>
  within(screen.getByTestId('user-notification-screen')).queryAllByTestId(
    /^user-notification-\d+$/,
  );
/** The cards the list holds (it draws only the first ones until it is scrolled). */
const shownCount = (): number => (list().props.data as unknown[]).length;
/**
 * The raw queries of the list requests in the order the service logged them; a page asked for
 * twice appears twice.
 */
const pagesAsked = async () =>
  (await requestLog(app.standin))
    .filter((request) => request.path === '/User/GetNotificationList')
    .map((request) => request.rawQuery);
/**
 * Calls the refresh handler straight from the list's refreshControl prop, without simulating the
 * gesture. It does not wait for the reply, so a test must advance the time afterwards.
 */
const pull = () =>
  act(() => (list().props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.());

/**
 * Starts the app with the given stored values and opens the list. The app gets 2000 ms of fake
 * time to start before the navigation, and page 1 gets 10 ms to arrive; the focus check stops a
 * test that would otherwise run against another screen.
 */
async function openNotifications(stored: Record<string, string>) {
  app = await renderApp({ stored });
  await advance(2000);
  act(() => navigate('UserNotification'));
  await advance(10);
  expect(focusedRouteName()).toBe('UserNotification');
}

describe('the notification date', () => {
  // Service times are UTC; the card shows them in the phone's zone, the day and time of one instant.
  const local = (utc: number) => {
    // The expected text is built from the same instant with local getters, so the rows hold in
    // whatever time zone the tests run.
    const instant = new Date(utc);
    return `${instant.getDate()}/${instant.getMonth() + 1}/${instant.getFullYear()}  ${clockTime(instant)}`;
  };
  // The last five rows give no usable date: an empty string, plain words, an impossible month, day
  // and hour, a missing value and a number. Each must show as an empty text, not as an invalid
  // date.
  it.each([
    ['2024-03-05T14:07:00', local(Date.UTC(2024, 2, 5, 14, 7))],
    ['2024-12-25T09:05:00', local(Date.UTC(2024, 11, 25, 9, 5))],
    ['2024-01-07T00:30:00', local(Date.UTC(2024, 0, 7, 0, 30))],
    ['', ''],
    ['yesterday', ''],
    ['2024-13-40T99:00:00', ''],
    [undefined, ''],
    [20240305, ''],
  ])('%p shows as %p', (date, shown) => {
    expect(notificationDateLine(date)).toBe(shown);
  });

  it('writes the 12-hour clock with two digits, two blanks after the date', () => {
    expect(notificationDateLine('2024-03-05T14:07:00')).toMatch(
      /^\d{1,2}\/\d{1,2}\/\d{4} {2}\d{2}:\d{2} (AM|PM)$/,
    );
  });
});

describe("the customer's notifications", () => {
  it('pages the 27 to the last page; a failed page is asked for again; none past the last', async () => {
    await openNotifications(seedSignedInCustomer());
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('user-notification-0-image')).toBeTruthy();
    expect(screen.getByTestId('user-notification-2-placeholder')).toBeTruthy();
    // Two blanks between the date and the time (the matchers fold blanks, so the text itself).
    expect(screen.getByTestId('user-notification-0-date').props.children).toMatch(
      /^\d{1,2}\/\d{1,2}\/\d{4} {2}\d{2}:\d{2} (AM|PM)$/,
    );
    // A fling that rests 21 points above the end asks for nothing.
    await flingTo(shortOfTheEnd);
    // The refusal applies to one request only, so the next fling asks for page 2 and is refused,
    // and the fling after that asks for page 2 again and succeeds.
    await injectFault(app.standin, {
      path: '/User/GetNotificationList',
      kind: 'refuse',
      message: 'Busy',
      times: 1,
    });
    await flingTo();
    expect(toastTexts()).toEqual([['error', 'Busy']]);
    expect(cards()).toHaveLength(10);
    await flingTo();
    expect(shownCount()).toBe(20);
    await flingTo();
    expect(shownCount()).toBe(27);
    await flingTo();
    // Page 2 appears twice because its first request was refused. Page 3 brings the last 7 of the
    // 27, so the final fling adds no request.
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);
    const [first] = (await requestLog(app.standin)).filter(
      (request) => request.path === '/User/GetNotificationList',
    );
    expect(first.headers.userid).toBe('1');
  });

  it('a pull starts again from page 1, and a page asked for before it is dropped', async () => {
    await openNotifications(seedSignedInCustomer());
    // Page 2 is held until the pull's page 1 has arrived.
    let release = () => {};
    const real = globalThis.fetch;
    // Holds back only requests whose address contains "page=2"; the others go straight to the real
    // fetch. The held request is not sent until release() is called.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('page=2')
        ? new Promise<Response>((resolve) => {
            release = () => resolve(real(input, init) as unknown as Response);
          })
        : real(input, init)) as typeof fetch;
    await flingTo();
    // The held promise keeps its own path to the real fetch, so the wrapper can go now; the later
    // request for page 2 must pass unhindered.
    globalThis.fetch = real;
    pull();
    await advance(10);
    // The old page 2 arrives only now, after the pull has replaced the list. The count must stay
    // at 10, and the next fling must still ask for page 2 itself.
    release();
    await advance(10);
    expect(shownCount()).toBe(10);
    await flingTo();
    expect(shownCount()).toBe(20);
    // The held page 2 reaches the service only when released, after the pull's page 1.
    expect(await pagesAsked()).toEqual(['page=1', 'page=1', 'page=2', 'page=2']);
  });

  it('a guest asks with an empty userId and sees nothing below the title', async () => {
    await openNotifications(seedGuest());
    expect(cards()).toHaveLength(0);
    const [asked] = (await requestLog(app.standin)).filter(
      (request) => request.path === '/User/GetNotificationList',
    );
    expect(asked.headers.userid).toBe('');
    // No further page exists after a count of 0.
    await flingTo();
    expect(await pagesAsked()).toEqual(['page=1']);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Notifications');
  });
});
