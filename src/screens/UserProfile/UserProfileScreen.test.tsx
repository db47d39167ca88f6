import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { videoPlayers } from '../../../test/doubles/expoVideo';
import { pressBackKey } from '../../platform/backKey/index.web';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';
import { shownUserId } from './userProfileRequests';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * Replaced by each call of openUserProfile, so a test does not read the log or the store of the
 * one before.
 */
let app: Rendered;

beforeEach(() => {
  // Installed before rendering, so that the waits of the app's start-up are passed by advance and
  // not in real time.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Searches inside this screen, because others such as MyProfile can be mounted at the same time.
 */
const profile = () => within(screen.getByTestId('user-profile-screen'));
/**
 * Reads the log anew on each call, so a list fetched before a tap does not grow with it; the tests
 * call this again after acting.
 */
const sent = async (path: string) =>
  (await requestLog(app.standin)).filter((request) => request.path === path);

async function openUserProfile(stored: Record<string, string>, screenOptions?: string | number) {
  app = await renderApp({ stored });
  await advance(2000);
  // Without screenOptions the route gets no parameters at all, which is a different case from
  // parameters holding an undefined value.
  act(() => navigate('UserProfile', screenOptions === undefined ? undefined : { screenOptions }));
  await advance(10);
}

/** The button's label and the three counts. */
const shown = () => ({
  button: profile().getByTestId(/^profile-(follow|my-profile)$/),
  followers: profile().getByTestId('profile-followers').props.children,
  following: profile().getByTestId('profile-following').props.children,
  videos: profile().getByTestId('profile-videos').props.children,
});

describe('the user a UserProfile route names', () => {
  // Zero counts as no user, as a number and as text, while 5 and '5' name the same one. The result
  // is a string in each case.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    [5, '5'],
    ['5', '5'],
  ])('screenOptions %p is %p', (given, userId) => {
    expect(shownUserId(given)).toBe(userId);
  });

  it('is written to the store; opened without screenOptions it is empty and asked for as such', async () => {
    await openUserProfile(seedSignedInCustomer(), 5);
    expect(app.store.getState().User.UserId).toBe('5');
    act(() => navigate('UserHome'));
    await advance(10);
    // The store still holds '5' from the first visit. Opening without a user must overwrite it, or
    // the profile seen before would be loaded again.
    act(() => navigate('UserProfile'));
    await advance(10);
    expect(app.store.getState().User.UserId).toBe('');
    expect((await sent('/User/GetUserProfile')).at(-1)?.rawQuery).toBe('userId=');
  });
});

describe("another user's profile", () => {
  it('follows and unfollows Johan: one request a tap, the count up and back, Following and Videos unchanged', async () => {
    await openUserProfile(seedSignedInCustomer(), 5);
    await waitFor(() =>
      expect(profile().getByTestId('profile-name')).toHaveTextContent('Johan Berg'),
    );
    const before = shown();
    expect(before.button).toHaveTextContent('Follow');
    expect(before.followers).toBe('1');
    expect(profile().queryAllByTestId(/^profile-reel-\d+$/)).toHaveLength(12);

    // Two quick taps reach the same button before any reply has been handled. The second must be
    // ignored: it may neither send another follow nor undo the first.
    fireEvent.press(before.button);
    fireEvent.press(before.button);
    await advance(10);
    const follows = await sent('/User/Follow');
    // The query names the user being followed, 5, and the userid header names the follower, 1.
    expect(follows.map((request) => [request.rawQuery, request.headers.userid])).toEqual([
      ['followingId=5&follow=true&followingType=user', '1'],
    ]);
    // Followers goes from 1 to 2. Following is compared with the value read before the tap, since
    // it belongs to Johan's own follows and must not move.
    expect(shown()).toMatchObject({ followers: '2', following: before.following, videos: '12' });
    expect(shown().button).toHaveTextContent('UnFollow');

    // Looked up again through shown, because the test ID in its pattern has two forms and the
    // button may have been replaced.
    fireEvent.press(shown().button);
    await advance(10);
    expect((await sent('/User/Follow')).at(-1)?.rawQuery).toBe(
      'followingId=5&follow=false&followingType=user',
    );
    expect(shown()).toMatchObject({ followers: '1', videos: '12' });
    expect(shown().button).toHaveTextContent('Follow');
    expect(toastTexts()).toEqual([
      ['success', 'user followed successfully'],
      ['success', 'user unfollowed successfully'],
    ]);
  });

  it('a refused follow shows only its message; the label and the count stay', async () => {
    await openUserProfile(seedSignedInCustomer(), 5);
    await waitFor(() => expect(shown().followers).toBe('1'));
    // Set once the profile has loaded, so that the count of 1 is on screen and can be seen to
    // stay.
    await injectFault(app.standin, { path: '/User/Follow', kind: 'refuse', message: 'Not now' });
    fireEvent.press(shown().button);
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Not now']]);
    expect(shown().followers).toBe('1');
    expect(shown().button).toHaveTextContent('Follow');
  });

  it('a guest sees the profile (an empty userId header); Follow asks to log in and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openUserProfile(seedGuest(), 5);
    await waitFor(() => expect(shown().followers).toBe('1'));
    expect((await sent('/User/GetUserProfile')).at(-1)?.headers.userid).toBe('');
    fireEvent.press(shown().button);
    await advance(10);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Please login to contiuo');
    // The alert alone would not prove that the tap stopped there; the empty log does.
    expect(await sent('/User/Follow')).toEqual([]);
  });

  it('the own profile shows "My Profile", which opens the root MyProfile; coming back reloads', async () => {
    await openUserProfile(seedSignedInCustomer(), '1');
    await waitFor(() => expect(shown().button).toHaveTextContent('My Profile'));
    // Counted before leaving, so the check at the end measures the loads added by the round trip
    // and does not depend on how many the opening took.
    const loads = (await sent('/User/GetUserProfile')).length;
    fireEvent.press(shown().button);
    await advance(10);
    // MyProfile lies directly above UserProfile in the root, so going back returns to this profile
    // and not to a tab.
    expect(rootRouteNames().slice(-2)).toEqual(['UserProfile', 'MyProfile']);
    expect(focusedRouteName()).toBe('MyProfile');
    // UserProfile is still in the root beneath, so the back button is looked up inside MyProfile
    // to be sure of pressing the right one.
    fireEvent.press(
      within(screen.getByTestId('my-profile-screen')).getByTestId('screen-header-back'),
    );
    await advance(10);
    expect(focusedRouteName()).toBe('UserProfile');
    // One load for the own profile, one for this one again.
    expect(await sent('/User/GetUserProfile')).toHaveLength(loads + 2);
  });
});

describe('leaving the profile', () => {
  it('the back key leaves it, and a reel playing in the player stops', async () => {
    await openUserProfile(seedSignedInCustomer(), 5);
    await waitFor(() => expect(profile().queryAllByTestId(/^profile-reel-\d+$/)).toHaveLength(12));
    fireEvent.press(profile().getByTestId('profile-reel-1'));
    await advance(10);
    // The player objects are kept from before the back key, so the last line checks the very
    // player that was running and not a list that may have changed.
    const playing = videoPlayers().filter((player) => player.playing);
    expect(playing).toHaveLength(1);
    act(() => void pressBackKey());
    await advance(10);
    // UserProfile has left the root routes altogether; it is not just covered by another screen.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(playing[0].playing).toBe(false);
  });
});
