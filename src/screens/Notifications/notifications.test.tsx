/*
 * Checks the text of the date line on its own, then the paging of the list inside the whole
 * running app. The paging test signs in as a restaurant, moves fake time forward, fires scroll
 * ends and reads the request log to see which pages were really asked for. Toasts are mocked, so
 * messages are checked by their calls and not on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, renderApp } from '../../../test/renderApp';
import { CAFE_ASA, signedIn } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';
import { clockTime } from '../../shared/time';
import { notificationDateLine } from './notificationRecord';

jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * The offset of 500 plus the visible 500 equals the content height of 1000, so this event reports
 * the exact end of the list.
 */
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 500 },
    layoutMeasurement: { width: 300, height: 500 },
    contentSize: { width: 300, height: 1000 },
  },
};

describe('the notification date line', () => {
  it('writes the day and month without leading zeros, two blanks and the time of one instant', () => {
    // Month index 2 is March. The instant is built in UTC but read with local getters, so the
    // expectation holds in whatever time zone the test runs, and it shows that a date text without
    // a zone counts as UTC.
    const instant = new Date(Date.UTC(2024, 2, 7, 12, 5));
    const day = `${instant.getDate()}/${instant.getMonth() + 1}/2024`;
    expect(notificationDateLine('2024-03-07T12:05:00')).toBe(`${day}  ${clockTime(instant)}`);
    expect(notificationDateLine('')).toBe('');
    expect(notificationDateLine(undefined)).toBe('');
  });
});

describe('the notification list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock lives as long as the module, so calls from an earlier test would otherwise be
    // counted in the next.
    jest.mocked(Toast.show).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const pagesAsked = async (standin: Awaited<ReturnType<typeof renderApp>>['standin']) =>
    (await requestLog(standin))
      .filter((entry) => entry.path === '/Resturant/GetNotificationList')
      .map((entry) => entry.rawQuery);

  it('pages its 25 notifications to the last page; a failed page is asked for again', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done', ...signedIn(CAFE_ASA) } });
    act(() => navigate('Notifications'));
    await advance(10);
    // Cards are numbered from 0, so a first page of ten ends at 9.
    expect(screen.getByTestId('notification-9')).toBeTruthy();
    expect(screen.queryByTestId('notification-10')).toBeNull();

    // The fault applies once: the first request for page 2 is refused and the repeat succeeds.
    await injectFault(standin, {
      path: '/Resturant/GetNotificationList',
      kind: 'refuse',
      message: 'Busy',
      times: 1,
    });
    fireEvent(screen.getByTestId('notifications-list'), 'momentumScrollEnd', atTheEnd);
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Busy']]);
    fireEvent(screen.getByTestId('notifications-list'), 'momentumScrollEnd', atTheEnd);
    await advance(10);
    fireEvent(screen.getByTestId('notifications-list'), 'momentumScrollEnd', atTheEnd);
    await advance(10);
    // Page 3 was the last: the end of the list asks for nothing more.
    fireEvent(screen.getByTestId('notifications-list'), 'momentumScrollEnd', atTheEnd);
    await advance(10);
    // The refused page does not advance the list, hence `page=2` twice. 25 items in tens make
    // pages of 10, 10 and 5, so the fourth scroll end adds no entry.
    expect(await pagesAsked(standin)).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);
  });
});
