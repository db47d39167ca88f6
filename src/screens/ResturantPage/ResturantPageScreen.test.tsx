/*
 * Tests the restaurant page in the running app: loading, distance, following, categories, product
 * cards and the ways in and out. `openPage` starts the app with stored values, puts a fake service
 * in place and navigates, which leaves `app` and `service` ready for the test. From there a test
 * taps, waits with `untilLoaded` and compares the screen with the requests recorded by the
 * service. Tests about timing hold replies back and release them in a chosen order. `service` has
 * to be set before a helper that reads requests is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { BODY_TEXT_CONTRAST, contrastRatio } from '../../../test/contrast';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import {
  CUSTOMER,
  FROM_REEL,
  FROM_SEARCH,
  GUEST,
  POSITION,
  PRODUCTS,
  ok,
  pageData,
  refused,
  servePage,
  type PageService,
  type SentRequest,
} from '../../../test/resturantPage';
import { toasts } from '../../../test/toasts';

/**
 * The two parts of a toast that the tests compare.
 */
type ToastCall = { type: string; text1: string };
let service: PageService;
/**
 * Kept outside `openPage` so that a test can look into the app's store after the page has opened.
 */
let app: Awaited<ReturnType<typeof renderApp>>;

beforeEach(() => {
  jest.useFakeTimers();
  // Toasts are recorded instead of drawn, so none stays on screen or runs timers of its own.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  service?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = () => within(screen.getByTestId('resturant-page'));
/**
 * Undefined means that the element is not on the page; an empty text means that it is there
 * without content. The tests rely on this difference, for instance for the distance against the
 * name.
 */
const shown = (testID: string) => page().queryByTestId(testID)?.props.children;

/**
 * Starts the app with `stored`, lets the splash pass and opens the page for `resturant`, with
 * the page's requests answered by the test's service (`hold` keeps the page reply back).
 */
async function openPage(
  resturant: unknown = FROM_SEARCH,
  stored: Record<string, string> = CUSTOMER,
  answers: Parameters<typeof servePage>[0] = {},
  options: { hold?: boolean } = {},
) {
  app = await renderApp({ stored });
  await advance(2000);
  service = servePage(answers);
  // The hold has to be in place before the navigation, because the page sends its request as soon
  // as it opens.
  if (options.hold) service.hold('/User/GetResturantInfo');
  act(() => navigate('ResturantPage', { resturant }));
  // The page turns its indicator on before it asks; once asked, wait for the indicator to go.
  await waitFor(() => expect(service.sent('/User/GetResturantInfo')).toHaveLength(1));
  // A held reply keeps the indicator on screen, so waiting for it to go would run into the time
  // limit.
  if (!options.hold) await untilLoaded();
}

const untilLoaded = () =>
  waitFor(() => expect(page().queryByTestId('resturant-page-indicator')).toBeNull());

/**
 * The headers that say who asks and about which restaurant; the others are left out of the
 * comparisons.
 */
const IDENTITY = ['userId', 'resturantId', 'resturantName'];
/**
 * A header that was not sent is missing from the result instead of being empty. Comparing with `{
 * userId: '1' }` therefore also proves that no restaurant header went along.
 */
const identityOf = (request: SentRequest) =>
  Object.fromEntries(Object.entries(request.headers).filter(([name]) => IDENTITY.includes(name)));

const queries = (path: Parameters<PageService['sent']>[0]) =>
  service.sent(path).map((request) => request.query);

/**
 * Names in the order of the cards; an empty list when there are no cards, since `queryAll` does
 * not throw.
 */
const shownProducts = () =>
  page()
    .queryAllByTestId(/^resturant-product-\d+-name$/)
    .map((name) => name.props.children);

/**
 * `[^-]+$` allows no further dash, so `category-chip-301` matches and its text,
 * `category-chip-301-name`, does not.
 */
const markedChips = () =>
  page()
    .queryAllByTestId(/^category-chip-[^-]+$/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);

function openCategories() {
  fireEvent.press(page().getByTestId('resturant-tab-Category'));
}

describe('the page load', () => {
  it('shows the empty page until the reply: no distance, the placeholder, "No Media Found "', async () => {
    await openPage(FROM_SEARCH, CUSTOMER, {}, { hold: true });
    await advance(0);
    expect(page().getByTestId('resturant-page-indicator')).toBeTruthy();
    expect(shown('resturant-name')).toBe('');
    expect(shown('resturant-short-description')).toBe('');
    expect(shown('resturant-distance')).toBeUndefined();
    expect(page().getByTestId('resturant-picture').props.source).not.toHaveProperty('uri');
    expect(shown('resturant-likes')).toBe('');
    expect(shown('resturant-followers')).toBe('');
    // The rate is there before any reply because it comes from the record handed to the route,
    // unlike the name and the counters.
    expect(shown('resturant-rate')).toBe('4.6');
    expect(shown('resturant-no-media')).toBe('No Media Found ');
    expect(shown('screen-header-title')).toBe('Resturant');
    expect(page().getByTestId('screen-header-title')).toHaveStyle({ color: '#fff' });
    // Nothing but the page request has gone out yet.
    expect(service.sent().map((request) => request.path)).toEqual(['/User/GetResturantInfo']);
  });

  it("asks for the restaurant shown, then its first category, with the restaurant's headers", async () => {
    await openPage();
    const [info] = service.sent('/User/GetResturantInfo');
    expect(info).toMatchObject({ method: 'GET', query: 'resturantId=101' });
    // The name is sent percent-encoded: a header value cannot carry "é" or "Å".
    expect(identityOf(info)).toEqual({
      userId: '1',
      resturantId: '101',
      resturantName: 'Caf%C3%A9%20%C3%85sa',
    });
    // `more` catches any further menu request, so the check fails if the first category is asked
    // for twice.
    const [menu, ...more] = service.sent('/Resturant/GetMenu');
    expect(more).toEqual([]);
    expect(menu.query).toBe('Id=301&page=1');
    expect(identityOf(menu)).toEqual(identityOf(info));

    expect(shown('resturant-name')).toBe('Café Åsa');
    expect(shown('resturant-short-description')).toBe('Husmanskost and fika');
    expect(page().getByTestId('resturant-picture').props.source).toEqual({
      uri: 'https://pictures.test/asa-profile.jpg',
    });
    // The page measures from the stored position, so this appears only after the reply has brought
    // the restaurant's own position.
    expect(shown('resturant-distance')).toBe('0.85 km');
    expect([shown('resturant-likes'), shown('resturant-followers')]).toEqual(['15', '15']);
    expect(app.store.getState().User.ResturantData).toEqual(pageData());
    // The store holds the route's record itself.
    const route = navigationRef.getRootState()?.routes.at(-1);
    // `toBe` asks for the very same object, so storing an equal copy of the route's record would
    // fail.
    expect(app.store.getState().User.Resturant).toBe(
      (route?.params as { resturant: unknown }).resturant,
    );
  });

  it('a guest sends an empty userId', async () => {
    await openPage(FROM_SEARCH, GUEST);
    // Comparing with an empty text rather than undefined shows that the header is still sent for a
    // guest.
    expect(identityOf(service.sent('/User/GetResturantInfo')[0]).userId).toBe('');
    expect(identityOf(service.sent('/Resturant/GetMenu')[0]).userId).toBe('');
  });

  it('a refused load shows its message and leaves the empty page', async () => {
    await openPage(FROM_SEARCH, CUSTOMER, {
      '/User/GetResturantInfo': () => refused('Restaurant not found'),
    });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Restaurant not found' }]);
    expect(shown('resturant-name')).toBe('');
    expect(shown('resturant-distance')).toBeUndefined();
    expect(shown('resturant-no-media')).toBe('No Media Found ');
    // The menu arrives with the page reply, so after a refusal there is no category to ask
    // products for.
    expect(service.sent('/Resturant/GetMenu')).toEqual([]);
    expect(app.store.getState().User.ResturantData).toBe('');
  });

  it('a reply without data is an empty page, not a crash', async () => {
    await openPage(FROM_SEARCH, CUSTOMER, { '/User/GetResturantInfo': () => ok(null) });
    expect(toasts()).toEqual([]);
    expect(shown('resturant-name')).toBe('');
    expect(shown('resturant-no-media')).toBe('No Media Found ');
    // The other tab has to cope with the missing data as well, so it is opened too.
    openCategories();
    expect(shown('resturant-no-products')).toBe('No product found');
  });

  it('loads once per opening: coming back from the details sends nothing', async () => {
    await openPage();
    fireEvent.press(page().getByTestId('resturant-info'));
    await advance(0);
    expect(focusedRouteName()).toBe('ProfileDetails');
    act(() => {
      pressBackKey();
    });
    await advance(0);
    expect(focusedRouteName()).toBe('ResturantPage');
    // The page request and the menu request of the first opening; a reload on return would make it
    // more.
    expect(service.sent().length).toBe(2);
  });
});

describe('the distance', () => {
  // Gives a function that builds the reply, as `servePage` expects. The values are typed `unknown`
  // so that texts, null and empty values can be passed as a position.
  const at = (latitude: unknown, langtude: unknown) => () =>
    ok(pageData({ resturant: { latitude, langtude } }));

  // The stored point is 59.3326, 18.0649, and the first rows differ from it in latitude only, at
  // about 111.2 km per degree. For 59.340244 that is 0.007644 degrees, or 0.85 km; for 59.44052 it
  // is 0.10792 degrees, or 12 km. Undefined stands for no distance on the page at all, which
  // differs from the "0 km" of two equal points.
  it.each<[string, Record<string, string>, unknown, unknown, string | undefined]>([
    ['850 m away', CUSTOMER, 59.340244, 18.0649, '0.85 km'],
    ['12 km away, given as texts', CUSTOMER, '59.44052', '18.0649', '12 km'],
    ['at the same point', CUSTOMER, 59.3326, 18.0649, '0 km'],
    [
      'with no stored position',
      { ...CUSTOMER, userLat: '', userLong: '' },
      59.34,
      18.06,
      undefined,
    ],
    [
      'with a stored position that is no number',
      { ...CUSTOMER, userLat: '"x"' },
      59.34,
      18.06,
      undefined,
    ],
    ['for a restaurant without a position', CUSTOMER, null, '', undefined],
  ])('%s', async (_case, stored, latitude, langtude, expected) => {
    await openPage(FROM_SEARCH, stored, { '/User/GetResturantInfo': at(latitude, langtude) });
    expect(shown('resturant-distance')).toBe(expected);
    // Searches the whole rendered tree, so a failed calculation is found wherever it would appear.
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });

  it('uses the position stored when the page opened', async () => {
    // Moves the stored latitude 0.10792 degrees south of the restaurant, which makes the 0.85 km
    // of the default position 12 km. The new figure can only come from the stored value.
    await openPage(FROM_SEARCH, { ...CUSTOMER, userLat: String(59.340244 - 0.10792) });
    expect(shown('resturant-distance')).toBe('12 km');
    // Pins the longitude the figures are based on: 12 km holds only while the two points differ in
    // latitude alone.
    expect(POSITION.userLong).toBe('18.0649');
  });
});

describe('following', () => {
  async function tapFollow() {
    // Taken before the tap because some tests tap several times; the wait is for exactly one
    // request more.
    const asked = service.sent('/User/Follow').length;
    fireEvent.press(page().getByTestId('resturant-follow'));
    await waitFor(() => expect(service.sent('/User/Follow')).toHaveLength(asked + 1));
    await untilLoaded();
  }

  // Read together so that each comparison also shows that the likes do not move with the
  // followers.
  const counters = () => ({
    button: shown('resturant-follow-label'),
    likes: shown('resturant-likes'),
    followers: shown('resturant-followers'),
  });

  it('follows and unfollows: one request each, the toasts and the follower count', async () => {
    await openPage();
    expect(counters()).toEqual({ button: 'Follow', likes: '15', followers: '15' });

    await tapFollow();
    const [first] = service.sent('/User/Follow');
    // `follow` carries the state asked for, not the present one: a restaurant not yet followed
    // sends true, and the next tap sends false.
    expect(first).toMatchObject({
      method: 'POST',
      query: 'followingId=101&follow=true&followingType=resturant',
    });
    expect(identityOf(first)).toEqual({ userId: '1' });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Resturant followed successfully' }]);
    expect(counters()).toEqual({ button: 'UnFollow', likes: '15', followers: '16' });

    await tapFollow();
    expect(queries('/User/Follow')).toEqual([
      'followingId=101&follow=true&followingType=resturant',
      'followingId=101&follow=false&followingType=resturant',
    ]);
    expect(toasts().at(-1)).toEqual({
      type: 'success',
      text1: 'Resturant unfollowed successfully',
    });
    expect(counters()).toEqual({ button: 'Follow', likes: '15', followers: '15' });
    // The change lives in the screen only.
    expect(app.store.getState().User.Resturant).toEqual(FROM_SEARCH);
  });

  it('starts from the record: a followed restaurant offers "UnFollow"', async () => {
    // The reply still counts 15 followers, so giving up a follow that the record brought along
    // leaves 14.
    await openPage({ ...FROM_SEARCH, follow: true });
    expect(shown('resturant-follow-label')).toBe('UnFollow');
    await tapFollow();
    expect(queries('/User/Follow')).toEqual([
      'followingId=101&follow=false&followingType=resturant',
    ]);
    expect(counters()).toEqual({ button: 'Follow', likes: '15', followers: '14' });
  });

  it('ignores taps while its request runs: one tap, one request', async () => {
    await openPage();
    service.hold('/User/Follow');
    fireEvent.press(page().getByTestId('resturant-follow'));
    await advance(0);
    expect(page().getByTestId('resturant-page-indicator')).toBeTruthy();
    // The first request is under way and its indicator is showing; both extra taps have to be
    // swallowed, not queued for later.
    fireEvent.press(page().getByTestId('resturant-follow'));
    fireEvent.press(page().getByTestId('resturant-follow'));
    await advance(0);
    expect(service.sent('/User/Follow')).toHaveLength(1);
    // Lifts the hold for coming requests, while `release` lets the waiting one through. Without it
    // the reply to the later `tapFollow` would be held as well, and its wait for the indicator
    // would fail.
    service.pass('/User/Follow');
    await service.release();
    await untilLoaded();
    expect(counters()).toEqual({ button: 'UnFollow', likes: '15', followers: '16' });
    // Once the reply is in, the next tap sends again.
    await tapFollow();
    expect(service.sent('/User/Follow')).toHaveLength(2);
  });

  it('a refused follow shows its message; the button and counters stay', async () => {
    // The reply decides: after a refusal neither the label nor the count may differ from before
    // the tap.
    await openPage(FROM_SEARCH, CUSTOMER, { '/User/Follow': () => refused('Try again later') });
    await tapFollow();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Try again later' }]);
    expect(counters()).toEqual({ button: 'Follow', likes: '15', followers: '15' });
  });

  // The count has to be a number before one is added: the text "7" becomes 8, where joining texts
  // would give "71". An empty or absent count is taken as 0 and becomes 1.
  it.each([
    ['a text', '7', '8'],
    ['empty', '', '1'],
    ['absent', undefined, '1'],
  ])('reads a follower count that is %s as a number', async (_case, followerCount, after) => {
    await openPage(FROM_SEARCH, CUSTOMER, {
      '/User/GetResturantInfo': () => ok(pageData({ resturant: { followerCount } })),
    });
    await tapFollow();
    expect(shown('resturant-followers')).toBe(after);
  });

  it('stops a guest with the login alert and sends nothing; "OK" opens Login', async () => {
    // With the alert replaced nobody can press its buttons, so the test calls their `onPress`
    // functions itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openPage(FROM_SEARCH, GUEST);
    fireEvent.press(page().getByTestId('resturant-follow'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'Please login to contiuo']);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(options).toMatchObject({ cancelable: false });

    // "Cancel" is tried first, on the same alert: the page has to stay as it was, with nothing
    // sent.
    act(() => buttons?.[0].onPress?.());
    expect(service.sent('/User/Follow')).toEqual([]);
    expect(shown('resturant-follow-label')).toBe('Follow');

    act(() => buttons?.[1].onPress?.());
    await advance(0);
    // "OK" only opens the login; the follow that was stopped is not sent along with it.
    expect(service.sent('/User/Follow')).toEqual([]);
    expect(focusedRouteName()).toBe('Login');
  });
});

describe('the categories', () => {
  it('shows the first category at once, underlined, with its products two by two', async () => {
    await openPage();
    // Only the Media tab shows the counters and the follow button.
    expect(page().getByTestId('resturant-counters')).toBeTruthy();
    // The first category's products were fetched with the page, so they are there without waiting
    // for anything after the switch.
    openCategories();
    expect(page().queryByTestId('resturant-counters')).toBeNull();
    expect(page().queryByTestId('resturant-follow')).toBeNull();
    expect(page().getByTestId('resturant-tab-Category')).toHaveStyle({
      backgroundColor: '#F5F5F5',
    });
    expect(
      page()
        .getAllByTestId(/^category-chip-\d+-name$/)
        .map((chip) => chip.props.children),
    ).toEqual(['Fika', 'Lunch']);
    expect(markedChips()).toEqual(['category-chip-301']);
    expect(page().getByTestId('category-chip-301-name')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    expect(shownProducts()).toEqual(['Kanelbulle', 'Prinsesstårta']);
    // Switching tabs sends nothing and keeps each tab's content.
    fireEvent.press(page().getByTestId('resturant-tab-Media'));
    openCategories();
    expect(shownProducts()).toEqual(['Kanelbulle', 'Prinsesstårta']);
    // Still only the page request and the first menu request, after three changes of tab.
    expect(service.sent().length).toBe(2);
  });

  it('a chip asks for its own products and shows them', async () => {
    await openPage();
    openCategories();
    fireEvent.press(page().getByTestId('category-chip-302'));
    // Checked before any waiting: the mark moves with the tap, not with the reply.
    expect(markedChips()).toEqual(['category-chip-302']);
    await untilLoaded();
    expect(queries('/Resturant/GetMenu')).toEqual(['Id=301&page=1', 'Id=302&page=1']);
    expect(shownProducts()).toEqual(['Köttbullar']);
    // The same chip again asks again.
    fireEvent.press(page().getByTestId('category-chip-302'));
    await untilLoaded();
    // Nothing is kept from earlier answers, so the count goes from two to three.
    expect(queries('/Resturant/GetMenu')).toHaveLength(3);
  });

  it('drops the reply of a category that another chip replaced', async () => {
    // The third id is a text while the others are numbers, so the request and the mark have to
    // work with both.
    const menu = [
      { id: 301, name: 'Fika' },
      { id: 302, name: 'Lunch' },
      { id: '303', name: 'Kaffe' },
    ];
    await openPage(FROM_SEARCH, CUSTOMER, {
      '/User/GetResturantInfo': () => ok(pageData({ menu })),
    });
    openCategories();
    // Set only after the page has opened, so the first category's own request is not held back.
    service.hold('/Resturant/GetMenu');
    fireEvent.press(page().getByTestId('category-chip-302'));
    fireEvent.press(page().getByTestId('category-chip-303'));
    await advance(0);
    // Held requests are listed in the order they were sent: index 0 is category 302 and index 1 is
    // 303. The releases below go by these positions.
    expect(service.held().map((request) => request.query)).toEqual([
      'Id=302&page=1',
      'Id=303&page=1',
    ]);
    expect(markedChips()).toEqual(['category-chip-303']);

    // The newest reply comes first and is shown; the older one arrives later and is dropped.
    await service.release(1);
    expect(shownProducts()).toEqual(['Kaffe']);
    // The indicator is gone although the reply for 302 is still out; only the newest request
    // decides whether the page is loading.
    expect(page().queryByTestId('resturant-page-indicator')).toBeNull();
    await service.release(0);
    // The late reply for 302 carries "Köttbullar". Had it been accepted, the cards would no longer
    // match the marked category.
    expect(shownProducts()).toEqual(['Kaffe']);
    expect(markedChips()).toEqual(['category-chip-303']);
  });

  it('keeps loading until the newest category answers, whatever answered before', async () => {
    await openPage();
    openCategories();
    service.hold('/Resturant/GetMenu');
    fireEvent.press(page().getByTestId('category-chip-302'));
    fireEvent.press(page().getByTestId('category-chip-301'));
    await advance(0);
    // Here the older request, for 302, is answered first, the reverse of the test before.
    await service.release(0);
    expect(page().getByTestId('resturant-page-indicator')).toBeTruthy();
    // These are the products from the page's opening. The answer for 302 was dropped, so its
    // "Köttbullar" must not show even for a moment.
    expect(shownProducts()).toEqual(['Kanelbulle', 'Prinsesstårta']);
    // Index 0 again, because the list has moved up after the first release; this one is the
    // request for 301.
    await service.release(0);
    expect(page().queryByTestId('resturant-page-indicator')).toBeNull();
  });

  // A successful reply without a usable list empties the cards and shows no toast. A refusal keeps
  // the earlier category's products on screen and shows its message.
  it.each<[string, () => unknown, string[], ToastCall[]]>([
    ['without data', () => ok(null), [], []],
    ['with a list that is no list', () => ok({ selectedProducts: 'none' }), [], []],
    [
      'refused',
      () => refused('Menu closed'),
      ['Kanelbulle', 'Prinsesstårta'],
      [{ type: 'error', text1: 'Menu closed' }],
    ],
  ])('a category reply %s', async (_case, answer, products, expectedToasts) => {
    await openPage();
    openCategories();
    // Replaced after the opening, so the first category has loaded normally and there are products
    // that could be kept or cleared.
    service.answer('/Resturant/GetMenu', answer);
    fireEvent.press(page().getByTestId('category-chip-302'));
    await untilLoaded();
    expect(shownProducts()).toEqual(products);
    if (products.length === 0) expect(shown('resturant-no-products')).toBe('No product found');
    expect(toasts()).toEqual(expectedToasts);
  });

  it('an empty menu: no category request, an empty row and "No product found"', async () => {
    await openPage(FROM_SEARCH, CUSTOMER, {
      '/User/GetResturantInfo': () => ok(pageData({ menu: [] })),
    });
    // With no first category there is nothing to ask for, and a request without an id must not go
    // out.
    expect(service.sent('/Resturant/GetMenu')).toEqual([]);
    openCategories();
    expect(page().queryAllByTestId(/^category-chip-/)).toEqual([]);
    expect(shown('resturant-no-products')).toBe('No product found');
  });
});

describe('the product cards', () => {
  async function openCategory() {
    await openPage();
    openCategories();
  }

  it('show the price, and a discount above 0 only', async () => {
    await openCategory();
    expect(shown('resturant-product-0-price')).toBe('32.5 kr');
    // Undefined means that the label is not drawn at all, rather than drawn as "0 % OFF".
    expect(shown('resturant-product-0-discount')).toBeUndefined();
    expect(shown('resturant-product-1-price')).toBe('64.9 kr');
    expect(shown('resturant-product-1-discount')).toBe('15 % OFF');
    expect(shown('resturant-product-0-description')).toBe('Cardamom and cinnamon bun.');
    fireEvent.press(page().getByTestId('category-chip-302'));
    await untilLoaded();
    // No discount at all, and no picture: the placeholder.
    expect(shown('resturant-product-0-discount')).toBeUndefined();
    expect(page().getByTestId('resturant-product-0-image').props.source).not.toHaveProperty('uri');
  });

  // Prices are rounded to two decimals and then lose their trailing zeros: 19.999 becomes 20.00
  // and shows as "20 kr", and "29,90" is read as 29.90 and shows as "29.9 kr". The noise in
  // 84.15000000000001 disappears in the same rounding.
  it.each<[string, unknown, string]>([
    ['a double with binary noise', 84.15000000000001, '84.15 kr'],
    ['more than two decimals', 19.999, '20 kr'],
    ['a numeric text with a comma', '29,90', '29.9 kr'],
    ['a whole number', 149, '149 kr'],
  ])('show a price given as %s to the öre, in its shortest form', async (_case, price, text) => {
    await openPage(FROM_SEARCH, CUSTOMER, {
      '/Resturant/GetMenu': () => ok({ selectedProducts: [{ id: 1, name: 'Fika', price }] }),
    });
    openCategories();
    expect(shown('resturant-product-0-price')).toBe(text);
  });

  it('an unavailable product: a grey button, the toast, and the page stays', async () => {
    await openCategory();
    // Grey, yet still open to presses: the tap below has to reach the button, since the toast is
    // what tells the customer why nothing is ordered.
    expect(page().getByTestId('resturant-product-1-order')).toHaveStyle({
      backgroundColor: '#C9C9C9',
    });
    // Its label reads on the grey.
    const label = StyleSheet.flatten(
      page().getByTestId('resturant-product-1-order-label').props.style,
    );
    // The label's style can be a nested list, so it was flattened first to get the colour that
    // finally applies. It is measured against the same grey that was checked above.
    expect(contrastRatio(String(label.color), '#C9C9C9')).toBeGreaterThanOrEqual(
      BODY_TEXT_CONTRAST,
    );
    fireEvent.press(page().getByTestId('resturant-product-1-order'));
    await advance(0);
    expect(toasts()).toEqual([{ type: 'error', text1: 'sorry this product unavailable now' }]);
    expect(focusedRouteName()).toBe('ResturantPage');
  });

  // The two records have different shapes, and the product has to carry on whichever one opened
  // the page.
  it.each([
    ['a search card', FROM_SEARCH],
    ['a reel', FROM_REEL],
  ])('opened from %s, "Order Now" hands the product with the route record', async (_c, record) => {
    await openPage(record);
    openCategories();
    fireEvent.press(page().getByTestId('resturant-product-0-order'));
    await advance(0);
    expect(focusedRouteName()).toBe('Product');
    const product = navigationRef.getRootState()?.routes.at(-1);
    expect(product?.name).toBe('Product');
    // An exact comparison: the product keeps its own fields, and the route's record is added under
    // `resturant` as it was received.
    expect(product?.params).toEqual({ product: { ...PRODUCTS['301'][0], resturant: record } });
    // The product opens on top of the page, which stays in the stack for the way back.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'ResturantPage', 'Product']);
  });
});

describe('the two shapes of the restaurant handed in', () => {
  it("a reel's restaurant: its id, name, rate and follow state drive the page", async () => {
    await openPage(FROM_REEL);
    const [info] = service.sent('/User/GetResturantInfo');
    expect(info.query).toBe('resturantId=205');
    expect(identityOf(info)).toEqual({
      userId: '1',
      resturantId: '205',
      resturantName: 'Pelikanen Krog',
    });
    expect(shown('resturant-rate')).toBe('4.2');
    expect(shown('resturant-follow-label')).toBe('UnFollow');
    fireEvent.press(page().getByTestId('resturant-follow'));
    // Only the request matters here, so the test does not wait for its reply to be shown.
    await advance(0);
    // The record says that the restaurant is already followed, so the very first tap asks to give
    // it up.
    expect(queries('/User/Follow')).toEqual([
      'followingId=205&follow=false&followingType=resturant',
    ]);
  });

  it('a record without id or follow still shows a page', async () => {
    await openPage({ name: 'Nameless' });
    expect(shown('resturant-follow-label')).toBe('Follow');
    expect(shown('resturant-rate')).toBe('');
    // A missing id goes out as an empty value, not as the word "undefined".
    expect(service.sent('/User/GetResturantInfo')[0].query).toBe('resturantId=');
  });

  it('another restaurant handed to the open route loads its own page', async () => {
    await openPage();
    act(() => navigate('Search'));
    await advance(0);
    service.answer('/User/GetResturantInfo', () =>
      ok(pageData({ resturant: { name: 'Pelikanen Krog' } })),
    );
    act(() => navigate('ResturantPage', { resturant: FROM_REEL }));
    await untilLoaded();
    // One `ResturantPage` in the stack: opening the second restaurant must not pile a page on top
    // of the first one.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'ResturantPage']);
    expect(queries('/User/GetResturantInfo')).toEqual(['resturantId=101', 'resturantId=205']);
    expect(shown('resturant-name')).toBe('Pelikanen Krog');
    // The reply was changed only in its name, so this label shows that the follow state was taken
    // from the new record.
    expect(shown('resturant-follow-label')).toBe('UnFollow');
    expect(app.store.getState().User.Resturant).toEqual(FROM_REEL);
  });
});

describe('leaving the page', () => {
  // The entries are functions because `page()` can only be looked up once the test has rendered
  // the app.
  it.each([
    ['the arrow', () => fireEvent.press(page().getByTestId('screen-header-back'))],
    ['the back key', () => pressBackKey()],
  ])('%s goes back to the screen that opened it', async (_case, goBack) => {
    await openPage();
    act(() => {
      goBack();
    });
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
  });

  it('the tab bar marks nothing and opens the customer tabs', async () => {
    await openPage();
    // The page belongs to none of the tabs, so no tab may be marked as the current one while it is
    // open.
    expect(
      page()
        .getAllByTestId(/^user-tab-/)
        .filter((tab) => tab.props.accessibilityState?.selected),
    ).toEqual([]);
    // The tabs still have to work from here, although the page lies outside them in the root
    // stack.
    fireEvent.press(page().getByTestId('user-tab-Search'));
    await advance(0);
    expect(focusedRouteName()).toBe('Search');
  });
});
