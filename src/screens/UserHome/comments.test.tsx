import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers, videoPlayers } from '../../../test/doubles/expoVideo';
import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';

/**
 * Taken from the helper's own return type, so the two cannot drift apart.
 */
type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * Set by `openFeed`; `sent` and `injectFault` need its service, so a test has to open the feed
 * first.
 */
let app: Rendered;

// Fake timers are in place before the app renders, so its timers obey `advance`. The players are
// reset so that none from an earlier test is counted.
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
 * One round may only let a reply arrive, whose handling then starts more work; five rounds let
 * such chains finish.
 */
async function settle() {
  for (let round = 0; round < 5; round++) await advance(0);
}

// The feed's first reel (711) has 45 sample comments, the second (712) none, the third (707)
// three, by authors with and without a picture.
async function openFeed(stored = seedSignedInCustomer()) {
  app = await renderApp({ stored });
  await advance(2000);
  // If the app started on another screen, go to the side menu, whose first route is the feed.
  if (focusedRouteName() !== 'UserHome') act(() => navigate('SideMenu'));
  await settle();
  // Stops here if the feed did not open, before a later step fails for a less clear reason.
  expect(focusedRouteName()).toBe('UserHome');
}

/**
 * Built from the row's place in the feed, not from the reel's ID: row 0 shows reel 711.
 */
const SHEET = 'reel-0-comments-sheet';
/**
 * A function, as the sheet is unmounted when closed; each call finds the one now on screen.
 */
const sheet = () => within(screen.getByTestId(SHEET));

async function openComments(row = 0) {
  fireEvent.press(screen.getByTestId(`reel-${row}-comments`));
  await settle();
}

/**
 * The offset of 500 plus the visible 500 equals the content height of 1000, so the list is at its
 * very end.
 */
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 500 },
    layoutMeasurement: { width: 300, height: 500 },
    contentSize: { width: 300, height: 1000 },
  },
};

async function scrollToEnd(testID = `${SHEET}-list`) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', atTheEnd);
  await settle();
}

/**
 * Filtered by reel as well as path, as neighbouring rows load their own comments into the same
 * log.
 */
async function sent(path: string, reelId = '711') {
  return (await requestLog(app.standin)).filter(
    (request) =>
      request.path === path && new URLSearchParams(request.rawQuery).get('reelId') === reelId,
  );
}

/**
 * Page numbers come from the query string, so they are compared as text and in the order they
 * arrived.
 */
const pagesAsked = async (reelId = '711') =>
  (await sent('/User/GetReelComments', reelId)).map((request) =>
    new URLSearchParams(request.rawQuery).get('page'),
  );

/** The comments the sheet's list holds (it draws only some of them). */
const shownComments = (): unknown[] =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === `${SHEET}-list`)?.props
    .data ?? [];

/** Holds the requests whose address `matches` until released, one by one in order. */
function holdRequests(matches: (url: URL) => boolean) {
  // A held request has not reached the service yet, so it is missing from the request log until it
  // is released.
  const original = globalThis.fetch;
  const waiting: (() => void)[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    // Stores the function that resolves the wait; calling it later lets the request go on to the
    // real `fetch`.
    if (matches(address)) await new Promise<void>((release) => waiting.push(release));
    return original(input, init);
  }) as typeof fetch;
  return {
    count: () => waiting.length,
    release: async () => {
      // Takes the oldest waiting request; with none waiting, nothing is released.
      waiting.shift()?.();
      await settle();
    },
  };
}

async function type(text: string) {
  fireEvent.changeText(sheet().getByTestId(`${SHEET}-input`), text);
  await settle();
}

async function send() {
  fireEvent.press(sheet().getByTestId(`${SHEET}-send`));
  await settle();
}

