import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { CUSTOMER } from '../../../test/resturantPage';
import { toasts } from '../../../test/toasts';

// The whole road against the in-process stand-in and its sample data: Alva (customer 1, who does
// not follow Pelikanen Krog, restaurant 102, 2.4 km from her position) finds it in the search.

let app: Awaited<ReturnType<typeof renderApp>>;

beforeEach(() => {
  jest.useFakeTimers();
  // `Toast.show` becomes a spy that draws nothing; `restoreAllMocks` puts the real one back after
  // the test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The three scopes are functions so that each use looks the screen up afresh; a scope held in a
 * constant would fail before its screen is mounted.
 */
const searchScreen = () => within(screen.getByTestId('search-screen'));
const page = () => within(screen.getByTestId('resturant-page'));
const details = () => within(screen.getByTestId('resturant-details'));
/**
 * Reads the raw `children` prop rather than matching text, so leading and double blanks survive
 * for the comparison of the hours.
 */
const shown = (scope: ReturnType<typeof within>, testID: string) =>
  scope.getByTestId(testID).props.children;

const untilLoaded = () =>
  waitFor(() => expect(page().queryByTestId('resturant-page-indicator')).toBeNull());

/**
 * Matches the path exactly, without the query, and keeps the order of the log: the first entry is
 * the earliest request and `at(-1)` the latest.
 */
async function sent(path: string): Promise<LoggedRequest[]> {
  return (await requestLog(app.standin)).filter((request) => request.path === path);
}

/** Searches "Pelikanen" on the search screen and taps the restaurant's card. */
async function openFromSearch() {
  app = await renderApp({ stored: CUSTOMER });
  await advance(2000);
  act(() => navigate('Search'));
  await waitFor(() => expect(searchScreen().queryByTestId('list-indicator')).toBeNull());
  fireEvent.changeText(searchScreen().getByTestId('search-text'), 'Pelikanen');
  fireEvent.press(searchScreen().getByTestId('search-run'));
  await waitFor(() => expect(searchScreen().queryByTestId('list-indicator')).toBeNull());
  // A result's position in the list is not assumed. The card is found by its name, and the number
  // in that name's testID leads to the card to press: `explore-resturant-4-name` gives
  // `explore-resturant-4`.
  const card = searchScreen()
    .getAllByTestId(/^explore-resturant-\d+-name$/)
    .find((name) => name.props.children === 'Pelikanen Krog');
  expect(card).toBeDefined();
  const index = String(card!.props.testID).match(/\d+/)![0];
  fireEvent.press(searchScreen().getByTestId(`explore-resturant-${index}`));
  await waitFor(() => expect(shown(page(), 'resturant-name')).toBe('Pelikanen Krog'));
  await untilLoaded();
  await advance(0);
}

it('a customer opens a restaurant from the search, follows it and reads its hours', async () => {
  await openFromSearch();
  expect(focusedRouteName()).toBe('ResturantPage');
  // `toBe` compares identity: the store must hold the very object the route was given, not an
  // equal copy.
  const record = (navigationRef.getRootState()?.routes.at(-1)?.params as { resturant: unknown })
    .resturant;
  expect(app.store.getState().User.Resturant).toBe(record);

  const [info] = await sent('/User/GetResturantInfo');
  expect(info.rawQuery).toBe('resturantId=102');
  expect(info.headers).toMatchObject({
    userid: '1',
    resturantid: '102',
    resturantname: 'Pelikanen Krog',
  });
  // One request only, for the first category of the loaded menu: the page load chooses it by
  // itself, before any chip is tapped.
  expect((await sent('/Resturant/GetMenu')).map((request) => request.rawQuery)).toEqual([
    'Id=303&page=1',
  ]);
  expect(shown(page(), 'resturant-name')).toBe('Pelikanen Krog');
  expect(shown(page(), 'resturant-distance')).toBe('2.431 km');
  expect(page().getAllByTestId(/^resturant-media-\d+$/)).toHaveLength(1);
  expect(toasts()).toEqual([]);

  // Following: the stand-in counts Alva among the followers afterwards.
  const before = Number(shown(page(), 'resturant-followers'));
  fireEvent.press(page().getByTestId('resturant-follow'));
  // The hook shows the toast and then changes the follow state and the count, so once the label
  // has turned, the toast and the count can be checked without another wait.
  await waitFor(() => expect(shown(page(), 'resturant-follow-label')).toBe('UnFollow'));
  expect(toasts()).toEqual([{ type: 'success', text1: 'Resturant followed successfully' }]);
  expect(shown(page(), 'resturant-followers')).toBe(String(before + 1));
  const [follow] = await sent('/User/Follow');
  expect(follow).toMatchObject({
    method: 'POST',
    rawQuery: 'followingId=102&follow=true&followingType=resturant',
  });
  expect(follow.headers.userid).toBe('1');

  // The categories: the second one's dishes, from the stand-in's menu.
  fireEvent.press(page().getByTestId('resturant-tab-Category'));
  fireEvent.press(page().getByTestId('category-chip-304'));
  await untilLoaded();
  // The log still holds the request for category 303 from the page load, hence the last entry.
  expect((await sent('/Resturant/GetMenu')).at(-1)?.rawQuery).toBe('Id=304&page=1');
  expect(page().getAllByTestId(/^resturant-product-\d+$/).length).toBeGreaterThan(0);

  // The details: the dinner hours of the sample data, closed on Mondays.
  fireEvent.press(page().getByTestId('resturant-info'));
  await advance(0);
  // Every row is read in display order, so the expected list also fixes the separators: Tuesday
  // has two blanks after the dash, Thursday two before it.
  const hours = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map(
    (day) => shown(details(), `opening-day-${day}-hours`),
  );
  expect(hours).toEqual([
    ' 04:00 PM - 11:30 PM',
    ' 04:00 PM - 09:00 PM',
    'Closed',
    ' 05:00 PM -  10:00 PM',
    ' 05:00 PM - 10:00 PM',
    '05:00 PM  - 10:00 PM',
    '05:00 PM - 11:30 PM',
  ]);
  expect(shown(details(), 'resturant-details-phone')).toBe('+46 8 602 10 20');
  expect(shown(details(), 'resturant-details-address')).toBe(
    'Blekingegatan 40, 116 62 Stockholm, Sverige',
  );
});
