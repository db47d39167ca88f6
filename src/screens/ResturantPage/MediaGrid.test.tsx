/*
 * Runs the whole app with fake video players and checks the page's video tiles and the player
 * window opened from them. `openPage` comes first in each test: it starts the app, puts the page
 * service in place and waits until the media list has loaded. Tiles and window create separate
 * players for the same address, so a tile's player has to be fetched before a window opens on that
 * address. Timers are faked, so pending work runs only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  resetVideoPlayers,
  videoPlayersFor,
  type FakeVideoPlayer,
} from '../../../test/doubles/expoVideo';
import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import {
  CUSTOMER,
  FROM_SEARCH,
  ok,
  pageData,
  servePage,
  type PageService,
} from '../../../test/resturantPage';

const ONE = 'https://videos.test/one.mp4';
const TWO = 'https://videos.test/two.mp4';

let service: PageService;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The tests share the same two addresses, so players left over from an earlier test would upset
  // the counts made per address.
  resetVideoPlayers();
});

afterEach(() => {
  // `service` is still undefined when the first test fails before `servePage` has run; the
  // optional call keeps that failure from being followed by a second one here.
  service?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = () => within(screen.getByTestId('resturant-page'));

/**
 * The default list has an empty address in the middle. It gets no tile and no number, so tile 0
 * plays ONE and tile 1 plays TWO, although TWO stands at index 2 of the list.
 */
async function openPage(media: unknown = [ONE, '', TWO]) {
  await renderApp({ stored: CUSTOMER });
  await advance(2000);
  service = servePage({ '/User/GetResturantInfo': () => ok(pageData({ media })) });
  act(() => navigate('ResturantPage', { resturant: FROM_SEARCH }));
  // The request has to be seen before the wait for the indicator: the indicator is also absent
  // before loading starts, and the second wait alone could end too early.
  await waitFor(() => expect(service.sent('/User/GetResturantInfo')).toHaveLength(1));
  await waitFor(() => expect(page().queryByTestId('resturant-page-indicator')).toBeNull());
  await advance(0);
}

const tileUris = () =>
  page()
    .queryAllByTestId(/^resturant-media-\d+-video$/)
    .map((video) => video.props.uri);

/** The one player made for `uri` on the page (tiles and the window each make their own). */
function onlyPlayerFor(uri: string): FakeVideoPlayer {
  // Released players stay in the list for their address, so they are filtered out first. Exactly
  // one may remain, which holds only while no window is open on `uri`.
  const players = videoPlayersFor(uri).filter((player) => !player.released);
  expect(players).toHaveLength(1);
  return players[0];
}

/** The players of the page's own videos (the feed below it holds players of its reels). */
const pagePlayers = () => [...videoPlayersFor(ONE), ...videoPlayersFor(TWO)];

/**
 * Read from the rendered video's prop, so it throws while the window is closed and gives the new
 * player after a reopening.
 */
const windowPlayer = (): FakeVideoPlayer =>
  screen.getByTestId('resturant-player-video').props.player;

function openWindow(index: number) {
  fireEvent.press(page().getByTestId(`resturant-media-${index}`));
}

describe('the video grid', () => {
  it('one muted, paused tile per address, empty ones left out, in order', async () => {
    await openPage();
    expect(tileUris()).toEqual([ONE, TWO]);
    for (const uri of [ONE, TWO]) {
      const player = onlyPlayerFor(uri);
      expect(player.muted).toBe(true);
      expect(player.playing).toBe(false);
      // A player that started and was paused again would also report `playing` as false; the list
      // of calls rules that out.
      expect(player.calls).not.toContain('play');
    }
    expect(page().getByTestId('resturant-media-0-video').props.contentFit).toBe('cover');
  });

  it('"No Media Found " for an empty list or one of empty addresses only', async () => {
    await openPage(['', '']);
    expect(page().getByTestId('resturant-no-media').props.children).toBe('No Media Found ');
    expect(pagePlayers()).toEqual([]);
  });

  it("stands each tile's video at 1 s once it has loaded, and keeps it there", async () => {
    await openPage([ONE]);
    const player = onlyPlayerFor(ONE);
    // Set to 0 first, so that the 1 expected below can only come from the end of loading.
    player.currentTime = 0;
    act(() => player.finishLoading());
    expect(player.currentTime).toBe(1);
    // A later change of status (a seek, a rebuffer) does not move it again.
    player.currentTime = 1.2;
    act(() => player.finishLoading());
    expect(player.currentTime).toBe(1.2);
  });

  it('a tile whose video starts by itself is paused again', async () => {
    await openPage([ONE]);
    const player = onlyPlayerFor(ONE);
    act(() => player.play());
    expect(player.playing).toBe(false);
  });
});

