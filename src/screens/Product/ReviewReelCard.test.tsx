/*
 * Renders the review card against a fake video library and checks what its players are told to do,
 * what the poster shows and how the pop-up opens and closes. The still and the pop-up use the same
 * clip address, so tests tell their players apart by creation order: index 0 is the still, 1 the
 * first pop-up, 2 the pop-up after reopening. Released players stay in that list, which lets a
 * test read a player's call log after it is gone. The pure helpers for stars and reply reading are
 * called directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  resetVideoPlayers,
  videoPlayersFor,
  type FakeVideoPlayer,
} from '../../../test/doubles/expoVideo';
import { ReviewReelCard, reviewReelsOf, shownStars, type ReviewReel } from './ReviewReelCard';

// The video library has no native part under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../test/doubles/expoVideo'));

/**
 * The still and the pop-up both load this address, so one lookup returns the players of both.
 */
const CLIP = 'http://127.0.0.1:4010/media/clip-pizza.mp4';
const REEL: ReviewReel = {
  reelUrl: CLIP,
  user: { image: 'http://127.0.0.1:4010/media/avatar-linnea.jpg', name: 'Linnea Berg' },
  productRate: 4,
  review: 'Crisp crust, proper heat from the salami.',
};

// The fake keeps its players outside any test, so without this the counts and indexes below would
// include those of earlier tests.
beforeEach(() => resetVideoPlayers());

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A page's navigation that the test can blur (the page covered by another screen). */
function fakePage() {
  // Holds the card's live blur listeners. A set lets the unsubscribe function remove exactly the
  // one it was made for.
  const blurs = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurs.add(listener);
      // The card's effect returns this function as its cleanup, so it must be callable with no
      // arguments.
      return () => blurs.delete(listener);
    },
  } as unknown as NavigationValue;
  // Wrapped in act so that the state changes made by the listeners are rendered before the next
  // assertion.
  return { navigation, blur: () => act(() => blurs.forEach((listener) => listener())) };
}

/**
 * Without a navigation value there is no provider, so the card finds no page to listen to and
 * skips the blur listener.
 */
function renderCard(reel: ReviewReel = REEL, navigation?: NavigationValue) {
  const card = <ReviewReelCard reel={reel} testID="review" />;
  return render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{card}</NavigationContext.Provider>
    ) : (
      card
    ),
  );
}

const players = () => videoPlayersFor(CLIP);
/**
 * A function rather than a constant, because the player exists only after the card is rendered and
 * each test makes its own.
 */
const still = (): FakeVideoPlayer => players()[0];
const openPopup = () => fireEvent.press(screen.getByTestId('review-still'));
const closePopup = () => fireEvent.press(screen.getByTestId('review-popup-backdrop'));

describe('the still', () => {
  it('is the muted, paused video, sought to 1 s once it has loaded, and only once', () => {
    renderCard();
    expect(players()).toHaveLength(1);
    expect(still()).toMatchObject({ muted: true, playing: false, currentTime: 0 });
    expect(screen.getByTestId('review-still-video').props.player).toBe(still());

    act(() => still().finishLoading());
    expect(still()).toMatchObject({ currentTime: 1, playing: false, muted: true });

    // Ready again later (after buffering, say): the still stays where it is.
    act(() => {
      // 0.4 differs from both the start (0) and the still's frame (1), so a second seek on loading
      // would show.
      still().currentTime = 0.4;
      still().status = 'loading';
      still().finishLoading();
    });
    expect(still().currentTime).toBe(0.4);
    expect(still().calls).not.toContain('play');
  });

  it('holds no player without a video address', () => {
    renderCard({ ...REEL, reelUrl: undefined });
    expect(screen.queryByTestId('review-still-video')).toBeNull();
    // The pop-up can still be opened here; it is the player inside it that needs an address.
    openPopup();
    expect(screen.queryByTestId('review-player')).toBeNull();
  });
});