describe('the comment pages', () => {
  it('page 1 when the row mounts, then twenty a page to the last; a failed page again', async () => {
    await openFeed();
    // The sheet has not been opened yet, so this page was asked for by the row alone.
    expect(await pagesAsked()).toEqual(['1']);
    await openComments();
    expect(sheet().getByTestId(`${SHEET}-title`)).toHaveTextContent('comments (45)');
    expect(shownComments()).toHaveLength(20);
    expect(sheet().getByTestId(`${SHEET}-comment-0-age`).props.children).toMatch(
      /^0 days - 0hr - \d+min$/,
    );

    // Refuses one request only: the first try for page 2 fails and the next one succeeds.
    await injectFault(app.standin, {
      path: '/User/GetReelComments',
      kind: 'refuse',
      message: 'Busy',
      times: 1,
    });
    await scrollToEnd();
    expect(toastTexts()).toEqual([['error', 'Busy']]);
    expect(shownComments()).toHaveLength(20);
    // The first end asks for page 2 again and the second for page 3, which makes 20, 40, then 45
    // comments. The last two ends ask for nothing.
    for (let end = 0; end < 4; end++) await scrollToEnd();
    // 45 comments are three pages: the end of the third asks for nothing more.
    expect(await pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(shownComments()).toHaveLength(45);
  });

  it('asks for one page at a time, and drops a late page once the reel object changed', async () => {
    await openFeed();
    await openComments();
    const held = holdRequests((url) => url.search.includes('page=2'));
    // The first end sends page 2, which is held; the second comes while it is still under way and
    // must not send another.
    await scrollToEnd();
    await scrollToEnd();
    expect(held.count()).toBe(1);

    // A focus reload brings fresh reel records: page 1 of the new object is asked for.
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`));
    // Leaving the feed and coming back gives it focus again, which reloads the reels.
    act(() => navigate('Search'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await held.release();
    // The held page 2 reached the service only after page 1 of the new object went out.
    expect(await pagesAsked()).toEqual(['1', '1', '2']);
    await openComments();
    // Had the late page been added to the new object's list, there would be 40.
    expect(shownComments()).toHaveLength(20);
  });

  it('a reel without comments says so; its header keeps the count; authors with and without pictures', async () => {
    await openFeed();
    await openComments(1);
    const empty = within(screen.getByTestId('reel-1-comments-sheet'));
    expect(empty.getByTestId('reel-1-comments-sheet-empty')).toHaveTextContent('No Comments');
    expect(empty.getByTestId('reel-1-comments-sheet-title')).toHaveTextContent('comments (0)');
    fireEvent.press(screen.getByTestId('reel-1-comments-sheet-backdrop'));
    await settle();

    await openComments(2);
    // The first author has no picture and gets the placeholder; the second has one, shown by its
    // full address.
    const avatars = [0, 1].map(
      (index) => screen.getByTestId(`reel-2-comments-sheet-comment-${index}-avatar`).props.source,
    );
    expect(avatars).toEqual([
      require('../../shared/assets/profilePlaceholder.png'),
      { uri: 'http://127.0.0.1:4010/media/avatar-linnea.jpg' },
    ]);
    expect(screen.getByTestId('reel-2-comments-sheet-comment-1-author')).toHaveTextContent(
      'Linnea Ström',
    );
  });
});

describe('writing a comment', () => {
  it('an empty one is refused here; one of blanks goes to the service, which refuses it', async () => {
    await openFeed();
    await openComments();
    await send();
    expect(toastTexts()).toEqual([['error', 'Please Add Your Comment']]);
    expect(await sent('/User/CommentReel')).toEqual([]);

    // Three blanks are not empty, so they pass the check in the app and are sent as `%20%20%20`.
    // After the refusal the text and the count must be unchanged.
    await type('   ');
    await send();
    expect((await sent('/User/CommentReel')).map((request) => request.rawQuery)).toEqual([
      'reelId=711&comment=%20%20%20',
    ]);
    expect(toastTexts()[1]).toEqual(['error', 'Please write something in your comment']);
    expect(sheet().getByTestId(`${SHEET}-input`).props.value).toBe('   ');
    expect(sheet().getByTestId(`${SHEET}-title`)).toHaveTextContent('comments (45)');
  });

  it('a post shows the reply list, counts one more, clears the field; paging starts again', async () => {
    await openFeed();
    await openComments();
    // Two pages are loaded first, so that the fall from 40 to 20 after the post shows that the
    // list was replaced.
    await scrollToEnd();
    expect(shownComments()).toHaveLength(40);
    await type('Smakade gudomligt!');
    // A second tap while the first is on its way sends nothing.
    const held = holdRequests((url) => url.pathname === '/User/CommentReel');
    // Both taps come before `settle`, so the second one meets a send that is still under way.
    fireEvent.press(sheet().getByTestId(`${SHEET}-send`));
    fireEvent.press(sheet().getByTestId(`${SHEET}-send`));
    await settle();
    expect(held.count()).toBe(1);
    expect(sheet().getByTestId(`${SHEET}-loading`)).toBeTruthy();
    await held.release();

    expect(await sent('/User/CommentReel')).toHaveLength(1);
    expect(shownComments()).toHaveLength(20);
    expect(sheet().getByTestId(`${SHEET}-comment-0-text`)).toHaveTextContent('Smakade gudomligt!');
    expect(sheet().getByTestId(`${SHEET}-title`)).toHaveTextContent('comments (46)');
    expect(screen.getByTestId('reel-0-comment-count')).toHaveTextContent('46');
    expect(sheet().getByTestId(`${SHEET}-input`).props.value).toBe('');
    expect(sheet().queryByTestId(`${SHEET}-loading`)).toBeNull();

    // The list is page 1 again, so nothing is skipped: the end asks for page 2.
    await scrollToEnd();
    // Page 2 was already asked for before the post, so only the last entry proves the new request.
    expect((await pagesAsked()).slice(-1)).toEqual(['2']);
    expect(shownComments()).toHaveLength(40);

    // Closing and opening again shows the same list and count.
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`));
    await openComments();
    expect(shownComments()).toHaveLength(40);
    expect(sheet().getByTestId(`${SHEET}-title`)).toHaveTextContent('comments (46)');
  });

  it('a guest reads the comments; sending asks to log in, keeps the text, sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Starts with a guest's stored data in place of the signed-in customer's.
    await openFeed(seedGuest());
    await openComments();
    expect(shownComments()).toHaveLength(20);
    await type('Hej!');
    await send();
    expect(alert).toHaveBeenCalledWith('', 'Please login to continue', expect.any(Array), {
      cancelable: false,
    });
    expect(await sent('/User/CommentReel')).toEqual([]);
    expect(sheet().getByTestId(`${SHEET}-input`).props.value).toBe('Hej!');
    expect(sheet().queryByTestId(`${SHEET}-loading`)).toBeNull();

    // The third argument of `Alert.alert` is its buttons. The test calls the OK handler itself, as
    // there is no dialog to tap.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
    await settle();
    expect(focusedRouteName()).toBe('Login');
    // Going to the login must stop the reel: no player that is still in use may be playing.
    expect(videoPlayers().filter((player) => player.playing && !player.released)).toHaveLength(0);
  });
});
