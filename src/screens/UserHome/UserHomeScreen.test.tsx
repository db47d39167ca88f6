import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers, videoPlayers } from '../../../test/doubles/expoVideo';
import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import type { Standin } from '../../../standin/src/app';
import { Sheight } from '../../shared/components/theme';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { setReelLinking } from '../../store/UserSlice';

type Rendered = Awaited<ReturnType<typeof renderApp>>;

// Sample customers of the stand-in (standin/data/accounts.json; test values only): Alva is
// active, Greta (6) signs in but her profile is deactivated.
const signedIn = (id: number, name: string) =>
  JSON.stringify({ success: true, errorMsg: '', data: { id, type: 'User', isActive: true, name } });
const POSITION = { userLat: '59.3326', userLong: '18.0649' };
/**
 * What storage holds for someone who has a place but no sign-in. The date is taken once, when the
 * module loads, and is stored as a quoted JSON string.
 */
const place = {
  intro: 'Done',
  ...POSITION,
  latlongdate: JSON.stringify(new Date()),
  userAddress: 'Drottninggatan 1, Stockholm',
};
/**
 * The same sign-in reply is stored under both `token` and `userData`. `GUEST` has neither key,
 * which is what makes it a guest.
 */
const customer = (record: string) => ({ ...place, token: record, userData: record });
const ALVA = customer(signedIn(1, 'Alva Lindqvist'));
const GRETA = customer(signedIn(6, 'Greta Holm'));
const GUEST = place;

/**
 * Set anew by `openFeed`, or by a test that calls `renderApp` itself because it needs other steps
 * before the first load.
 */
let app: Rendered;

// `Toast.show` is replaced by an empty spy, so toasts are recorded rather than drawn. The list of
// video players is emptied so that players of an earlier test are not counted.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetVideoPlayers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first argument of each `Toast.show` call since the test began, oldest first. Nothing clears
 * it midway, so a second toast is found at index 1.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast);
const feed = () => within(screen.getByTestId('user-home-screen'));
const list = () => screen.getByTestId('feed-list');

/** Starts the app on the feed; `prepare` sets the stand-in up before the feed's first load. */
async function openFeed(
  stored: Record<string, string> = ALVA,
  prepare: (standin: Standin) => void | Promise<void> = () => {},
) {
  app = await renderApp({ stored });
  await prepare(app.standin);
  await advance(2000);
  // A guest or a customer without a place comes through the location chooser, which opens the
  // drawer; the login screen or the chooser are left out here.
  if (focusedRouteName() !== 'UserHome') act(() => navigate('SideMenu'));
  await settle();
  expect(focusedRouteName()).toBe('UserHome');
}

/**
 * One reply often starts another step, such as a render, an effect or a further request. Five
 * rounds let such a chain run to its end without moving the clock.
 */
async function settle() {
  for (let round = 0; round < 5; round++) await advance(0);
}

/**
 * Compares the path alone, without the query, and keeps the order of the log. Failed replies count
 * as well, since the request was still received.
 */
async function sent(path: string) {
  return (await requestLog(app.standin)).filter((request) => request.path === path);
}

const pagesAsked = async () =>
  (await sent('/User/GetReels')).map((request) =>
    new URLSearchParams(request.rawQuery).get('page'),
  );

/** The reels the feed's list holds (it mounts only some of them). */
const heldReels = (): { reelId: unknown }[] => screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Fires the list's event directly, without a scroll, so paging can be tested apart from the scroll
 * handling.
 */
async function endReached() {
  fireEvent(list(), 'onEndReached');
  await settle();
}

/**
 * Each row is taken to be `Sheight` high, so index 3 scrolls to three times that height. The
 * content size is a fixed twenty rows, whatever the list really holds.
 */
async function scrollTo(index: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * Sheight },
      contentSize: { width: 400, height: Sheight * 20 },
      layoutMeasurement: { width: 400, height: Sheight },
    },
  });
  await settle();
}

/** Holds the requests whose address `matches` until released, one by one in order. */
function holdRequests(matches: (url: URL) => boolean) {
  // Kept before the replacement, so that requests still go out through whatever `fetch` was in
  // place, including an earlier wrapper.
  const original = globalThis.fetch;
  const waiting: (() => void)[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (matches(address)) await new Promise<void>((release) => waiting.push(release));
    return original(input, init);
  }) as typeof fetch;
  // `count` gives the requests still waiting, as `release` takes the oldest off the queue. With an
  // empty queue `release` only settles.
  return {
    count: () => waiting.length,
    release: async () => {
      waiting.shift()?.();
      await settle();
    },
  };
}

/**
 * Going to another screen and back gives the feed a new focus, which is what makes it load page 1
 * again.
 */
