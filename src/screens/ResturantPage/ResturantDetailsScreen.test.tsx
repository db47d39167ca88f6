/*
 * Opens the restaurant page in the running app, goes on to its details and checks what they show,
 * including after a second restaurant was opened. The details send nothing, so each test first
 * loads the page through `openPage` and then calls `openDetails`. What they show depends on two
 * things together: the page data in the store and the restaurant held by the current route. The
 * second group of tests makes these two disagree on purpose.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { GreenColor, RedColor } from '../../shared/components/theme';
import {
  CUSTOMER,
  FROM_REEL,
  FROM_SEARCH,
  ok,
  pageData,
  refused,
  servePage,
  type PageService,
} from '../../../test/resturantPage';

let service: PageService;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  service?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = () => within(screen.getByTestId('resturant-page'));
/**
 * The page and its details share test ids such as `screen-header-title`, so each lookup is limited
 * to one of the two screens.
 */
const details = () => within(screen.getByTestId('resturant-details'));
/**
 * Gives the children exactly as passed to the text, so leading and doubled spaces count in the
 * comparisons.
 */
const shown = (testID: string) => details().getByTestId(testID).props.children;

const DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/**
 * Each text is paired with its day, so a failed comparison shows which day differs.
 */
const dayTexts = () => DAYS.map((day) => [day, shown(`opening-day-${day}-hours`)]);

const untilLoaded = () =>
  waitFor(() => expect(page().queryByTestId('resturant-page-indicator')).toBeNull());

async function startApp(answers: Parameters<typeof servePage>[0] = {}) {
  const app = await renderApp({ stored: CUSTOMER });
  await advance(2000);
  // The service is put in place only after the start-up time has passed, so its record begins with
  // the page's requests.
  service = servePage(answers);
  return app;
}

async function openPage(resturant: unknown = FROM_SEARCH) {
  // A test may open several restaurants, so the wait is for one request more than before: with one
  // already sent, it waits for two.
  const asked = service.sent('/User/GetResturantInfo').length;
  act(() => navigate('ResturantPage', { resturant }));
  await waitFor(() => expect(service.sent('/User/GetResturantInfo')).toHaveLength(asked + 1));
  await untilLoaded();
}

async function openDetails() {
  fireEvent.press(page().getByTestId('resturant-info'));
  await advance(0);
  // The details are registered under the route name `ProfileDetails`.
  expect(focusedRouteName()).toBe('ProfileDetails');
}

describe('the restaurant details', () => {
  it('shows the loaded record and the seven days, each spaced as it always was', async () => {
    await startApp();
    await openPage();
    const sentBefore = service.sent().length;
    await openDetails();

    expect(shown('screen-header-title')).toBe('Reastaurant Details');
    expect(details().getByTestId('screen-header-title')).toHaveStyle({ color: '#000' });
    expect(shown('resturant-details-name')).toBe('Café Åsa');
    expect(shown('resturant-details-description')).toBe('Home-made lunch and cinnamon buns.');
    expect(shown('resturant-details-phone')).toBe('+46 8 123 456 01');
    expect(shown('resturant-details-address')).toBe('Drottninggatan 71, 111 36 Stockholm');
    expect(details().getByTestId('resturant-details-address').props.numberOfLines).toBe(1);
    expect(details().getByTestId('resturant-details-picture').props.source).toEqual({
      uri: 'https://pictures.test/asa-profile.jpg',
    });
    expect(details().getByTestId('resturant-details-stars').props.accessibilityLabel).toBe(
      'Rated 4.5 of 5',
    );

    // The uneven spaces belong to the expected texts: Saturday starts with one, Tuesday has two
    // after its dash and Thursday two before it. Trimming or normalising the hours would break
    // this comparison.
    expect(dayTexts()).toEqual([
      ['Saturday', ' 09:00 AM - 05:30 PM'],
      ['Sunday', ' 10:00 AM - 04:00 PM'],
      ['Monday', 'Closed'],
      ['Tuesday', ' 12:15 PM -  12:15 AM'],
      ['Wednesday', ' 11:00 AM - 10:00 PM'],
      ['Thursday', '11:00 AM  - 11:59 PM'],
      ['Friday', '07:05 AM - 06:00 PM'],
    ]);
    // On an open day only the hours are green and the label is grey; on a closed day the label and
    // the hours are both red.
    expect(details().getByTestId('opening-day-Saturday-label')).toHaveStyle({ color: '#898A8D' });
    expect(details().getByTestId('opening-day-Saturday-hours')).toHaveStyle({ color: GreenColor });
    expect(details().getByTestId('opening-day-Monday-label')).toHaveStyle({ color: RedColor });
    expect(details().getByTestId('opening-day-Monday-hours')).toHaveStyle({ color: RedColor });
    // It asks for nothing itself.
    expect(service.sent().length).toBe(sentBefore);
  });

  it('a restaurant without a picture or opening days: the placeholder and closed days', async () => {
    await startApp({
      '/User/GetResturantInfo': () =>
        ok(pageData({ resturant: { profilepic: '', openningDays: null } })),
    });
    await openPage();
    await openDetails();
    expect(details().getByTestId('resturant-details-picture').props.source).not.toHaveProperty(
      'uri',
    );
    // A loaded restaurant without opening days counts as closed all week. That differs from a
    // restaurant not loaded yet, whose seven texts are empty.
    expect(dayTexts().map(([, text]) => text)).toEqual(Array(7).fill('Closed'));
  });

  // The ways back are functions because the table is built before anything is rendered;
  // `details()` can only be looked up while the test runs.
  it.each([
    ['back arrow', () => fireEvent.press(details().getByTestId('screen-header-back'))],
    ['back key', () => pressBackKey()],
  ])('the %s returns to the page, which keeps its state', async (_case, goBack) => {
    await startApp();
    await openPage();
    fireEvent.press(page().getByTestId('resturant-follow'));
    await waitFor(() =>
      expect(page().getByTestId('resturant-follow-label').props.children).toBe('UnFollow'),
    );
    // Counted after the follow request, so the comparison at the end covers only the trip to the
    // details and back.
    const sentBefore = service.sent().length;
    await openDetails();
    act(() => {
      goBack();
    });
    await advance(0);
    expect(focusedRouteName()).toBe('ResturantPage');
    expect(page().getByTestId('resturant-follow-label').props.children).toBe('UnFollow');
    expect(page().getByTestId('resturant-followers').props.children).toBe('16');
    expect(service.sent().length).toBe(sentBefore);
  });
});