describe('the poster and the review', () => {
  it('shows the avatar, the name, the stars given and the review in two lines at most', () => {
    renderCard();
    expect(screen.getByTestId('review-avatar').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/avatar-linnea.jpg',
    });
    expect(screen.getByTestId('review-name')).toHaveTextContent('Linnea Berg');
    expect(screen.getByTestId('review-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe('4 of 5 stars');
    expect(screen.getByTestId('review-review')).toHaveTextContent(REEL.review!);
    expect(screen.getByTestId('review-review').props.numberOfLines).toBe(2);
  });

  // Each case swaps in another unusable user. The fields are checked by type, so a number as
  // picture or a string as user falls back instead of throwing.
  it.each([
    ['no user', { user: undefined }],
    ['a user without a picture', { user: { name: '' } }],
    ['a user that is no record', { user: 'Linnea' as unknown as ReviewReel['user'] }],
    ['a picture that is no text', { user: { image: 5 as unknown as string } }],
  ])('%s: the placeholder picture and an empty name', (_, fields) => {
    renderCard({ ...REEL, ...fields });
    expect(screen.getByTestId('review-avatar').props.source).toEqual(
      require('../../shared/assets/placeholder.png'),
    );
    expect(screen.getByTestId('review-name')).toHaveTextContent('');
  });

  // An absent rating and 0 both read as 0, which shows all five stars. Others are clamped to 0 to
  // 5 without rounding: 7 gives 5, '4.5' stays 4.5, and -1 gives 0.
  it.each([
    [undefined, 5],
    [0, 5],
    [3, 3],
    ['4.5', 4.5],
    [7, 5],
    [-1, 0],
  ])('a rating of %p shows %p stars', (rate, stars) => {
    expect(shownStars(rate)).toBe(stars);
  });

  it('reads the review list from the reply, and nothing from a reply without one', () => {
    // Entries that are not records are dropped, an array among them, and the remaining record is
    // kept as received.
    expect(reviewReelsOf({ reels: [REEL, null, 'x', []] })).toEqual([REEL]);
    expect(reviewReelsOf({ reels: 'none' })).toEqual([]);
    expect(reviewReelsOf(null)).toEqual([]);
  });
});

describe('the pop-up player', () => {
  it('plays the video with sound from the start; the dark layer stops and releases it', () => {
    renderCard();
    act(() => still().finishLoading());
    openPopup();

    expect(screen.getByTestId('review-popup')).toBeTruthy();
    expect(players()).toHaveLength(2);
    const popup = players()[1];
    // The still was already sought to 1 s, so a time of 0 shows that the pop-up has its own player
    // and does not take over the still's position.
    expect(popup).toMatchObject({ muted: false, loop: false, playing: true, currentTime: 0 });
    expect(screen.getByTestId('review-player')).toBeTruthy();
    expect(still().playing).toBe(false);

    closePopup();
    expect(screen.queryByTestId('review-popup')).toBeNull();
    // Comparing the whole log fixes the order too: the pause has to come before the release.
    expect(popup.calls).toEqual(['play', 'pause', 'release']);
    // The still stays, paused at its frame.
    expect(still()).toMatchObject({ released: false, playing: false, currentTime: 1 });
  });

  it('plays from the start again when reopened, with a fresh player', () => {
    renderCard();
    openPopup();
    act(() => {
      // Moves the first pop-up player off the start, so that a reused player would be caught by
      // the time of 0 below.
      players()[1].currentTime = 2.5;
    });
    closePopup();
    openPopup();
    // Three players: the still, the closed pop-up's and the new one.
    expect(players()).toHaveLength(3);
    expect(players()[2]).toMatchObject({ playing: true, currentTime: 0, released: false });
  });

  it('closes when the page is covered, so no hidden video plays', () => {
    const page = fakePage();
    renderCard(REEL, page.navigation);
    openPopup();
    const popup = players()[1];
    // Nothing is tapped here; the blur listener alone has to close the pop-up.
    page.blur();
    expect(screen.queryByTestId('review-popup')).toBeNull();
    expect(popup.calls).toEqual(['play', 'pause', 'release']);
  });

  it('pauses every video before releasing it when the card goes away', () => {
    const { unmount } = renderCard();
    openPopup();
    // Taken before unmounting, while both players are in use, and inspected afterwards through
    // their logs.
    const [cardPlayer, popup] = players();
    unmount();
    expect(popup.calls).toEqual(['play', 'pause', 'release']);
    // The still was never played, yet it is paused before release like the pop-up.
    expect(cardPlayer.calls).toEqual(['pause', 'release']);
  });
});