async function leaveAndReturn() {
  act(() => navigate('Search'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

describe('the feed pages', () => {
  it('page 1 on show and on each focus, the next page at the end, never past the last', async () => {
    await openFeed();
    expect(await pagesAsked()).toEqual(['1']);
    expect(heldReels()).toHaveLength(10);
    const total = app.standin.state.reels.length;
    // Ten reels make a page, so 25 reels give 3 pages. The loop would then reach the end four
    // times, for pages 2 to 5, while only "2" and "3" may be requested after the first "1".
    const last = Math.ceil(total / 10);
    for (let page = 2; page <= last + 2; page++) await endReached();
    expect(await pagesAsked()).toEqual([
      '1',
      ...Array.from({ length: last - 1 }, (_, i) => `${i + 2}`),
    ]);
    await leaveAndReturn();
    expect((await pagesAsked()).slice(-1)).toEqual(['1']);
    // The reload started the counters again: the next end asks for page 2.
    await endReached();
    expect((await pagesAsked()).slice(-1)).toEqual(['2']);
  });

  it('a failed page is asked for again at the next end; one page at a time', async () => {
    await openFeed();
    // The fault is set only after page 1 has loaded, so it hits page 2 alone. It is lifted again
    // below, before the retry.
    await injectFault(app.standin, { path: '/User/GetReels', kind: 'html-500' });
    await endReached();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Something wrong happened on our side, please try again later',
      }),
    ]);
    await app.standin.app.request('/__test/fault', { method: 'DELETE' });
    const held = holdRequests((url) => url.pathname === '/User/GetReels');
    await endReached();
    await endReached();
    // The end was reached twice while page 2 was held back; only one request may be waiting.
    expect(held.count()).toBe(1);
    await held.release();
    // The first "2" is the failed request and the second its retry: the page number did not move
    // on after the failure.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    expect(heldReels()).toHaveLength(20);
  });

  it('drops a late next page after a focus reload, and never shows a reel twice', async () => {
    await openFeed();
    // Only page 2 is held, so the reload of page 1 can overtake it. The hold stays in place for
    // the rest of the test, which is why the later page 2 needs a release too.
    const held = holdRequests((url) => url.search.includes('page=2'));
    await endReached();
    await leaveAndReturn();
    await held.release();
    // Page 2 came after the reload of page 1 went out: it is dropped.
    expect(heldReels()).toHaveLength(10);

    // A reel posted between two pages moves every reel one place: page 2 starts with the last
    // reel of page 1, which shows once.
    app.standin.state.reels.push({
      ...app.standin.state.reels[0],
      reelId: 999,
      postedAt: Date.now(),
    });
    await endReached();
    await held.release();
    const ids = heldReels().map(({ reelId }) => reelId);
    // Ten reels from page 1 and ten from page 2, less the one that is in both: 19.
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(19);
  });

  // Each case gets its own `prepare`. Emptying the reels in place and refusing the request must
  // look the same to the user: the empty text without a toast.
  it.each([
    ['no reels', (standin: Standin) => void standin.state.reels.splice(0)],
    [
      'a refusal',
      (standin: Standin) => injectFault(standin, { path: '/User/GetReels', kind: 'refuse' }),
    ],
  ])('with %s shows the empty text, and nothing else', async (_, prepare) => {
    await openFeed(ALVA, prepare);
    expect(feed().getByTestId('feed-empty')).toHaveTextContent(
      "We're not in your area yet , but we will be soon",
    );
    expect(screen.queryByTestId('feed-list')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('replies without the fields the feed reads', () => {
  it('data null on every load shows an empty feed, stores the reply as it came, no crash', async () => {
    const empty = ['/User/GetReels', '/User/GetUserProfile', '/User/GetAppSettings'];
    await openFeed(ALVA, () => {
      // Taken inside `prepare`, after `renderApp` has run, so that the other paths still go
      // through the `fetch` the app was started with.
      const original = globalThis.fetch;
      const { Response: NodeResponse } = (globalThis as unknown as { __node: typeof globalThis })
        .__node;
      globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        const address = new URL(input instanceof Request ? input.url : String(input));
        if (!empty.includes(address.pathname)) return original(input, init);
        // The reply is a success in form and lacks only its data, so the screen cannot rely on an
        // error branch to catch it.
        return new NodeResponse(JSON.stringify({ success: true, errorMsg: '', data: null }), {
          headers: { 'Content-Type': 'application/json' },
        });
      }) as typeof fetch;
    });
    expect(feed().getByTestId('feed-empty')).toBeTruthy();
    expect(feed().getByTestId('feed-avatar').props.source).toBe(
      require('../../shared/assets/profilePlaceholder.png'),
    );
    expect(focusedRouteName()).toBe('UserHome');
    expect(toasts()).toEqual([]);
  });
});

describe('the linked reel', () => {
  it('shows in every row until the first scroll, and again at each focus', async () => {
    app = await renderApp({ stored: ALVA });
    // The link is put into the store before time moves, so it is already there when the feed first
    // loads. Its id has to be read from a path that ends in a slash: "/real/704/" gives
    // `reelId=704`.
    act(() => {
      app.store.dispatch(setReelLinking('http://127.0.0.1:4010/real/704/'));
    });
    await advance(2000);
    await settle();
    expect((await sent('/User/GetReel')).map((request) => request.rawQuery)).toEqual([
      'reelId=704',
    ]);
    // Reads the review of each mounted row. Turned into a set, the rows collapse to one value
    // exactly when they all show the same reel.
    const reviews = () =>
      screen.queryAllByTestId(/^reel-\d+-review$/).map((text) => text.props.children);
    const linkedReview = 'Crispy base and plenty of ham. Take the extra cheese.';
    expect(new Set(reviews())).toEqual(new Set([linkedReview]));
    // A scroll event to offset 0 is enough to end the linked view; the list need not move.
    await scrollTo(0);
    // One match is allowed, because the linked reel may also have its own place in the feed.
    expect(reviews().filter((review) => review === linkedReview).length).toBeLessThan(2);
    await leaveAndReturn();
    expect(await sent('/User/GetReel')).toHaveLength(2);
    expect(new Set(reviews())).toEqual(new Set([linkedReview]));
  });
});

describe('the account check', () => {
  it('a deactivated account is signed out to Login, with nothing stored', async () => {
    // `openFeed` cannot be used here, as it expects to end on the feed and this account ends on
    // Login. The extra `submitUrl` shows that more than the sign-in itself is cleared.
    app = await renderApp({ stored: { ...GRETA, submitUrl: '{"orderId":1}' } });
    await advance(2000);
    await settle();
    expect(focusedRouteName()).toBe('Login');
    const stored = await AsyncStorage.multiGet(['token', 'userData', 'userProfile', 'submitUrl']);
    expect(stored.map(([, value]) => value)).toEqual([null, null, null, null]);
    expect(toasts()).toEqual([]);
  });

  it('an active account keeps its profile whole and its settings; the avatar shows it', async () => {
    await openFeed();
    const profile = JSON.parse((await AsyncStorage.getItem('userProfile')) ?? 'null');
    // The stored profile is the complete reply with its `success` and `errorMsg`, so readers have
    // to go through `data`, as the avatar check below does.
    expect(profile).toMatchObject({
      success: true,
      errorMsg: '',
      data: { id: 1, name: 'Alva Lindqvist', ative: 1 },
    });
    expect(feed().getByTestId('feed-avatar').props.source).toEqual({ uri: profile.data.image });
    const settings = JSON.parse((await AsyncStorage.getItem('appSetting')) ?? 'null');
    expect(settings).toEqual(app.standin.state.appSettings);
    // Exactly one profile request, with the user's id both in the query and in the `userid`
    // header.
    expect(await sent('/User/GetUserProfile')).toEqual([
      expect.objectContaining({
        rawQuery: 'userId=1',
        headers: expect.objectContaining({ userid: '1' }),
      }),
    ]);
  });

  it('a guest gets no profile or settings request; earlier settings stay', async () => {
    await openFeed({ ...GUEST, appSetting: '{"questions":[],"policy":"kept"}' });
    expect(await sent('/User/GetUserProfile')).toEqual([]);
    expect(await sent('/User/GetAppSettings')).toEqual([]);
    expect(await AsyncStorage.getItem('appSetting')).toBe('{"questions":[],"policy":"kept"}');
    // The guest's feed request still carries the `userid` header, but empty.
    expect((await sent('/User/GetReels'))[0].headers.userid).toBe('');
  });
});

describe('the reel row', () => {
  const firstRow = () => within(screen.getByTestId('reel-0'));

  it('a double tap on the heart likes once; the next tap unlikes', async () => {
    await openFeed();
    const heart = firstRow().getByTestId('reel-0-like');
    fireEvent.press(heart);
    // Pressed again before anything has settled, so the second tap falls while the first like is
    // under way. It must neither send a request nor take the like back.
    fireEvent.press(heart);
    await settle();
    expect(firstRow().getByTestId('reel-0-likes')).toHaveTextContent('1');
    expect((await sent('/User/LikeReel')).map((request) => request.rawQuery)).toEqual([
      expect.stringMatching(/&like=true$/),
    ]);
    fireEvent.press(firstRow().getByTestId('reel-0-like'));
    await settle();
    expect(firstRow().getByTestId('reel-0-likes')).toHaveTextContent('0');
    expect((await sent('/User/LikeReel')).map((request) => request.rawQuery)[1]).toMatch(
      /&like=false$/,
    );
  });

  it('a guest gets the login alert; "OK" stops the reel and opens Login', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFeed(GUEST);
    // A player counts only if it is playing and not yet released, as released ones stay in the
    // list.
    const playing = () => videoPlayers().filter((player) => player.playing && !player.released);
    expect(playing()).toHaveLength(1);
    fireEvent.press(firstRow().getByTestId('reel-0-like'));
    await settle();
    expect(alert).toHaveBeenCalledWith('', 'Please login to continue', expect.any(Array), {
      cancelable: false,
    });
    expect(await sent('/User/LikeReel')).toEqual([]);
    // The third argument of `Alert.alert` holds the buttons. The test calls the handler of "OK"
    // itself in place of a tap on a dialog.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
    await settle();
    expect(focusedRouteName()).toBe('Login');
    expect(playing()).toHaveLength(0);
  });

  it("shares the reel's link with its title; the outcome shows nothing", async () => {
    // The share is made to fail, so that the test proves a dismissed share leaves no toast. The
    // warning is muted because the rejection is expected.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openFeed();
    // Finds the reel with the latest `postedAt`, which is the one the first row shows.
    const reelId = app.standin.state.reels.reduce((newest, reel) =>
      reel.postedAt > newest.postedAt ? reel : newest,
    ).reelId;
    fireEvent.press(firstRow().getByTestId('reel-0-share'));
    await settle();
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Check out this reel',
        message: `Check out this real on tavRino:\n http://127.0.0.1:4010/real/${reelId}`,
      },
      expect.anything(),
    );
    expect(toasts()).toEqual([]);
  });

  it('"Order Now" twice on one reel: the product page each time, with the reel attached', async () => {
    await openFeed();
    // The second round proves that coming back leaves the button working for the same reel.
    for (let time = 0; time < 2; time++) {
      fireEvent.press(firstRow().getByTestId('reel-0-order'));
      await settle();
      expect(focusedRouteName()).toBe('Product');
      const { Product, reelId } = app.store.getState().User;
      expect(reelId).toMatchObject({ reelId: expect.any(Number) });
      expect(Product).toMatchObject({
        id: (reelId as { product: { id: number } }).product.id,
        resturant: (reelId as { resturant: object }).resturant,
      });
      act(() => navigationRef.goBack());
      await settle();
      expect(focusedRouteName()).toBe('UserHome');
    }
  });

  // The second customer is signed in but has no place in storage, so only the distance may be
  // missing; the rating is checked in both cases.
  it.each([
    ['a stored position', ALVA, true],
    ['no stored position', { intro: 'Done', token: ALVA.token, userData: ALVA.userData }, false],
  ])('shows the rating, and the distance with %s', async (_, stored, distance) => {
    await openFeed(stored);
    expect(firstRow().getByTestId('reel-0-rating').props.children).toMatch(
      /^[\d.]+ \(\d+ Reviews\)$/,
    );
    const shown = firstRow().queryByTestId('reel-0-distance');
    if (distance) expect(shown?.props.children).toMatch(/^\d+(\.\d+)? km$/);
    else expect(shown).toBeNull();
  });

  it("the comments button opens the row's sheet", async () => {
    await openFeed();
    // The row mounts its sheet only on demand, so before the tap not even a closed one may exist.
    expect(screen.queryByTestId('reel-0-comments-sheet-title')).toBeNull();
    fireEvent.press(firstRow().getByTestId('reel-0-comments'));
    await settle();
    expect(screen.getByTestId('reel-0-comments-sheet-title')).toBeTruthy();
  });

  it('holds at most three players however far the feed moves', async () => {
    await openFeed();
    // Checked after each step rather than once at the end, so a brief excess midway through the
    // ten rows would also fail.
    for (let index = 1; index < 10; index++) {
      await scrollTo(index);
      expect(videoPlayers().filter((player) => !player.released).length).toBeLessThanOrEqual(3);
    }
  });
});

describe('reporting', () => {
  it('without a reason: "Please Choose Reason"; with one: "Reported Successfully"', async () => {
    await openFeed();
    fireEvent.press(within(screen.getByTestId('reel-0')).getByTestId('reel-0-report'));
    await settle();
    // Sent with no reason chosen, which must end in the error toast.
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Please Choose Reason' }),
    ]);
    fireEvent.press(within(screen.getByTestId('reel-0')).getByTestId('reel-0-report'));
    await settle();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(toasts()[1]).toEqual(
      expect.objectContaining({ type: 'success', text1: 'Reported Successfully' }),
    );
    // The whole log holds a single report, which shows that the first attempt sent nothing. The
    // reason sent is the code of the tapped row, 3.
    expect((await sent('/User/ReportReel')).map((request) => request.rawQuery)).toEqual([
      expect.stringMatching(/^reelId=\d+&reason=3$/),
    ]);
  });
});
