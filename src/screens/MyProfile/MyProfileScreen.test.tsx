/*
 * Checks the customer's own profile in the rendered app: counts, reel tiles and their video
 * players, deletion, removing the account and the back key. openMyProfile starts the app with
 * given storage and leaves it in the shared app variable, which sent reads to look up the request
 * log; so the app must be started before sent is called. The video double records the players,
 * which lets the tests count those still alive. Results that depend on a reply are awaited under
 * fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers, videoPlayers } from '../../../test/doubles/expoVideo';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from '../../shared/navigation/rootNavigation';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * Set anew by each test, either through openMyProfile or directly from renderApp.
 */
let app: Rendered;

beforeEach(() => {
  jest.useFakeTimers();
  // Has to be set up for each test, because restoreAllMocks in afterEach removes it.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetVideoPlayers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Limits the lookup to this screen, since others, such as the feed, can stay mounted behind it.
 */
const profile = () => within(screen.getByTestId('my-profile-screen'));
const sent = async (path: string) =>
  (await requestLog(app.standin)).filter((request) => request.path === path);
/**
 * Anchored, so that just the tiles match, as in 'profile-reel-0', and not a longer id that begins
 * the same way.
 */
const tiles = () => profile().queryAllByTestId(/^profile-reel-\d+$/);
/**
 * The double also lists players that were given up, so those marked as released are left out.
 */
const livePlayers = () => videoPlayers().filter((player) => !player.released);

/** Starts the app and opens the drawer's "Account and Profile". */
async function openMyProfile(stored: Record<string, string>) {
  app = await renderApp({ stored });
  // Lets the app's start finish before navigating.
  await advance(2000);
  // The drawer goes onto the root stack first, unless it is there already, so that the profile
  // opens above it.
  if (!rootRouteNames().includes('SideMenu')) act(() => navigate('SideMenu'));
  act(() => navigate('MyProfile'));
  await advance(10);
  expect(focusedRouteName()).toBe('MyProfile');
}

/** Makes GET /User/GetUserProfile answer `reply` (the rest still goes to the stand-in). */
function answerProfileWith(reply: unknown) {
  const real = globalThis.fetch;
  // Compares by address alone; what comes back is a normal 200 reply, so the screen's own reading
  // of the body is what gets tested.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('/User/GetUserProfile')
      ? new Response(JSON.stringify(reply), { status: 200 })
      : real(input, init)) as typeof fetch;
}

describe('the own profile', () => {
  it("shows Alva's counts and her reels three a row; only one row holds players", async () => {
    await openMyProfile(seedSignedInCustomer());
    await waitFor(() =>
      expect(profile().getByTestId('profile-name')).toHaveTextContent('Alva Lindqvist'),
    );
    expect(profile().getByTestId('profile-following')).toHaveTextContent('2');
    expect(profile().getByTestId('profile-followers')).toHaveTextContent('0');
    expect(profile().getByTestId('profile-videos')).toHaveTextContent('12');
    expect(tiles()).toHaveLength(12);
    expect(profile().getByTestId('profile-image')).toBeTruthy();
    // The feed behind asked for the own profile too; the screen's is the last.
    const load = (await sent('/User/GetUserProfile')).at(-1)!;
    expect(load.rawQuery).toBe('userId=1');
    expect(load.headers.userid).toBe('1');
    // Only the first row's three tiles hold a video, each standing at 1 s.
    expect(livePlayers()).toHaveLength(3);
    // The position is checked after loading has finished, when each player should stand at 1
    // second, muted and paused, like a still picture.
    act(() => livePlayers().forEach((player) => player.finishLoading()));
    expect(
      livePlayers().map((player) => [player.currentTime, player.muted, player.playing]),
    ).toEqual([
      [1, true, false],
      [1, true, false],
      [1, true, false],
    ]);
  });

  // Three successful replies of the wrong shape. In the second the count says 3 while the list is
  // absent, and still no tile may appear.
  it.each([
    ['data null', { success: true, errorMsg: '', data: null }],
    ['reels missing', { success: true, errorMsg: '', data: { name: 'Alva', reelsCount: 3 } }],
    ['reels not a list', { success: true, errorMsg: '', data: { name: 'Alva', reels: 'x' } }],
  ])('a reply with %s shows empty counts and no tiles, without a crash', async (_, reply) => {
    app = await renderApp({ stored: seedSignedInCustomer() });
    await advance(2000);
    // Installed after the start, so requests sent before this point got the service's real answer.
    answerProfileWith(reply);
    act(() => navigate('MyProfile'));
    await advance(10);
    expect(tiles()).toHaveLength(0);
    expect(profile().getByTestId('profile-following')).toHaveTextContent('');
    expect(profile().getByTestId('profile-placeholder')).toBeTruthy();
    // An odd body counts as an empty profile and not as a problem, hence no toast.
    expect(toastTexts()).toEqual([]);
  });

  it('a guest gets the login gate, a placeholder and no "Remove my account"; nothing is sent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openMyProfile(seedGuest());
    expect(alert).toHaveBeenCalledTimes(1);
    // The second argument of Alert.alert is the message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe('Please login to contiuo');
    expect(profile().getByTestId('profile-placeholder')).toBeTruthy();
    expect(profile().getByTestId('profile-name')).toHaveTextContent('');
    expect(profile().queryByTestId('profile-remove-account')).toBeNull();
    expect(tiles()).toHaveLength(0);
    // With no user id to ask for, the profile request must not go out at all.
    expect(await sent('/User/GetUserProfile')).toEqual([]);

    // The editor still opens for a guest, with an empty name.
    fireEvent.press(profile().getByTestId('profile-edit'));
    await advance(10);
    expect(focusedRouteName()).toBe('ProfileDetails');
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('');
  });

  it('plays a reel in the player and deletes it with one request; the tile is gone', async () => {
    await openMyProfile(seedSignedInCustomer());
    await waitFor(() => expect(tiles()).toHaveLength(12));
    fireEvent.press(profile().getByTestId('profile-reel-0'));
    await advance(10);
    // The grid gives its players up while the player plays.
    const [playing] = livePlayers();
    // The twelve tiles' row had three players; a single one left proves that those were released
    // and the big player has its own.
    expect(livePlayers()).toHaveLength(1);
    expect(playing).toMatchObject({ playing: true, muted: false, loop: false });
    expect(String(playing.source)).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/.+\.mp4$/);

    const remove = screen.getByTestId('profile-player-delete');
    // Both presses hit the same element before the clock moves; the log below must still show one
    // DELETE.
    fireEvent.press(remove);
    fireEvent.press(remove);
    // The player closes at once.
    expect(screen.queryByTestId('profile-player-box')).toBeNull();
    await advance(10);
    await waitFor(() => expect(tiles()).toHaveLength(11));
    const deletions = await sent('/User/DeleteReel');
    expect(deletions.map((request) => [request.method, request.rawQuery])).toEqual([
      ['DELETE', expect.stringMatching(/^reelId=\d+$/)],
    ]);
    // The test does not know beforehand which reel the first tile shows, so it takes the id from
    // the request: 'reelId=7' would give 7. That reel must then be gone from the service's state.
    const deleted = Number(deletions[0].rawQuery.slice('reelId='.length));
    expect(app.standin.state.reels.some(({ reelId }) => reelId === deleted)).toBe(false);
    expect(toastTexts()).toEqual([['success', 'Deleted successfully']]);
    // The count falls from 12 to 11 together with the tiles.
    expect(profile().getByTestId('profile-videos')).toHaveTextContent('11');
  });

  it('a refused deletion shows its message and keeps the tile', async () => {
    await openMyProfile(seedSignedInCustomer());
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // The service answers, but with a refusal, and its own message is what the toast must show.
    await injectFault(app.standin, { path: '/User/DeleteReel', kind: 'refuse', message: 'Busy' });
    // Counted before the deletion, because opening the app has already caused some loads; an
    // unchanged number shows that a refusal triggers no reload.
    const loads = (await sent('/User/GetUserProfile')).length;
    fireEvent.press(profile().getByTestId('profile-reel-3'));
    fireEvent.press(screen.getByTestId('profile-player-delete'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Busy']]);
    expect(tiles()).toHaveLength(12);
    expect(await sent('/User/GetUserProfile')).toHaveLength(loads);
  });

  it('"Remove my account" signs out everywhere and opens Login; the service hears nothing', async () => {
    // Two more keys are stored on top of the customer's, so the check below also covers records
    // beyond the token and user data.
    await openMyProfile(
      seedSignedInCustomer(undefined, { submitUrl: 'http://x', userProfile: '{}' }),
    );
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // The whole log is counted, not one path, so a request to any endpoint would be noticed.
    const before = (await requestLog(app.standin)).length;
    fireEvent.press(profile().getByTestId('profile-remove-account'));
    await advance(10);
    expect(focusedRouteName()).toBe('Login');
    // multiGet gives pairs of key and value, and a removed key has the value null.
    const left = await AsyncStorage.multiGet(['token', 'userData', 'userProfile', 'submitUrl']);
    expect(left.map(([, value]) => value)).toEqual([null, null, null, null]);
    expect(await requestLog(app.standin)).toHaveLength(before);
  });
});

describe('the back key', () => {
  // Returns whether a rule took the key. The call sits inside act because a rule may change state.
  function pressBack(): boolean {
    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });
    return consumed;
  }

  it('does nothing on the own profile and on its editor', async () => {
    await openMyProfile(seedSignedInCustomer());
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // True with an unchanged route means that the key was taken and deliberately led nowhere.
    expect(pressBack()).toBe(true);
    expect(focusedRouteName()).toBe('MyProfile');
    fireEvent.press(profile().getByTestId('profile-edit'));
    await advance(10);
    expect(pressBack()).toBe(true);
    expect(focusedRouteName()).toBe('ProfileDetails');
  });

  it('is left to the routes above while the profile is covered', async () => {
    await openMyProfile(seedSignedInCustomer());
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // Opens a screen above the profile, which stays mounted underneath with its back key rule.
    act(() => navigate('UserNotification'));
    await advance(100);
    // The notifications add no rule, and the covered profile's passes: no rule takes the key,
    // so the platform's own handling (one step back on a phone) applies.
    expect(pressBack()).toBe(false);
  });
});
