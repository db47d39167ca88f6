import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { LINNEA, POSITION, seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toasts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';
import { balanceText } from './RewardScreen';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
let app: Rendered;

beforeEach(() => {
  // Must be in place before the app is rendered, so that its timers are the ones that advance()
  // moves.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Narrows the lookups to the reward screen, so that matching ids elsewhere in the app cannot
 * satisfy a test.
 */
const reward = () => within(screen.getByTestId('reward-screen'));

const requestsTo = async (path: string) =>
  (await requestLog(app.standin)).filter((request) => request.path === path);

/**
 * Starts the app with the given stored values and lands on the reward screen. The two seconds let
 * start-up finish; if that did not end with the side menu among the root routes, the menu is
 * opened first, because the reward route lies inside it. The closing check stops a test early when
 * navigation went elsewhere.
 */
async function openReward(stored: Record<string, string>) {
  app = await renderApp({ stored });
  await advance(2000);
  if (!rootRouteNames().includes('SideMenu')) act(() => navigate('SideMenu'));
  act(() => navigate('Reward'));
  await advance(0);
  expect(focusedRouteName()).toBe('Reward');
}

describe('the cash back balance', () => {
  it.each<[Record<string, unknown> | null, string]>([
    [null, '0 kr'],
    [{ cashBack: null }, '0 kr'],
    [{ cashBack: 0 }, '0 kr'],
    [{ cashBack: 12.5 }, '12.5 kr'],
    [{ cashBack: '24.75' }, '24.75 kr'],
  ])('a cart of %j shows %j', (cart, shown) => {
    // The cast lets the table pass partial carts, which hold no more than the field the balance
    // reads.
    expect(balanceText(cart as never)).toBe(shown);
  });
});

describe('the cash back screen', () => {
  it("shows the balance and the reels' lines, and plays one in the pop-up", async () => {
    // Linnea: 60 kr, and 13 kr from Johan's four buns ordered through her reel.
    await openReward(seedSignedInCustomer(LINNEA));
    await waitFor(() => expect(reward().getByTestId('reward-balance')).toHaveTextContent('60 kr'));
    expect(reward().getByTestId('reward-0-amount')).toHaveTextContent('13 kr');
    expect(reward().getByTestId('reward-0-product')).toHaveTextContent('Kanelbulle');
    expect(reward().getByTestId('reward-0-rate')).toHaveTextContent(/^[\d.]+ \(\d+ Reviews\)$/);
    expect(reward().queryByTestId('reward-1')).toBeNull();
    // Takes the first logged request and compares these three headers only; others may be present.
    const [details] = await requestsTo('/User/GetCashBackDetails');
    expect(details.headers).toMatchObject({
      userid: '4',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
    });

    fireEvent.press(reward().getByTestId('reward-0-play'));
    expect(screen.getByTestId('reward-player-video')).toBeTruthy();
    // The player closes by a tap on its backdrop, which clears the screen's chosen reel and takes
    // the video element away.
    fireEvent.press(screen.getByTestId('reward-player-backdrop'));
    expect(screen.queryByTestId('reward-player-video')).toBeNull();
  });

  it('reloads both when the screen loses and gains focus; a pull only the lines', async () => {
    await openReward(seedSignedInCustomer(LINNEA));
    await waitFor(async () => expect(await requestsTo('/User/GetCart')).toHaveLength(1));
    act(() => navigate('Favorite'));
    await advance(0);
    act(() => navigate('Reward'));
    await advance(0);
    // One request came from the first focus, one from leaving for the other screen and one from
    // coming back: 1 + 1 + 1 = 3 for each endpoint.
    await waitFor(async () => expect(await requestsTo('/User/GetCart')).toHaveLength(3));
    expect(await requestsTo('/User/GetCashBackDetails')).toHaveLength(3);

    const control = reward().getByTestId('reward-list').props
      .refreshControl as ReactElement<RefreshControlProps>;
    // Calls the pull handler directly from the list's props. The lines go from 3 requests to 4
    // while the cart stays at 3.
    act(() => control.props.onRefresh?.());
    await advance(0);
    await waitFor(async () => expect(await requestsTo('/User/GetCashBackDetails')).toHaveLength(4));
    expect(await requestsTo('/User/GetCart')).toHaveLength(3);
  });

  it('a guest sees 0 kr and no lines, with nothing sent and no message', async () => {
    await openReward(seedGuest());
    // Leaves time for a stray request or message to turn up before their absence is asserted.
    await advance(100);
    expect(reward().getByTestId('reward-balance')).toHaveTextContent('0 kr');
    expect(reward().queryByTestId('reward-0')).toBeNull();
    expect(await requestsTo('/User/GetCashBackDetails')).toEqual([]);
    expect(await requestsTo('/User/GetCart')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('no reply to the lines shows nothing; no reply to the cart shows the toast', async () => {
    // Opens the screen by hand instead of through openReward, because both faults have to be set
    // before the screen's first requests go out.
    app = await renderApp({ stored: seedSignedInCustomer(LINNEA) });
    await injectFault(app.standin, { path: '/User/GetCashBackDetails', kind: 'no-reply' });
    await injectFault(app.standin, { path: '/User/GetCart', kind: 'no-reply' });
    await advance(2000);
    act(() => navigate('Reward'));
    // Exactly one toast is expected although both requests fail: a second one would mean that the
    // failed lines had also been reported.
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Please check your internet connection and try again' },
      ]),
    );
    expect(reward().getByTestId('reward-balance')).toHaveTextContent('0 kr');
  });
});