describe('never the restaurant opened before', () => {
  // Changes only the id, name and phone number; the rest, opening days included, equals the first
  // restaurant's data. The id has to be 205, the one `FROM_REEL` carries, or the details would not
  // take the data as theirs.
  const PELIKANEN = pageData({
    resturant: { id: 205, name: 'Pelikanen Krog', mobilenumber: '+46 8 602 10 20' },
  });

  // Leaves the first restaurant's page data in the store and moves away from its page, which is
  // the starting point both tests need.
  async function afterCafeAsa() {
    const app = await startApp();
    await openPage();
    act(() => navigate('Search'));
    await advance(0);
    return app;
  }

  it('while the next restaurant loads its details are empty, then they are its own', async () => {
    const app = await afterCafeAsa();
    service.answer('/User/GetResturantInfo', () => ok(PELIKANEN));
    // The reply is held before the page opens, so the details can be visited in the middle of the
    // load. `openPage` cannot be used here: it waits for an indicator that stays until the reply
    // is released.
    service.hold('/User/GetResturantInfo');
    act(() => navigate('ResturantPage', { resturant: FROM_REEL }));
    await advance(0);
    await openDetails();
    // The store still holds the first restaurant's page data; the screen does not show it.
    expect(app.store.getState().User.ResturantData).toEqual(pageData());
    expect(shown('resturant-details-name')).toBe('');
    expect(shown('resturant-details-phone')).toBe('');
    // Empty rather than "Closed": hours that are not known yet must not look like a closed week.
    expect(dayTexts().map(([, text]) => text)).toEqual(Array(7).fill(''));
    expect(details().queryByTestId('resturant-details-stars')).toBeNull();

    // The details stay open while the reply arrives, so they have to fill in by themselves,
    // without being opened again.
    await service.release();
    await advance(0);
    expect(shown('resturant-details-name')).toBe('Pelikanen Krog');
    expect(shown('resturant-details-phone')).toBe('+46 8 602 10 20');
    expect(shown('opening-day-Saturday-hours')).toBe(' 09:00 AM - 05:30 PM');
  });

  it("after the next restaurant's load failed, its details stay empty", async () => {
    await afterCafeAsa();
    service.answer('/User/GetResturantInfo', () => refused('Restaurant closed'));
    // `openPage` works for a refused load too, because the indicator goes away after a failure as
    // well.
    await openPage(FROM_REEL);
    await openDetails();
    expect(shown('resturant-details-name')).toBe('');
    expect(shown('resturant-details-address')).toBe('');
  });
});