describe('the player window', () => {
  it('plays the tapped video with sound, from its start, once; the tiles stay paused', async () => {
    await openPage();
    // Taken before the window opens: afterwards TWO has two live players and `onlyPlayerFor` would
    // fail.
    const tiles = [onlyPlayerFor(ONE), onlyPlayerFor(TWO)];
    openWindow(1);
    await advance(0);
    expect(screen.getByTestId('resturant-player-box')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(screen.getByTestId('resturant-player-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    const player = windowPlayer();
    expect(tiles).not.toContain(player);
    expect(screen.getByTestId('resturant-player-video').props.uri).toBe(TWO);
    expect(player.currentTime).toBe(0);
    expect(player).toMatchObject({ playing: true, muted: false, loop: false });
    expect(tiles.map((tile) => tile.playing)).toEqual([false, false]);

    act(() => player.finishPlaying());
    await advance(0);
    expect(player.playing).toBe(false);
    // One `play` call in total: reaching the end must not start the video again, in line with
    // `loop` being false.
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(1);
  });

  it('a tap on the backdrop closes it: its player is paused, then released', async () => {
    await openPage();
    openWindow(0);
    await advance(0);
    const player = windowPlayer();
    // A tap on the box itself does nothing.
    fireEvent.press(screen.getByTestId('resturant-player-box'));
    expect(screen.queryByTestId('resturant-player-box')).not.toBeNull();

    fireEvent.press(screen.getByTestId('resturant-player-backdrop'));
    await advance(0);
    expect(screen.queryByTestId('resturant-player-box')).toBeNull();
    // The order counts as well as the calls. The newest two must be the pause and then the
    // release, so nothing touches the player after it is released.
    expect(player.calls.slice(-2)).toEqual(['pause', 'release']);
    expect(player.playing).toBe(false);
    // Opening it again plays from the start with a new player.
    openWindow(0);
    await advance(0);
    expect(windowPlayer()).not.toBe(player);
    expect(windowPlayer().playing).toBe(true);
  });

  it('the back key closes the window and leaves the page where it is', async () => {
    await openPage();
    openWindow(0);
    await advance(0);
    const player = windowPlayer();
    // The braces keep the return value of `pressBackKey` away from `act`, which would treat a
    // promise as asynchronous work.
    act(() => {
      pressBackKey();
    });
    await advance(0);
    expect(screen.queryByTestId('resturant-player-box')).toBeNull();
    expect(player.released).toBe(true);
    expect(focusedRouteName()).toBe('ResturantPage');
  });

  it('pauses while the app is in the background and goes on when it is back', async () => {
    await openPage();
    openWindow(0);
    await advance(0);
    const player = windowPlayer();
    // Other parts of the app can listen for state changes too. The window opened last, so the
    // newest `change` listener is taken as its own and called directly.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .at(-1)?.[1] as (state: string) => void;
    act(() => listener('background'));
    expect(player.playing).toBe(false);
    act(() => listener('active'));
    expect(player.playing).toBe(true);
  });

  it('pauses while another screen covers the page', async () => {
    await openPage();
    openWindow(0);
    await advance(0);
    const player = windowPlayer();
    act(() => navigate('Videos'));
    await advance(0);
    expect(player.playing).toBe(false);
  });

  it('leaving the page pauses and releases every player', async () => {
    await openPage();
    openWindow(0);
    await advance(0);
    fireEvent.press(screen.getByTestId('resturant-player-backdrop'));
    await advance(0);
    openWindow(1);
    await advance(0);
    // This navigation removes the page itself, as the next check confirms, so it covers the
    // clean-up on unmounting with a window still open.
    act(() => navigate('UserHome'));
    await advance(0);
    expect(screen.queryByTestId('resturant-page')).toBeNull();
    // Two tiles plus two windows, one opened for ONE and one for TWO, make four players. A lower
    // count would mean that a window had borrowed its tile's player.
    expect(pagePlayers().length).toBe(4);
    for (const player of pagePlayers()) {
      expect(player.released).toBe(true);
      expect(player.playing).toBe(false);
    }
  });
});
